import {
  ANSWER_REFUSED,
  TALK_EXPIRED,
  TALK_SERVER_ERROR,
  audioToText as uploadAnswer,
} from '@/net/readStoryAiTalk';
import { removeRecording } from '@/speech/recordings';
import {
  fetchSteps,
  scoreAnswer,
  sendAnswer,
  stepsHold,
  trackAnswer,
  type SendOutcome,
} from '@/stores/talkAnswers';
import type { ReadStoryAiTalkFields, TalkStore } from '@/stores/talkFields';
import {
  TalkStatus,
  isTalkComplete,
  tutorPlaceholder,
  withoutPlaceholders,
  type TalkAnswer,
  type TalkMessage,
  type TalkTicket,
} from '@/stores/talkMessages';
import type { TalkOpenings } from '@/stores/talkOpenings';
import { showToast } from '@/stores/toast';
import { createLog, errorText } from '@/utils/log';

const log = createLog('talk:');

/** Shown for 2000 ms when an answer was transcribed to nothing. */
export const EMPTY_ANSWER_TOAST = '再想一想，请用英文大声回答！';
const EMPTY_ANSWER_TOAST_MS = 2000;

export interface AnswerFlow {
  store: TalkStore;
  openings: TalkOpenings;
  /** The past talks again, when they are shown (a talk left meanwhile has a new answer). */
  refreshList: () => void;
}

export interface GivenAnswer {
  formData: FormData;
  filePath: string;
  /** The opening the take was made in; the open one when absent. */
  talk?: TalkTicket;
}

/**
 * Transcribes, scores and sends one answer, and appends the tutor's reply; only the opening the
 * take was made in is written into. The answer's recording is deleted only once the talk is
 * known not to hold it: a reply that was lost leaves it to the steps the service holds.
 */
export function giveAnswer(
  { store, openings, refreshList }: AnswerFlow,
  { formData, filePath, talk }: GivenAnswer,
): Promise<void> {
  const ticket = talk ?? openings.ticket();
  const { sessionId } = ticket;
  const current = () => openings.isCurrent(ticket.generation);
  /** Drops the placeholders: the answer under way has ended without a reply. */
  const endWithoutReply = (update: Partial<ReadStoryAiTalkFields> = {}) =>
    store.set({ list: withoutPlaceholders(store.get().list), ...update });

  // One answer at a time (the view's record button waits too), so no message is lost; a
  // second one never joins the talk, so its recording goes.
  if (current() && store.get().answering) return removeRecording(filePath);
  return trackAnswer(sessionId, answerNow());

  /** The transcription to go on with, or undefined once the answer has ended. */
  async function transcribe(): Promise<string | undefined> {
    formData.append('session_id', String(sessionId));
    let envelope;
    try {
      envelope = (await uploadAnswer(formData)).data;
    } catch (error) {
      log('answer not uploaded', errorText(error));
      if (current()) endWithoutReply();
      return undefined;
    }
    const errCode = envelope?.err_code;
    const text = errCode === 200 && typeof envelope.data === 'string' ? envelope.data : '';
    if (!current()) return text.trim() === '' ? undefined : text;
    if (errCode === ANSWER_REFUSED || errCode === TALK_SERVER_ERROR) {
      endWithoutReply({ status: TalkStatus.forbid });
      return undefined;
    }
    if (errCode === TALK_EXPIRED) {
      // Finished elsewhere: its steps as the backend holds them, no record control, and the
      // report to be reached.
      endWithoutReply({ status: TalkStatus.expired, complete: true });
      void openings.reload(sessionId, ticket.generation);
      return undefined;
    }
    if (errCode !== 200 || typeof envelope.data !== 'string') {
      endWithoutReply();
      return undefined;
    }
    if (text.trim() === '') {
      endWithoutReply();
      showToast(EMPTY_ANSWER_TOAST, EMPTY_ANSWER_TOAST_MS);
      return undefined;
    }
    return text;
  }

  /** Whether the talk holds the answer now: undefined when that cannot be told. */
  async function heldAfter(outcome: SendOutcome) {
    if (outcome.kind !== 'unknown') return { held: outcome.kind === 'reply' };
    // The reply was lost: the talk's steps tell whether the service stored the answer.
    const steps = await fetchSteps(sessionId);
    return { held: steps && stepsHold(steps, filePath), steps };
  }

  async function answerNow() {
    if (current()) store.set({ status: TalkStatus.waiting, answering: true });
    let kept = false;
    try {
      const text = await transcribe();
      if (text === undefined) return;
      const score = await scoreAnswer(filePath, text);
      const message: TalkMessage = {
        value: text,
        translation: '',
        role: 'user',
        detail: { record_file_path: filePath },
      };
      const before = withoutPlaceholders(store.get().list);
      const withAnswer = [...before, message];
      if (current()) store.set({ list: [...withAnswer, tutorPlaceholder()] });

      const outcome = await sendAnswer(sessionId, text, filePath);
      const { held, steps } = await heldAfter(outcome);
      // Kept unless the talk is known not to hold it, so a stored answer always replays.
      kept = held !== false;
      if (held) keep(sessionId, { text, filePath, score });
      if (!current()) {
        if (held) refreshList();
        return;
      }
      if (steps) {
        openings.show(steps, ticket.generation);
      } else if (outcome.kind === 'reply') {
        const list = [
          ...withAnswer,
          { value: outcome.content, translation: '', role: 'system' } as TalkMessage,
        ];
        store.set({
          list,
          status: TalkStatus.hang,
          ...(isTalkComplete(list) ? { complete: true } : {}),
        });
      } else if (outcome.kind === 'refused' && outcome.code === TALK_EXPIRED) {
        // Finished meanwhile (an earlier answer landed as its last): its steps, no record
        // control, and the report to be reached.
        store.set({ list: before, status: TalkStatus.expired, complete: true });
        void openings.reload(sessionId, ticket.generation);
      } else {
        // Not taken, or not known to be: it is not part of the talk on show, nor of its report.
        store.set({ list: before });
      }
    } finally {
      if (!kept) void removeRecording(filePath);
      if (current()) store.set({ answering: false });
    }
  }

  function keep(id: number, answer: TalkAnswer) {
    const map = store.get().scoreInfoMap;
    store.set({ scoreInfoMap: { ...map, [id]: [...(map[id] ?? []), answer] } });
  }
}
