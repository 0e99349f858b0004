import type { ScoreInfo } from '@/speech/ise/types';
import type { Microphone } from '@/speech/microphone';
import { RecordingStatus } from '@/speech/recordingStatus';
import { showToast } from '@/stores/toast';
import { createLog, errorText } from '@/utils/log';
import type { WordToken } from '@/utils/text';

import { TAKE_TOASTS } from './scoreText';
import { ScoringTimeout, takeLimit } from './takeLimit';

export { SCORING_LIMIT_MS } from './takeLimit';

const log = createLog('take:');

/** What a tab's store holds for the cycle: its items, the current position and the recorders. */
export interface TakeSnapshot<Item> {
  list: readonly Item[];
  index: number;
  microphones: Readonly<Record<number, Microphone>>;
}

/**
 * What a scored take shows: the shown score and, for tabs that colour words, the tokens; and
 * its save, true once the backend has kept it (false when refused or not reached).
 */
export interface SettledTake<Shown> {
  shown: Shown;
  tokens?: WordToken[];
  saved: Promise<boolean>;
}

/**
 * How a tab plugs into the take cycle. `Shown` is what its score area shows: a score record for
 * the sentence and reading tabs, a whole number for the vocabulary tab. See `recordPlug` and
 * `wordPlug` for the two ready-made kinds.
 */
export interface TakePlug<Item, Shown> {
  /** The shown score when the tab opens (an empty record, or -1). */
  initial: Shown;
  /** The shown score from a take's start until its score arrives (0). */
  atStart: Shown;
  /** The shown score of an item as its store holds it (its saved result). */
  savedOf: (item: Item) => Shown;
  /** The tokens drawn for an item; leave out for a tab that colours no words. */
  tokensOf?: (item: Item) => WordToken[];
  /** The total that the score area reads (-1: never scored). */
  totalOf: (shown: Shown) => number;
  /**
   * Turns a take's score into what is shown and hands the result to the store's save, whose
   * outcome it gives back. `item` is the store's item at the take's position, read at the
   * second tap. Runs even when the tab has closed meanwhile: the save must happen.
   */
  settle: (item: Item, index: number, score: ScoreInfo) => SettledTake<Shown>;
}

/** The cycle's state as the tab draws it. */
export interface TakeView<Shown> {
  status: RecordingStatus;
  shown: Shown;
  tokens: WordToken[];
  /** The current item's last take ("" when it has none). */
  ownTakePath: string;
  /** The shown score is a take's whose save is still under way: not kept yet. */
  saving: boolean;
}

/** One take from its first tap until its score (or its failure) has come back. */
interface Take<Shown> {
  index: number;
  microphone: Microphone;
  /** What was shown before the take; shown again when the take fails. */
  before: Shown;
  startError?: unknown;
  stopListening: () => void;
}

/** A scored take whose save is under way, with what it shows once kept. */
interface PendingSave<Shown> {
  shown: Shown;
  tokens?: WordToken[];
}

const failureToast = (error: unknown) =>
  error instanceof Error && error.name === 'RecordError' ? error.message : TAKE_TOASTS.failed;

/**
 * The take cycle of one tab: idle (`hang`) → `recording` → `finish` (scoring) → `hang`. It
 * follows the store's current item, records with that item's `Microphone`, and on the score
 * has the plug save it, showing meanwhile that it is being saved (`saving`) and nothing of the
 * take itself. A failed take (refused microphone, failed conversion, failed evaluation) saves
 * nothing, says so in a toast and shows the earlier result again. A kept save draws the take;
 * a failed save, or one still unanswered at the take's limit, leaves the result the store holds
 * (the backend's) with a toast; a later success reaches the screen through the store. After
 * `dispose` (the tab closed) its own state is no longer written, a take being recorded is
 * dropped, and a take being scored still reaches its save, after which its file is deleted.
 */
export class TakeCycle<Item, Shown> {
  private view: TakeView<Shown>;
  private snapshot: TakeSnapshot<Item> = { list: [], index: -1, microphones: {} };
  private take: Take<Shown> | null = null;
  /** Position → the newest scored take there whose save is under way. */
  private readonly saves = new Map<number, PendingSave<Shown>>();
  private closed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly plug: TakePlug<Item, Shown>) {
    this.view = {
      status: RecordingStatus.hang,
      shown: plug.initial,
      tokens: [],
      ownTakePath: '',
      saving: false,
    };
  }

  getView = (): TakeView<Shown> => this.view;

  /** The total that the score area reads for a shown score. */
  totalOf(shown: Shown): number {
    return this.plug.totalOf(shown);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Follows the store: the current item's saved score (kept at the take's value while a take is
   * under way), its tokens and its kept take. While the item's newest take is being saved the
   * score area says so (`saving`) and everything else shows what the store holds: a score is
   * drawn only once it is kept.
   */
  follow(snapshot: TakeSnapshot<Item>): void {
    this.snapshot = snapshot;
    const item = snapshot.list[snapshot.index];
    if (item === undefined) return;
    const microphone = snapshot.microphones[snapshot.index];
    this.write({
      shown: this.take ? this.view.shown : this.plug.savedOf(item),
      tokens: this.plug.tokensOf?.(item) ?? this.view.tokens,
      ownTakePath: microphone?.getAudioPath() ?? '',
      saving: !this.take && this.saves.has(snapshot.index),
    });
  }

  /** A tap on the microphone. */
  async tap(): Promise<void> {
    switch (this.view.status) {
      case RecordingStatus.hang:
        return this.start();
      case RecordingStatus.recording:
        return this.finish();
      default:
        showToast(TAKE_TOASTS.scoring);
        return undefined;
    }
  }

  /** The tab has closed. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    const take = this.take;
    if (take && this.view.status === RecordingStatus.recording) {
      this.take = null;
      take.stopListening();
      take.microphone.cancelRecord();
    }
  }

  private async start(): Promise<void> {
    const { index, microphones, list } = this.snapshot;
    const microphone = microphones[index];
    if (microphone === undefined || list[index] === undefined) return;
    const take: Take<Shown> = {
      index,
      microphone,
      before: this.view.shown,
      // "stopRecordEvent" (the app went to the background) ends the recording: back to idle.
      stopListening: microphone.onInterrupted(() => {
        if (this.take === take && this.view.status === RecordingStatus.recording) {
          this.drop(take);
        }
      }),
    };
    this.take = take;
    this.write({ status: RecordingStatus.recording, shown: this.plug.atStart, saving: false });
    try {
      await microphone.startRecord();
    } catch (error) {
      log('take did not start', errorText(error));
      take.startError = error;
      // A second tap already under way reports the failure when its stop fails.
      if (this.take === take && this.view.status === RecordingStatus.recording) {
        showToast(failureToast(error));
        this.drop(take);
      }
    }
  }

  private async finish(): Promise<void> {
    const take = this.take;
    if (!take) return;
    // The take belongs to the item at its position as the store holds it now.
    const item = this.snapshot.list[take.index];
    if (item === undefined) {
      // Nothing to score it against or to save it under (the list went away meanwhile).
      log('take has no item at its position');
      take.microphone.cancelRecord();
      if (!this.closed) showToast(TAKE_TOASTS.failed);
      this.drop(take);
      return;
    }
    this.write({ status: RecordingStatus.finish });
    const limit = takeLimit();
    let score: ScoreInfo;
    try {
      score = await limit.within(take.microphone.endRecord());
    } catch (error) {
      limit.clear();
      log('take failed', errorText(error));
      // A recorder stalled past the limit is released, so the item can record again.
      if (error instanceof ScoringTimeout) take.microphone.cancelRecord();
      if (this.take === take) {
        if (!this.closed) showToast(failureToast(take.startError ?? error));
        this.drop(take);
      }
      return;
    }
    take.stopListening();
    if (this.take === take) this.take = null;
    const { microphone } = take;
    const path = microphone.getScoredPath();
    const settled = this.plug.settle(item, take.index, score);
    const pending: PendingSave<Shown> = { shown: settled.shown, tokens: settled.tokens };
    this.saves.set(take.index, pending);
    // Until the backend has answered, the score area says the take is being saved; the score
    // itself is drawn only once kept.
    this.write({ status: RecordingStatus.hang });
    this.follow(this.snapshot);
    // The file follows the save's real outcome, however late: kept, it becomes the item's take
    // for playback; not kept, or its tab gone (the next opening makes new recorders), it goes.
    void settled.saved
      .catch(() => false)
      .then((kept) => {
        if (kept && !this.closed) microphone.keepTake(path);
        else microphone.dropTake(path);
        if (kept && !this.saves.has(take.index) && !this.take) this.follow(this.snapshot);
      });
    // The tap ends with the take shown as being saved; the save's outcome comes when it comes.
    void limit
      .within(settled.saved)
      .catch(() => false)
      .then((kept) => {
        limit.clear();
        this.saveEnded(take.index, pending, kept);
      });
  }

  /**
   * A take's save has ended (or its limit has passed): a kept score is drawn; one that was not
   * kept gives way to what the store holds, the backend's result.
   */
  private saveEnded(index: number, pending: PendingSave<Shown>, kept: boolean): void {
    if (this.saves.get(index) !== pending) return; // a newer take's save stands in its place
    this.saves.delete(index);
    if (!kept) {
      log('take not kept');
      if (!this.closed) showToast(TAKE_TOASTS.notKept);
    }
    if (this.take || this.snapshot.index !== index) return;
    if (!kept) {
      this.follow(this.snapshot);
      return;
    }
    // The store may not have been followed since it took the kept result: draw it as kept.
    this.write({
      shown: pending.shown,
      tokens: pending.tokens ?? this.view.tokens,
      ownTakePath: this.snapshot.microphones[index]?.getAudioPath() ?? this.view.ownTakePath,
      saving: false,
    });
  }

  /** Ends a take without a score: idle again, with what was shown before it. */
  private drop(take: Take<Shown>): void {
    take.stopListening();
    this.take = null;
    this.write({ status: RecordingStatus.hang });
    const { index, list } = this.snapshot;
    if (index === take.index && list[index] === undefined) this.write({ shown: take.before });
    else this.follow(this.snapshot);
  }

  private write(change: Partial<TakeView<Shown>>): void {
    if (this.closed) return;
    this.view = { ...this.view, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
