import { create } from 'zustand';

import { optionalContentUrl, practicePayload } from '@/net/practice';
import {
  getSingleWord,
  wordAudioUrl,
  wordDetailSchema,
  type WordDetailRecord,
} from '@/net/readStory';
import { getWords, saveWordsInfo, wordListSchema, type WordResult } from '@/net/readStoryWord';
import { withSchemas } from '@/net/schema';
import { Microphone } from '@/speech/microphone';
import {
  onStoryChange,
  openArticleId,
  saveOutcome,
  type MicrophoneMap,
} from '@/stores/practiceList';
import { registerUserDataReset } from '@/stores/userData';
import { afterEarlierSaves, heldResult, savedResults } from '@/stores/wordSaves';
import { toSnakeCaseKeys } from '@/utils/keys';
import { errorText, log } from '@/utils/log';
import { RequestGate, type AskOptions, type LoadStatus } from '@/utils/requestGate';

export type { WordResult } from '@/net/readStoryWord';

/** One key word of the open story with its saved results. */
export interface WordItem {
  word: string;
  meaning: string;
  /** The latest score, -1 when never scored. */
  score: number;
  /** 1 when the latest spelling check was right, else 0. */
  spell: number;
}

/** The two results of a word, saved together in one record. */
type WordField = 'score' | 'spell';

export interface ReadStoryWordFields {
  /** `getData` is under way (the tab shows a spinner for its carousel). */
  loading: boolean;
  /** Where the opening load of the key words stands. */
  status: LoadStatus;
  /** The key words, the top word first when it is among them. */
  list: WordItem[];
  /** The word on screen. */
  currentIndex: number;
  /** Position → that word's look-up, filled as words are shown. */
  wordDetailsMap: Record<number, WordDetailRecord>;
  /** Position → where that word's look-up stands. */
  detailStatus: Record<number, LoadStatus>;
  /** Position → that word's recorder. */
  microphoneMap: MicrophoneMap;
  /** The word to put first; "" for none. */
  topWord: string;
  /**
   * Word → true once a right spelling check of it has been sent for the open story (until its
   * save fails): a later wrong check sends nothing, whether or not that save has answered.
   */
  rightSpellingSent: Record<string, true>;
}

export interface ReadStoryWordState extends ReadStoryWordFields {
  mutations: {
    setLoading: (loading: boolean) => void;
    /** Stores the list with the top word moved first, its recorder and details moving with it. */
    setList: (list: WordItem[]) => void;
    setCurrentIndex: (currentIndex: number) => void;
    setWordDetailsMap: (wordDetailsMap: Record<number, WordDetailRecord>) => void;
    setMicrophoneMap: (microphoneMap: MicrophoneMap) => void;
    setTopWord: (topWord: string) => void;
  };
  actions: {
    /** Loads the open story's key words with new recorders. */
    getData: (options?: AskOptions) => Promise<void>;
    /** Makes sure the word on screen has its look-up in `wordDetailsMap`. */
    getWordDetails: (options?: AskOptions) => Promise<void>;
    /**
     * Sends one word's result, not reloaded; true once the backend holds it. With `fresh` only
     * that field is new: the other goes out as the backend last kept it for that word. When the
     * answer is lost or unreadable, the words are asked again: the word takes the backend's
     * score and spelling, and the save counts as kept when they are the ones sent.
     */
    saveWordsInfo: (result: WordResult, fresh?: WordField) => Promise<boolean>;
  };
}

const startFields = (): ReadStoryWordFields => ({
  loading: false,
  status: 'idle',
  list: [],
  currentIndex: 0,
  wordDetailsMap: {},
  detailStatus: {},
  microphoneMap: {},
  topWord: '',
  rightSpellingSent: {},
});

/**
 * The new order of a list with the top word first: `order[i]` is the old position of the item
 * now at i. The first word equal to the top word (ignoring case) moves; the rest keep their order.
 */
export function topWordOrder(list: readonly WordItem[], topWord: string): number[] {
  const order = list.map((_, index) => index);
  if (topWord === '') return order;
  const wanted = topWord.toLowerCase();
  const found = list.findIndex((item) => item.word.toLowerCase() === wanted);
  if (found <= 0) return order;
  return [found, ...order.filter((index) => index !== found)];
}

/** A map by position carried over to a new order of its list. */
function reorder<T>(map: Record<number, T>, order: number[]): Record<number, T> {
  const moved: Record<number, T> = {};
  order.forEach((from, to) => {
    if (from in map) moved[to] = map[from];
  });
  return moved;
}

// An opening load supersedes the ones before it (one per story under way at most); `loading`
// follows the current one however it ends. Look-ups are keyed by position and word, and go
// stale with the list they were asked for.
const loadGate = new RequestGate(() => {
  const loading = loadGate.busy;
  if (useReadStoryWordStore.getState().loading !== loading) {
    useReadStoryWordStore.setState({ loading });
  }
});
const detailsGate = new RequestGate();
const saveGate = new RequestGate(undefined, 'write');
// Only kept values are used to fill a save's other field (see `afterEarlierSaves`), so a failed
// save leaves that field as it was. Keyed by story and word.
let keptResults = new Map<string, WordResult>();

/** Writes the backend's results of `held.word` into the list held, when it has that word. */
function writeHeld(held: WordResult): void {
  const { list } = useReadStoryWordStore.getState();
  if (!list.some((item) => item.word === held.word)) return;
  useReadStoryWordStore.setState({
    list: list.map((item) =>
      item.word === held.word ? { ...item, score: held.score, spell: held.spell } : item,
    ),
  });
}

// The vocabulary tab opened while no story was open (the next one still loading): its words are
// loaded as soon as that story's id arrives.
let openWhenStoryArrives = false;

export const useReadStoryWordStore = create<ReadStoryWordState>()((set, get) => ({
  ...startFields(),
  mutations: {
    setLoading: (loading) => set({ loading }),
    setList: (list) => {
      const { topWord, microphoneMap, wordDetailsMap, detailStatus } = get();
      const order = topWordOrder(list, topWord);
      if (order[0] === 0 || order.length === 0) {
        set({ list });
        return;
      }
      set({
        list: order.map((from) => list[from]),
        microphoneMap: reorder(microphoneMap, order),
        wordDetailsMap: reorder(wordDetailsMap, order),
        detailStatus: reorder(detailStatus, order),
      });
    },
    setCurrentIndex: (currentIndex) => set({ currentIndex }),
    setWordDetailsMap: (wordDetailsMap) => set({ wordDetailsMap }),
    setMicrophoneMap: (microphoneMap) => set({ microphoneMap }),
    setTopWord: (topWord) => set({ topWord }),
  },
  actions: {
    getData: async ({ again = false } = {}) => {
      const articleId = openArticleId();
      openWhenStoryArrives = articleId === '';
      if (articleId === '') return;
      await loadGate.track(
        String(articleId),
        async (isCurrent) => {
          // The look-ups are cached by position, valid only for the order about to be replaced;
          // and no earlier opening's words may stand for this one's, whatever its answer.
          detailsGate.invalidate();
          set({ list: [], microphoneMap: {}, wordDetailsMap: {}, detailStatus: {} });
          let response;
          try {
            response = await withSchemas(getWords(toSnakeCaseKeys({ articleId })));
          } catch (error) {
            log('story:', 'word load failed', errorText(error));
            return false;
          }
          if (!isCurrent() || openArticleId() !== articleId) return false;
          const payload = practicePayload(response, wordListSchema);
          if (!payload) return false;
          const items: WordItem[] = payload.map(({ word, meaning, info }) => ({
            word,
            meaning,
            ...savedResults(info),
          }));
          const list = topWordOrder(items, get().topWord).map((from) => items[from]);
          const microphoneMap = Object.fromEntries(
            list.map((item, index) => [
              index,
              new Microphone({ contentType: 'word', content: item.word }),
            ]),
          );
          set({ microphoneMap, list });
          void get().actions.getWordDetails();
          return true;
        },
        (status) => set({ status }),
        { supersede: true, force: again },
      );
    },

    getWordDetails: async ({ again = false } = {}) => {
      const { currentIndex: index, list, wordDetailsMap } = get();
      const articleId = openArticleId();
      const item = list[index];
      if (!item || articleId === '' || index in wordDetailsMap) return;
      const { word } = item;
      const setStatus = (status: LoadStatus) =>
        set({ detailStatus: { ...get().detailStatus, [index]: status } });
      await detailsGate.track(
        `${index}:${word}`,
        async (isCurrent) => {
          let response;
          try {
            response = await withSchemas(
              getSingleWord(toSnakeCaseKeys({ word, isKeynote: 1 as const, articleId })),
            );
          } catch (error) {
            log('story:', 'word look-up failed', errorText(error));
            return false;
          }
          // The list may have been reloaded or reordered meanwhile; position `index` must still
          // hold this word, or the record would be shown for another.
          if (!isCurrent() || get().list[index]?.word !== word) return false;
          const payload = practicePayload(response, wordDetailSchema);
          if (!payload) return false;
          const record: WordDetailRecord = {
            ...payload,
            audio: wordAudioUrl(payload.audio),
            sentence_audio: optionalContentUrl(payload.sentence_audio),
          };
          set({ wordDetailsMap: { ...get().wordDetailsMap, [index]: record } });
          return true;
        },
        // Only while that position still holds that word.
        (status) => {
          if (get().list[index]?.word === word) setStatus(status);
        },
        { force: again },
      );
    },

    saveWordsInfo: async (result, fresh) => {
      const articleId = openArticleId();
      const key = `${articleId}:${result.word}`;
      const kept = keptResults;
      const rightCheck = fresh === 'spell' && result.spell === 1;
      if (rightCheck) {
        set({ rightSpellingSent: { ...get().rightSpellingSent, [result.word]: true } });
      }
      const answer = await saveGate.run(JSON.stringify([key, result, fresh]), () =>
        afterEarlierSaves(key, async () => {
          const held = fresh && kept.get(key);
          const other = fresh === 'score' ? 'spell' : 'score';
          const sent: WordResult = held ? { ...result, [other]: held[other] } : result;
          const outcome = await saveOutcome(() => saveWordsInfo(sent), 'word');
          let done = outcome === 'kept';
          if (outcome === 'unknown' && articleId !== '') {
            const backend = await heldResult(articleId, sent.word);
            if (backend && openArticleId() === articleId) writeHeld(backend);
            if (backend) kept.set(key, backend);
            done = backend?.score === sent.score && backend.spell === sent.spell;
          }
          if (done) kept.set(key, sent);
          return done;
        }),
      );
      if (answer !== true) {
        log('story:', 'word save not kept');
        if (rightCheck && openArticleId() === articleId) {
          const { [result.word]: _dropped, ...rest } = get().rightSpellingSent;
          set({ rightSpellingSent: rest });
        }
      }
      return answer === true;
    },
  },
}));

onStoryChange(() => {
  loadGate.invalidate();
  detailsGate.invalidate();
  useReadStoryWordStore.setState({
    list: [],
    microphoneMap: {},
    wordDetailsMap: {},
    detailStatus: {},
    currentIndex: 0,
    rightSpellingSent: {},
  });
  if (openWhenStoryArrives && openArticleId() !== '') {
    void useReadStoryWordStore.getState().actions.getData();
  }
});

registerUserDataReset(() => {
  openWhenStoryArrives = false;
  keptResults = new Map();
  loadGate.invalidate();
  detailsGate.invalidate();
  useReadStoryWordStore.setState(startFields());
});

export const useReadStoryWordMutations = () => useReadStoryWordStore((state) => state.mutations);
export const useReadStoryWordActions = () => useReadStoryWordStore((state) => state.actions);
