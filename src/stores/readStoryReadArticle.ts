import { create } from 'zustand';

import {
  isScored,
  practicePayload,
  readPracticeItem,
  savedDetail,
  type PracticeItem,
  type SavedScoreInfo,
} from '@/net/practice';
import {
  getArticle,
  partListSchema,
  saveArticle,
  type ReadingResult,
} from '@/net/readStoryReadArticle';
import { withSchemas } from '@/net/schema';
import { useAboutMeStore } from '@/stores/aboutMe';
import { onStoryChange, practiceList, type MicrophoneMap } from '@/stores/practiceList';
import { registerUserDataReset } from '@/stores/userData';
import { toSnakeCaseKeys } from '@/utils/keys';

export type { ReadingResult } from '@/net/readStoryReadArticle';
export type { MicrophoneMap } from '@/stores/practiceList';

/** One paragraph of the open story with its saved result. */
export type ArticlePart = PracticeItem;

/** The truncated means of a fully scored story's paragraph scores. */
export interface AverageScores {
  averageTotalScore: number;
  averageFluencyScore: number;
  averageAccuracyScore: number;
  averageIntegrityScore: number;
  averageStandardScore: number;
}

export interface ReadStoryReadArticleFields {
  list: ArticlePart[];
  /** The paragraph on screen. */
  currentIndex: number;
  /** One recorder per paragraph, made by `getData` and kept across the reloads after saves. */
  microphoneMap: MicrophoneMap;
  /** Article id → the averages of that story once fully scored (this run only). */
  articleScoreInfo: Record<string, AverageScores>;
}

export interface ReadStoryReadArticleState extends ReadStoryReadArticleFields {
  mutations: {
    setList: (list: ArticlePart[]) => void;
    setCurrentIndex: (currentIndex: number) => void;
    setMicrophoneMap: (microphoneMap: MicrophoneMap) => void;
    setArticleScoreInfo: (articleScoreInfo: Record<string, AverageScores>) => void;
  };
  actions: {
    /** Loads the open story's paragraphs with new recorders. */
    getData: () => Promise<void>;
    /** Reloads the paragraphs after a save, keeping the recorders. */
    updateList: () => Promise<void>;
    /** Saves one paragraph's result, then reloads; true once the backend holds it. */
    saveChaptersInfo: (result: ReadingResult) => Promise<boolean>;
  };
}

const startFields = (): ReadStoryReadArticleFields => ({
  list: [],
  currentIndex: 0,
  microphoneMap: {},
  articleScoreInfo: {},
});

const SUB_SCORES = [
  'total_score',
  'fluency_score',
  'accuracy_score',
  'integrity_score',
  'standard_score',
] as const;

/** A record whose five scores are all real numbers (not one the service answered without data). */
const hasRealSubScores = (record: SavedScoreInfo) =>
  SUB_SCORES.every((field) => Number.isFinite(record[field]));

/**
 * The truncated means over the paragraphs whose records carry real sub-scores; undefined when
 * none does. A record without them would otherwise pull every mean toward nothing.
 */
export function averageScores(records: SavedScoreInfo[]): AverageScores | undefined {
  const real = records.filter(hasRealSubScores);
  if (real.length === 0) return undefined;
  const mean = (field: (typeof SUB_SCORES)[number]) =>
    Math.trunc(real.reduce((sum, record) => sum + (record[field] as number), 0) / real.length);
  return {
    averageTotalScore: mean('total_score'),
    averageFluencyScore: mean('fluency_score'),
    averageAccuracyScore: mean('accuracy_score'),
    averageIntegrityScore: mean('integrity_score'),
    averageStandardScore: mean('standard_score'),
  };
}

// Paragraphs hand their saved detail back under `info.detail`.
const savedOf = (info: unknown) =>
  savedDetail(
    typeof info === 'object' && info !== null ? (info as { detail?: unknown }).detail : undefined,
  );

const paragraphs = practiceList<ArticlePart>({
  name: 'paragraph',
  contentType: 'chapter',
  fetch: (articleId) => withSchemas(getArticle(toSnakeCaseKeys({ articleId }))),
  read: (response) =>
    practicePayload(response, partListSchema)?.[0].part.map((part) =>
      readPracticeItem(part, savedOf(part.info)),
    ),
  write: ({ list, microphoneMap }, articleId) => {
    const store = useReadStoryReadArticleStore;
    const update: Partial<ReadStoryReadArticleFields> = { list };
    if (microphoneMap) update.microphoneMap = microphoneMap;
    if (list.length > 0 && list.every((part) => isScored(part.scoreInfo))) {
      const averages = averageScores(list.map((part) => part.scoreInfo));
      if (averages) {
        update.articleScoreInfo = { ...store.getState().articleScoreInfo, [articleId]: averages };
      }
      // The story counts as read now: the personal centre's totals and records follow.
      const account = useAboutMeStore.getState().actions;
      void account.getAboutMeBookAll();
      void account.getBookRecordList(1);
    }
    store.setState(update);
  },
  current: (): ArticlePart[] => useReadStoryReadArticleStore.getState().list,
});

export const useReadStoryReadArticleStore = create<ReadStoryReadArticleState>()((set) => ({
  ...startFields(),
  mutations: {
    setList: (list) => set({ list }),
    setCurrentIndex: (currentIndex) => set({ currentIndex }),
    setMicrophoneMap: (microphoneMap) => set({ microphoneMap }),
    setArticleScoreInfo: (articleScoreInfo) => set({ articleScoreInfo }),
  },
  actions: {
    getData: paragraphs.open,
    updateList: paragraphs.reload,
    saveChaptersInfo: (result) =>
      paragraphs.save(() => saveArticle(result), { id: result.part_id, detail: result.detail }),
  },
}));

onStoryChange(() => {
  paragraphs.storyChanged();
  useReadStoryReadArticleStore.setState({ list: [], microphoneMap: {}, currentIndex: 0 });
});

registerUserDataReset(() => {
  paragraphs.invalidate();
  useReadStoryReadArticleStore.setState(startFields());
});

export const useReadStoryReadArticleMutations = () =>
  useReadStoryReadArticleStore((state) => state.mutations);
export const useReadStoryReadArticleActions = () =>
  useReadStoryReadArticleStore((state) => state.actions);
