import { create } from 'zustand';

import type { ArticleId } from '@/net/practice';
import {
  createSession as postSession,
  createdSessionSchema,
  getAllSessionList,
  sessionListSchema,
  successPayload,
  type TalkSessionRecord,
} from '@/net/readStoryAiTalk';
import { withSchemas } from '@/net/schema';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useReadStoryStore } from '@/stores/readStory';
import { giveAnswer, type GivenAnswer } from '@/stores/talkAnswerFlow';
import { startFields, type ReadStoryAiTalkFields, type TalkStore } from '@/stores/talkFields';
import type { TalkAnswer, TalkMessage, TalkStatus, TalkTicket } from '@/stores/talkMessages';
import { TalkOpenings } from '@/stores/talkOpenings';
import { showToast } from '@/stores/toast';
import { registerUserDataReset } from '@/stores/userData';
import { toSnakeCaseKeys } from '@/utils/keys';
import { createLog, errorText } from '@/utils/log';
import { RequestGate } from '@/utils/requestGate';

export type { TalkSessionRecord, TalkStep } from '@/net/readStoryAiTalk';
export * from '@/stores/talkMessages';
export type { ReadStoryAiTalkFields } from '@/stores/talkFields';
export { EMPTY_ANSWER_TOAST } from '@/stores/talkAnswerFlow';
export { ANSWER_GIVEN_UP_TOAST, OWN_ANSWER_WAIT_MS } from '@/stores/talkOpenings';

const log = createLog('talk:');

/** Shown when the service answered a new talk with nothing this app can open. */
export const UNREADABLE_SESSION_TOAST = '新对话未能打开，请在对话记录中查看';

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
    /**
     * Loads the open talk's messages (after having the opening made for a new talk); true when
     * drawn. An answer of its own still on its way shows as under way, for 30 s at most.
     */
    getTopic: () => Promise<boolean>;
    /**
     * Transcribes, scores and sends one answer, and appends the tutor's reply. `talk`, the
     * opening the take was made in (the open one when absent), is the only one it writes into.
     */
    audioToText: (answer: GivenAnswer) => Promise<void>;
    /** Loads the opened story's past talks. */
    getData: () => Promise<void>;
  };
}

const store: TalkStore = {
  get: () => useReadStoryAiTalkStore.getState(),
  set: (fields) => useReadStoryAiTalkStore.setState(fields),
};
const openings = new TalkOpenings(store);
// Only the newest list load may write; emptying the list (the hub is left) drops them all.
const listGate = new RequestGate();
// The story whose talks `sessionRecordList` holds: another story's are never shown for this one.
let listedFor: ArticleId | undefined;

const articleIdNow = () => useReadStoryStore.getState().articleId;

/** The opening of the talk shown now; a take keeps it to send its answer to that talk alone. */
export const currentTalk = (): TalkTicket => openings.ticket();

/**
 * The talk view has closed: answers still under way finish for their own talk (their upload,
 * scoring and chat call) but write nothing into the store, which may show another talk by then.
 */
export function leaveTalk(): void {
  openings.next();
}

/** The past talks again, when they are shown for the opened story. */
const refreshListShown = () => {
  if (listedFor !== undefined && listedFor === articleIdNow())
    void useReadStoryAiTalkStore.getState().actions.getData();
};

/** A creation whose outcome is not known may have made a talk, and spent beans on it. */
const createdPerhaps = () => {
  void useAboutMeStore.getState().actions.getBeans({ again: true });
  void useReadStoryAiTalkStore.getState().actions.getData();
};

export const useReadStoryAiTalkStore = create<ReadStoryAiTalkState>()((set, get) => ({
  ...startFields(),
  mutations: {
    setLoading: (loading) => set({ loading }),
    setList: (list) => set({ list }),
    setStatus: (status) => set({ status }),
    setCurrentSessionId: (currentSessionId) => openings.next({ currentSessionId }),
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
      return openings.whileCreating(async () => {
        let response;
        try {
          response = await withSchemas(postSession(toSnakeCaseKeys({ articleId })));
        } catch (error) {
          log('session not created', errorText(error));
          createdPerhaps();
          return false;
        }
        const payload = successPayload(response, createdSessionSchema);
        if (!payload) {
          if (response.data?.err_code === 200) {
            // Created, most likely, but unreadable: the past talks show it.
            showToast(UNREADABLE_SESSION_TOAST);
            createdPerhaps();
          }
          return false;
        }
        openings.next({ currentSessionId: payload.session_id });
        void useAboutMeStore.getState().actions.getBeans({ again: true });
        return true;
      });
    },

    getTopic: () => {
      const { currentSessionId, isFirst } = get();
      return openings.open(currentSessionId, isFirst);
    },

    audioToText: (answer) => giveAnswer({ store, openings, refreshList: refreshListShown }, answer),

    getData: async () => {
      const articleId = articleIdNow();
      if (articleId === '') return;
      if (listedFor !== articleId && get().sessionRecordList.length > 0) {
        set({ sessionRecordList: [] });
      }
      await listGate.track(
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
      );
    },
  },
}));

registerUserDataReset(() => {
  openings.next();
  listGate.invalidate();
  listedFor = undefined;
  useReadStoryAiTalkStore.setState(startFields());
});

export const useReadStoryAiTalkMutations = () =>
  useReadStoryAiTalkStore((state) => state.mutations);
export const useReadStoryAiTalkActions = () => useReadStoryAiTalkStore((state) => state.actions);
