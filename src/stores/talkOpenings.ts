import { chat, type TalkStep } from '@/net/readStoryAiTalk';
import { answerUnderWay, answersLanded, fetchSteps } from '@/stores/talkAnswers';
import type { TalkStore } from '@/stores/talkFields';
import {
  isTalkComplete,
  stepsToMessages,
  userPlaceholder,
  withoutPlaceholders,
  type TalkTicket,
} from '@/stores/talkMessages';
import { showToast } from '@/stores/toast';
import { toSnakeCaseKeys } from '@/utils/keys';
import { createLog, errorText } from '@/utils/log';

const log = createLog('talk:');

/** How long a reopened talk waits for an answer of an earlier opening before it takes a new one. */
export const OWN_ANSWER_WAIT_MS = 30_000;
/** Shown when that wait is given up: the talk is ready to record again. */
export const ANSWER_GIVEN_UP_TOAST = '上一个回答还没有回复，请再录一次';

/**
 * The openings of talks in the talk view. Each opening (a talk opened, the same one opened again,
 * the view closed) starts a new generation: an answer or a load still under way for an earlier
 * one writes nothing into the talk on show. Only the open talk's own work sets `loading`.
 */
export class TalkOpenings {
  private generation = 0;
  private creating = false;
  /** The generation whose steps are loading. */
  private loadingOf: number | undefined;
  /** The wait of the open talk for an answer of an earlier opening. */
  private wait: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly store: TalkStore) {}

  /** The opening on show now; a take keeps it to send its answer to that talk alone. */
  ticket(): TalkTicket {
    return { sessionId: this.store.get().currentSessionId, generation: this.generation };
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** Starts a new opening: what is under way for the last one no longer writes here. */
  next(fields: Parameters<TalkStore['set']>[0] = {}): number {
    this.generation += 1;
    this.endWait();
    this.store.set({ answering: false, ...fields });
    this.syncLoading();
    return this.generation;
  }

  /** Runs a creation, which holds `loading` while it is under way. */
  async whileCreating<T>(run: () => Promise<T>): Promise<T> {
    this.creating = true;
    this.syncLoading();
    try {
      return await run();
    } finally {
      this.creating = false;
      this.syncLoading();
    }
  }

  /**
   * Opens the open talk anew and draws its steps as soon as they are in (having its opening made
   * first for a new talk). An answer of an earlier opening still on its way shows as under way.
   * True once the steps are drawn.
   */
  async open(sessionId: number, withOpening: boolean): Promise<boolean> {
    // The previous talk's messages are never shown for this one, even if the load fails.
    const generation = this.next({ list: [] });
    this.loadingOf = generation;
    this.syncLoading();
    try {
      if (withOpening) {
        // Without its opening the talk still goes on: completion counts the answers.
        await chat(toSnakeCaseKeys({ sessionId })).catch((error: unknown) =>
          log('opening not made', errorText(error)),
        );
      }
      // Asked before the steps: an answer that lands meanwhile may be missing from them.
      const ownAnswer = answerUnderWay(sessionId);
      const steps = await fetchSteps(sessionId);
      if (!steps || !this.show(steps, generation)) return false;
      if (ownAnswer || answerUnderWay(sessionId)) this.waitForOwnAnswer(sessionId, generation);
      return true;
    } finally {
      if (this.loadingOf === generation) this.loadingOf = undefined;
      this.syncLoading();
    }
  }

  /**
   * Writes steps as the messages of the opening `generation`, if it is still on show; a talk
   * whose steps hold every answer is finished, whatever its row in the past talks said.
   */
  show(steps: readonly TalkStep[], generation: number): boolean {
    if (!this.isCurrent(generation)) return false;
    const list = stepsToMessages(steps);
    this.store.set({ list, ...(isTalkComplete(list) ? { complete: true } : {}) });
    return true;
  }

  /** Loads the steps again with the list left drawn until they are in; they, or undefined. */
  async reload(sessionId: number, generation: number): Promise<TalkStep[] | undefined> {
    const steps = await fetchSteps(sessionId);
    if (steps) this.show(steps, generation);
    return steps;
  }

  /**
   * The child's bubble under way and the record control waiting, until the answer has landed
   * (then the steps as the service holds them) or for `OWN_ANSWER_WAIT_MS` at most: an answer
   * that lands later shows when the talk is next loaded.
   */
  private waitForOwnAnswer(sessionId: number, generation: number) {
    const { get, set } = this.store;
    set({ list: [...get().list, userPlaceholder()], answering: true });
    const ready = () => set({ list: withoutPlaceholders(get().list), answering: false });
    const timer = setTimeout(() => {
      if (this.wait !== timer) return;
      this.wait = undefined;
      ready();
      showToast(ANSWER_GIVEN_UP_TOAST);
    }, OWN_ANSWER_WAIT_MS);
    this.wait = timer;
    void answersLanded(sessionId).then(async () => {
      if (this.wait !== timer) return;
      const steps = await fetchSteps(sessionId);
      if (this.wait !== timer) return;
      this.endWait();
      if (steps) this.show(steps, generation);
      ready();
    });
  }

  private endWait() {
    if (this.wait !== undefined) clearTimeout(this.wait);
    this.wait = undefined;
  }

  private syncLoading() {
    const loading = this.creating || this.loadingOf === this.generation;
    if (this.store.get().loading !== loading) this.store.set({ loading });
  }
}
