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
 * for its whole life, and with it the newest kept take for playback. A scored take waits for its
 * owner's verdict (`keepTake`, `dropTake`): the kept take's file is deleted only once a newer
 * take is kept, and a take that failed or was not kept is deleted instead.
 */
export class Microphone<T extends ContentType = ContentType> {
  readonly contentType: T;
  readonly content: string;
  private readonly record = new Record('practice');
  private keptPath = '';
  /** The newest take's WAV that was scored and not yet kept or dropped. */
  private scoredPath = '';
  /** Scored takes awaiting a verdict, by path, with their order: an older one never replaces a newer. */
  private readonly awaiting = new Map<string, number>();
  private takeSerial = 0;
  private keptSerial = 0;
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
    this.takeSerial += 1;
    this.awaiting.set(path, this.takeSerial);
    this.scoredPath = path;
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

  /** The newest kept take's WAV path (the one the own-take button plays), or "" before the first. */
  getAudioPath(): string {
    return this.keptPath;
  }

  /** The WAV of the take that `endRecord` scored last (read right after it resolves). */
  getScoredPath(): string {
    return this.scoredPath;
  }

  /**
   * A scored take was kept (its save succeeded): it becomes the item's take for playback and the
   * one it replaces is deleted. A take older than the one kept already is deleted instead.
   */
  keepTake(path: string): void {
    const serial = this.awaiting.get(path);
    if (serial === undefined) return;
    this.awaiting.delete(path);
    if (serial < this.keptSerial) {
      void removeRecording(path);
      return;
    }
    const replaced = this.keptPath;
    this.keptPath = path;
    this.keptSerial = serial;
    if (replaced !== '' && replaced !== path) void removeRecording(replaced);
  }

  /** A scored take was not kept, or will never be played (its tab closed): its file goes. */
  dropTake(path: string): void {
    if (!this.awaiting.delete(path)) return;
    void removeRecording(path);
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
