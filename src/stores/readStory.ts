import { create } from 'zustand';

import { practicePayload, type ArticleId } from '@/net/practice';
import {
  getAllArticleDetail,
  getRecordArticle,
  getSingleWord,
  getStoryData,
  listenPayloadSchema,
  wordAudioUrl,
  wordDetailSchema,
  type WordDetailRecord,
} from '@/net/readStory';
import { withSchemas } from '@/net/schema';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useReadStoryListStore, type ArticleInfo, type FromWhere } from '@/stores/readStoryList';
import { registerUserDataReset } from '@/stores/userData';
import { errorText, log } from '@/utils/log';
import { RequestGate, type AskOptions, type LoadStatus } from '@/utils/requestGate';
import { changeData, cutAtWhiteSpace, type WordToken } from '@/utils/text';

export type { ListenPayload, WordDetailRecord } from '@/net/readStory';

/** The practice hub's tabs: the overview, vocabulary, sentence patterns, reading, the AI talk. */
export type NavIndex = -1 | 0 | 1 | 2 | 3;

export interface ReadStoryFields {
  /** A story load is under way; the story poster waits for it to end. */
  loading: boolean;
  /** Where the listening view's story load stands. */
  storyStatus: LoadStatus;
  /** One list of word tokens per sentence, key words marked `isCenter`. */
  list: WordToken[][];
  /** The whole story's audio, relative to the static-content base. */
  audio: string;
  /** The second at which each sentence ends in the story audio. */
  duration: number[];
  /** The story's key words. */
  words: string[];
  /** The story's sentences as plain texts, in order. */
  content: string[];
  /** The loaded story's id ("" while no story is open), by which the practice stores load. */
  articleId: ArticleId | '';
  navIndex: NavIndex;
  /** The word dialog is shown. */
  visible: boolean;
  /** The tapped word. */
  selectWord: Partial<WordToken>;
  /** The tapped word's look-up; empty until it has arrived. */
  wordDetails: Partial<WordDetailRecord>;
  /** Where the tapped word's look-up stands. */
  wordStatus: LoadStatus;
}

export interface ReadStoryState extends ReadStoryFields {
  mutations: {
    setLodaing: (loading: boolean) => void;
    setAudio: (audio: string) => void;
    setDuration: (duration: number[]) => void;
    setList: (list: WordToken[][]) => void;
    setWords: (words: string[]) => void;
    setContent: (content: string[]) => void;
    setArticleId: (articleId: ArticleId | '') => void;
    setNavIndex: (navIndex: NavIndex) => void;
    setVisible: (visible: boolean) => void;
    setSelectWord: (selectWord: Partial<WordToken>) => void;
    setWordDetails: (wordDetails: Partial<WordDetailRecord>) => void;
    /**
     * Leaves no story open and drops a story load under way, so that the next opener loads
     * the story it asks for (the story poster calls it when it goes).
     */
    releaseStory: () => void;
  };
  actions: {
    /** Loads the story open in the story-list store, by the road it was reached. */
    getData: (options?: AskOptions) => Promise<void>;
    /** Opens the word dialog for a tapped word and loads its look-up. */
    getWordDetails: (token: WordToken, options?: AskOptions) => Promise<void>;
  };
}

type StoryFields = Pick<
  ReadStoryFields,
  'list' | 'audio' | 'duration' | 'words' | 'content' | 'articleId'
>;

const noStory = (): StoryFields => ({
  list: [],
  audio: '',
  duration: [],
  words: [],
  content: [],
  articleId: '',
});

const startFields = (): ReadStoryFields => ({
  loading: false,
  storyStatus: 'idle',
  ...noStory(),
  navIndex: -1,
  visible: false,
  selectWord: {},
  wordDetails: {},
  wordStatus: 'idle',
});

/** The story request that the way the story was reached asks for; `key` names it. */
function storyRequest(article: ArticleInfo, fromWhere: FromWhere, lookArticleId: number) {
  if (fromWhere.isRecord) {
    return { key: `record:${article.id}`, send: () => getRecordArticle({ id: article.id }) };
  }
  if (fromWhere.isAll) {
    const params = { prompt_id: article.prompt_id, article_id: lookArticleId };
    return {
      key: `variant:${article.prompt_id}:${lookArticleId}`,
      send: () => getAllArticleDetail(params),
    };
  }
  return {
    key: `prompt:${article.prompt_id}`,
    send: () => getStoryData({ prompt_id: article.prompt_id }),
  };
}

// A story load supersedes every load before it, so only the story asked for last is written;
// `loading` follows the loads still current. A look-up likewise supersedes earlier look-ups.
const storyGate = new RequestGate(() => {
  const loading = storyGate.busy;
  if (useReadStoryStore.getState().loading !== loading) useReadStoryStore.setState({ loading });
});
const wordGate = new RequestGate();

/** The story request whose data the story fields hold or are about to hold. */
let openedKey: string | undefined;

export const useReadStoryStore = create<ReadStoryState>()((set, get) => {
  /** Leaves no story open: the practice stores, which follow `articleId`, empty their lists. */
  const closeStory = () => {
    openedKey = undefined;
    set(noStory());
  };

  return {
    ...startFields(),
    mutations: {
      setLodaing: (loading) => set({ loading }),
      setAudio: (audio) => set({ audio }),
      setDuration: (duration) => set({ duration }),
      setList: (list) => set({ list }),
      setWords: (words) => set({ words }),
      setContent: (content) => set({ content }),
      setArticleId: (articleId) => set({ articleId }),
      setNavIndex: (navIndex) => set({ navIndex }),
      setVisible: (visible) => set({ visible }),
      setSelectWord: (selectWord) => set({ selectWord }),
      setWordDetails: (wordDetails) => set({ wordDetails }),
      releaseStory: () => {
        storyGate.invalidate();
        closeStory();
      },
    },
    actions: {
      getData: async ({ again = false } = {}) => {
        const { article, fromWhere, lookArticleId } = useReadStoryListStore.getState();
        const request = storyRequest(article, fromWhere, lookArticleId);
        // Another story: nothing of the previous one may be practised or saved meanwhile.
        if (request.key !== openedKey) closeStory();
        openedKey = request.key;
        await storyGate.track(
          request.key,
          async (isCurrent) => {
            let response;
            try {
              response = await withSchemas(request.send());
            } catch (error) {
              log('story:', 'story load failed', errorText(error));
              if (isCurrent()) closeStory();
              return false;
            }
            void useAboutMeStore.getState().actions.getBeans({ again: true });
            if (!isCurrent()) return false;
            const payload = practicePayload(response, listenPayloadSchema);
            if (!payload) {
              closeStory();
              return false;
            }
            set({
              audio: payload.audio,
              duration: payload.duration,
              content: payload.data,
              list: payload.data.map((text) => changeData(cutAtWhiteSpace(text), payload.words)),
              words: payload.words,
              articleId: payload.article_id,
            });
            return true;
          },
          (storyStatus) => set({ storyStatus }),
          { supersede: true, force: again },
        );
      },

      getWordDetails: async (token, { again = false } = {}) => {
        const selectWord = { value: token.value, isCenter: token.isCenter };
        // Each opening of the dialog is a new ask, sent even while an earlier opening's look-up
        // of the same word is under way (it may have stalled); a repeat while it is open shares.
        const opening = !get().visible;
        // The dialog opens at once, empty (spinner) until this word's details arrive.
        set({ selectWord, visible: true, wordDetails: {} });
        const is_keynote = token.isCenter ? '1' : '0';
        await wordGate.track(
          `${token.value}:${is_keynote}`,
          async (isCurrent) => {
            let response;
            try {
              response = await withSchemas(getSingleWord({ word: token.value, is_keynote }));
            } catch (error) {
              log('story:', 'word look-up failed', errorText(error));
              return false;
            }
            // A word chosen since, or a dialog closed since, makes this answer meaningless.
            if (!isCurrent() || !get().visible) return false;
            const payload = practicePayload(response, wordDetailSchema);
            if (!payload) return false;
            const details: WordDetailRecord = { ...payload, audio: wordAudioUrl(payload.audio) };
            set({ wordDetails: details });
            return true;
          },
          (wordStatus) => set({ wordStatus }),
          { supersede: true, force: again || opening },
        );
      },
    },
  };
});

/**
 * Whether the story fields hold (or are about to hold) the story that the story-list store asks
 * for now: false when another screen loaded another story meanwhile (a poster of a record).
 */
export function isRequestedStoryLoaded(): boolean {
  const { article, fromWhere, lookArticleId } = useReadStoryListStore.getState();
  return (
    openedKey !== undefined && openedKey === storyRequest(article, fromWhere, lookArticleId).key
  );
}

registerUserDataReset(() => {
  storyGate.invalidate();
  wordGate.invalidate();
  openedKey = undefined;
  useReadStoryStore.setState(startFields());
});

export const useReadStoryMutations = () => useReadStoryStore((state) => state.mutations);
export const useReadStoryActions = () => useReadStoryStore((state) => state.actions);
