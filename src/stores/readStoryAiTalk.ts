import { create } from 'zustand';

import type { ArticleId } from '@/net/practice';
import {
  ANSWER_REFUSED,
  TALK_EXPIRED,
  TALK_SERVER_ERROR,
  audioToText as uploadAnswer,
  chat,
  createSession as postSession,
  createdSessionSchema,
  getAllSessionList,
  getTopic as getSteps,
  sessionListSchema,
  successPayload,
  talkStepsSchema,
  type TalkSessionRecord,
} from '@/net/readStoryAiTalk';
import { withSchemas } from '@/net/schema';
import { removeRecording } from '@/speech/recordings';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useReadStoryStore } from '@/stores/readStory';
import { answersLanded, scoreAnswer, sendAnswer, trackAnswer } from '@/stores/talkAnswers';
import {
  TalkStatus,
  isTalkComplete,
  stepsToMessages,
  tutorPlaceholder,
  withoutPlaceholders,
  type TalkAnswer,
  type TalkMessage,
  type TalkTicket,
} from '@/stores/talkMessages';
import { showToast } from '@/stores/toast';
import { registerUserDataReset } from '@/stores/userData';
import { toSnakeCaseKeys } from '@/utils/keys';
import { createLog, errorText } from '@/utils/log';
import { RequestGate, type LoadStatus } from '@/utils/requestGate';

export type { TalkSessionRecord, TalkStep } from '@/net/readStoryAiTalk';
export * from '@/stores/talkMessages';

const log = createLog('talk:');

/** Shown for 2000 ms when an answer was transcribed to nothing. */
export const EMPTY_ANSWER_TOAST = '再想一想，请用英文大声回答！';
const EMPTY_ANSWER_TOAST_MS = 2000;
/** Shown when the service answered a new talk with nothing this app can open. */
export const UNREADABLE_SESSION_TOAST = '新对话未能打开，请在对话记录中查看';

export interface ReadStoryAiTalkFields {
  /** A load or creation of this store is under way. */
  loading: boolean;
  /** The open talk's messages. */
  list: TalkMessage[];
  status: TalkStatus;
  /** The open talk's session id. */
  currentSessionId: number;
  /** The opened story's past talks, in the service's order. */
  sessionRecordList: TalkSessionRecord[];
  /** Where the load of the past talks stands. */
  sessionListStatus: LoadStatus;
  /** The open talk has just been created: its opening is still to be made. */
  isFirst: boolean;
  /** The open talk has all its answers. */
  complete: boolean;
  /** Session id → the answers given to that talk in this run, in order, with their scores. */
  scoreInfoMap: Record<number, TalkAnswer[]>;
  /** An answer of the open talk is being transcribed, scored and replied to. */
  answering: boolean;
}

export interface ReadStoryAiTalkState extends ReadStoryAiTalkFields {
  mutations: {
    setLoading: (loading: boolean) => void;
    setList: (list: TalkMessage[]) => void;
    setStatus: (status: TalkStatus) => void;
    setCurrentSessionId: (currentSessionId: number) => void;
    setSessionRecordList: (sessionRecordList: TalkSessionRecord[]) => void;
    setIsFirst: (isFirst: boolean) => void;
    setComplete: (complete: boolean) => void;
    setScoreInfoMap: (scoreInfoMap: Record<number, TalkAnswer[]>) => void;
  };
  actions: {
    /** Creates a talk for the opened story and opens it; true once it is open. */
    createSession: () => Promise<boolean>;
    /** Loads the open talk's messages (after having the opening made for a new talk); true when loaded. */
    getTopic: () => Promise<boolean>;
    /**
     * Transcribes, scores and sends one answer, and appends the tutor's reply. `talk`, the
     * opening the take was made in (the open one when absent), is the only one it writes into.
     */
    audioToText: (answer: {
      formData: FormData;
      filePath: string;
      talk?: TalkTicket;
    }) => Promise<void>;
    /** Loads the opened story's past talks. */
    getData: () => Promise<void>;
  };
}

const startFields = (): ReadStoryAiTalkFields => ({
  loading: false,
  list: [],
  status: TalkStatus.hang,
  currentSessionId: 0,
  sessionRecordList: [],
  sessionListStatus: 'idle',
  isFirst: false,
  complete: false,
  scoreInfoMap: {},
  answering: false,
});

// Raised whenever another talk is opened (or the same one opened again): an answer, or a load
// of messages, still under way for the earlier opening then writes nothing into this one.
let talkGeneration = 0;
// `loading` is shared by the creation and both loads; it clears when the last of them ends.
let busyCount = 0;
// Only the newest list load may write; emptying the list (the hub is left) drops them all.
const listGate = new RequestGate();
// The story whose talks `sessionRecordList` holds: another story's are never shown for this one.
let listedFor: ArticleId | undefined;

const articleIdNow = () => useReadStoryStore.getState().articleId;

/** The opening of the talk shown now; a take keeps it to send its answer to that talk alone. */
export const currentTalk = (): TalkTicket => ({
  sessionId: useReadStoryAiTalkStore.getState().currentSessionId,
  generation: talkGeneration,
});

/**
 * The talk view has closed: answers still under way finish for their own talk (their upload,
 * scoring and chat call) but write nothing into the store, which may show another talk by then.
 */
export function leaveTalk(): void {
  talkGeneration += 1;
  useReadStoryAiTalkStore.setState({ answering: false });
}

export const useReadStoryAiTalkStore = create<ReadStoryAiTalkState>()((set, get) => {
  const busyWhile = async <T>(run: () => Promise<T>): Promise<T> => {
    busyCount += 1;
    if (!get().loading) set({ loading: true });
    try {
      return await run();
    } finally {
      busyCount -= 1;
      if (busyCount === 0) set({ loading: false });
    }
  };

  const openTalk = (currentSessionId: number) => {
    talkGeneration += 1;
    set({ currentSessionId, answering: false });
  };

  const keepAnswer = (sessionId: number, answer: TalkAnswer) => {
    const map = get().scoreInfoMap;
    set({ scoreInfoMap: { ...map, [sessionId]: [...(map[sessionId] ?? []), answer] } });
  };

  /** The talk's steps as its messages; true once written (for the opening `generation` only). */
  const loadSteps = async (sessionId: number, generation: number, withOpening: boolean) => {
    try {
      if (withOpening) {
        // Without its opening the talk still goes on: completion counts the answers.
        await chat(toSnakeCaseKeys({ sessionId })).catch((error: unknown) =>
          log('opening not made', errorText(error)),
        );
      }
      // An answer given before the child left and came back is in the steps once it has landed.
      await answersLanded(sessionId);
      const steps = successPayload(
        await withSchemas(getSteps(toSnakeCaseKeys({ sessionId }))),
        talkStepsSchema,
      );
      if (!steps || generation !== talkGeneration) return false;
      set({ list: stepsToMessages(steps) });
      return true;
    } catch (error) {
      log('talk not loaded', errorText(error));
      return false;
    }
  };

  /** The past talks again, when they are shown for the opened story. */
  const refreshListShown = () => {
    if (listedFor !== undefined && listedFor === articleIdNow()) void get().actions.getData();
  };

  /**
   * An answer whose talk was left (or opened again) while it was under way: it still reaches
   * its talk on the backend, with its score kept, and the list of past talks shows the outcome.
   * Resolves true once the talk holds the answer.
   */
  const finishLeftAnswer = async (sessionId: number, answer: TalkAnswer) => {
    if (!(await sendAnswer(sessionId, answer.text, answer.filePath))) return false;
    keepAnswer(sessionId, answer);
    refreshListShown();
    return true;
  };

  /** Drops the placeholders: the answer under way has ended without a reply. */
  const endWithoutReply = (update: Partial<ReadStoryAiTalkFields> = {}) =>
    set({ list: withoutPlaceholders(get().list), ...update });

  return {
    ...startFields(),
    mutations: {
      setLoading: (loading) => set({ loading }),
      setList: (list) => set({ list }),
      setStatus: (status) => set({ status }),
      setCurrentSessionId: openTalk,
      setSessionRecordList: (sessionRecordList) => {
        listGate.invalidate();
        listedFor = undefined;
        set({ sessionRecordList });
      },
      setIsFirst: (isFirst) => set({ isFirst }),
      setComplete: (complete) => set({ complete }),
      setScoreInfoMap: (scoreInfoMap) => set({ scoreInfoMap }),
    },
    actions: {
      createSession: async () => {
        const articleId = articleIdNow();
        if (get().loading || articleId === '') return false;
        return busyWhile(async () => {
          let response;
          try {
            response = await withSchemas(postSession(toSnakeCaseKeys({ articleId })));
          } catch (error) {
            log('session not created', errorText(error));
            return false;
          }
          const payload = successPayload(response, createdSessionSchema);
          if (!payload) {
            if (response.data?.err_code === 200) {
              // Created, most likely, but unreadable: the past talks show it, and the beans
              // it took show in the balance.
              showToast(UNREADABLE_SESSION_TOAST);
              void useAboutMeStore.getState().actions.getBeans();
              void get().actions.getData();
            }
            return false;
          }
          openTalk(payload.session_id);
          void useAboutMeStore.getState().actions.getBeans({ again: true });
          return true;
        });
      },

      getTopic: async () => {
        talkGeneration += 1;
        const generation = talkGeneration;
        const { currentSessionId: sessionId, isFirst } = get();
        // The previous talk's messages are never shown for this one, even if the load fails.
        set({ list: [], answering: false });
        return busyWhile(() => loadSteps(sessionId, generation, isFirst));
      },

      audioToText: ({ formData, filePath, talk }) => {
        const ticket = talk ?? currentTalk();
        const current = () => ticket.generation === talkGeneration;
        // One answer at a time (the view's record button waits too), so no message is lost; a
        // second one never joins the talk, so its recording goes.
        if (current() && get().answering) return removeRecording(filePath);
        return trackAnswer(ticket.sessionId, answerNow(ticket.sessionId, current));

        async function answerNow(sessionId: number, current: () => boolean) {
          if (current()) set({ status: TalkStatus.waiting, answering: true });
          // An answer that does not become part of its talk is never replayed: its file goes.
          let kept = false;
          try {
            formData.append('session_id', String(sessionId));
            let envelope;
            try {
              envelope = (await uploadAnswer(formData)).data;
            } catch (error) {
              log('answer not uploaded', errorText(error));
              if (current()) endWithoutReply();
              return;
            }
            const errCode = envelope?.err_code;
            const text = errCode === 200 && typeof envelope.data === 'string' ? envelope.data : '';
            if (current()) {
              if (errCode === ANSWER_REFUSED || errCode === TALK_SERVER_ERROR) {
                endWithoutReply({ status: TalkStatus.forbid });
                return;
              }
              if (errCode === TALK_EXPIRED) {
                // Finished elsewhere: its steps as the backend holds them, no record control,
                // and the report to be reached.
                endWithoutReply({ status: TalkStatus.expired, complete: true });
                void busyWhile(() => loadSteps(sessionId, ticket.generation, false));
                return;
              }
              if (errCode !== 200 || typeof envelope.data !== 'string') {
                endWithoutReply();
                return;
              }
              if (text.trim() === '') {
                endWithoutReply();
                showToast(EMPTY_ANSWER_TOAST, EMPTY_ANSWER_TOAST_MS);
                return;
              }
            } else if (text.trim() === '') {
              return;
            }

            const score = await scoreAnswer(filePath, text);
            if (!current()) {
              kept = await finishLeftAnswer(sessionId, { text, filePath, score });
              return;
            }
            const answer: TalkMessage = {
              value: text,
              translation: '',
              role: 'user',
              detail: { record_file_path: filePath },
            };
            const before = withoutPlaceholders(get().list);
            const withAnswer = [...before, answer];
            set({ list: [...withAnswer, tutorPlaceholder()] });

            const reply = await sendAnswer(sessionId, text, filePath);
            if (!reply) {
              // The service did not take the answer: it is not part of the talk, nor of its report.
              if (current()) set({ list: before });
              return;
            }
            keepAnswer(sessionId, { text, filePath, score });
            kept = true;
            if (!current()) {
              if (listedFor !== undefined && listedFor === articleIdNow())
                void get().actions.getData();
              return;
            }
            const list = [
              ...withAnswer,
              { value: reply.content, translation: '', role: 'system' } as TalkMessage,
            ];
            set({
              list,
              status: TalkStatus.hang,
              ...(isTalkComplete(list) ? { complete: true } : {}),
            });
          } finally {
            if (!kept) void removeRecording(filePath);
            if (current()) set({ answering: false });
          }
        }
      },

      getData: async () => {
        const articleId = articleIdNow();
        if (articleId === '') return;
        if (listedFor !== articleId && get().sessionRecordList.length > 0) {
          set({ sessionRecordList: [] });
        }
        await busyWhile(() =>
          listGate.track(
            `list:${articleId}`,
            async (isCurrent) => {
              let response;
              try {
                response = await withSchemas(getAllSessionList({ article_id: articleId }));
              } catch (error) {
                log('talks not loaded', errorText(error));
                return false;
              }
              const list = successPayload(response, sessionListSchema);
              // An answer for another story, or one overtaken, is dropped.
              if (!list || !isCurrent() || articleIdNow() !== articleId) return false;
              listedFor = articleId;
              set({ sessionRecordList: list });
              return true;
            },
            (sessionListStatus) => set({ sessionListStatus }),
            // Every load asks afresh: the view's reload after a talk must see its new status.
            { force: true },
          ),
        );
      },
    },
  };
});

registerUserDataReset(() => {
  talkGeneration += 1;
  listGate.invalidate();
  listedFor = undefined;
  useReadStoryAiTalkStore.setState(startFields());
});

export const useReadStoryAiTalkMutations = () =>
  useReadStoryAiTalkStore((state) => state.mutations);
export const useReadStoryAiTalkActions = () => useReadStoryAiTalkStore((state) => state.actions);
