import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';
import { log } from '@/utils/log';

import { Device } from './device';
import { Ise, IseError, type ContentType, type ScoreInfoFor } from './ise';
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
  /** The evaluation of the take being stopped or scored, until its score or failure. */
  private evaluation: Ise | undefined;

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
    // The evaluation's socket opens while the take is stopped and converted, so that its opening
    // and the protocol's first wait overlap that work instead of following it.
    const opening = this.record.hasTake() ? openEvaluation() : undefined;
    const ise = opening && 'ise' in opening ? opening.ise : undefined;
    this.evaluation = ise;
    let path: string;
    try {
      path = await this.record.onStopRecord();
    } catch (error) {
      ise?.cancel();
      if (this.evaluation === ise) this.evaluation = undefined;
      throw error;
    }
    let score: ScoreInfoFor<T>;
    try {
      if (!ise) throw opening && 'error' in opening ? opening.error : new Error('no evaluation');
      score = await ise.sendFile(path, {
        contentType: this.contentType,
        content: this.content,
      });
      // Given up (`cancelRecord`) as the score arrived: the take was never shown.
      if (this.evaluation !== ise) throw new IseError('closed');
    } catch (error) {
      // A take that was not scored is never played back: the earlier one stays the item's.
      void removeRecording(path);
      throw error;
    } finally {
      if (this.evaluation === ise) this.evaluation = undefined;
    }
    const replaced = this.keptPath;
    this.keptPath = path;
    if (replaced !== '' && replaced !== path) void removeRecording(replaced);
    // The total only: the whole document holds the child's reading word by word.
    log('microphone', 'score info: ', score.total_score);
    return score;
  }

  /**
   * Drops a take (its screen is closing, or its end stalled past its limit): a recording stops,
   * a stop or conversion still under way is abandoned, an evaluation under way is given up (its
   * take's file goes), nothing is kept, and the item can record again.
   */
  cancelRecord(): void {
    this.record.cancel();
    this.evaluation?.cancel();
    this.evaluation = undefined;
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

/** A new evaluation, or the error that kept it from being made (reported after the stop). */
function openEvaluation(): { ise: Ise } | { error: unknown } {
  try {
    return { ise: new Ise() };
  } catch (error) {
    return { error };
  }
}
