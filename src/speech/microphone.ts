import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';
import { log } from '@/utils/log';

import { Device } from './device';
import { Ise, type ContentType, type ScoreInfoFor } from './ise';
import { Record } from './record';
import { removeRecording } from './recordings';

/** A practice item to read aloud: its content type and the text to read. */
export interface PracticeItem<T extends ContentType = ContentType> {
  contentType: T;
  content: string;
}

/**
 * One recordable practice item (a key word, a sentence or a paragraph). It keeps its `Record`
 * for its whole life, and with it the newest scored take for playback: every other take's file
 * is deleted once it is scored over or has failed.
 */
export class Microphone<T extends ContentType = ContentType> {
  readonly contentType: T;
  readonly content: string;
  private readonly record = new Record('practice');
  private keptPath = '';

  /** Made from the item record, or from its content type and text. */
  constructor(item: PracticeItem<T>);
  constructor(contentType: T, content: string);
  constructor(itemOrType: PracticeItem<T> | T, content = '') {
    const item = typeof itemOrType === 'string' ? { contentType: itemOrType, content } : itemOrType;
    this.contentType = item.contentType;
    this.content = item.content;
  }

  /**
   * Starts a take: every player and the reader stop first ("pauseAudioEvent"), then the
   * recorder starts. The promise rejects with `RecordError` (its message fit to show) when
   * the microphone is refused or the recorder cannot start; no take is running then.
   */
  startRecord(): Promise<void> {
    EventRegister.emitEvent(PAUSE_AUDIO_EVENT);
    Device.shakeDevice();
    return this.record.onStartRecord();
  }

  /**
   * Stops the take, converts it and has it scored. Rejects with `RecordError` when the take
   * cannot be kept and with `IseError` when it cannot be scored; a failure is never a score.
   */
  async endRecord(): Promise<ScoreInfoFor<T>> {
    Device.shakeDevice();
    const path = await this.record.onStopRecord();
    let score: ScoreInfoFor<T>;
    try {
      score = await new Ise().sendFile(path, {
        contentType: this.contentType,
        content: this.content,
      });
    } catch (error) {
      // A take that was not scored is never played back: the earlier one stays the item's.
      void removeRecording(path);
      throw error;
    }
    const replaced = this.keptPath;
    this.keptPath = path;
    if (replaced !== '' && replaced !== path) void removeRecording(replaced);
    // The total only: the whole document holds the child's reading word by word.
    log('microphone', 'score info: ', score.total_score);
    return score;
  }

  /** Drops a take being recorded (its screen is closing): the recorder stops, nothing is kept. */
  cancelRecord(): void {
    this.record.cancel();
  }

  /** The newest scored take's WAV path, or "" before the first. */
  getAudioPath(): string {
    return this.keptPath;
  }

  /** Calls `listener` when "stopRecordEvent" ends a take; gives the function that removes it. */
  onInterrupted(listener: () => void): () => void {
    return this.record.onInterrupted(listener);
  }
}
