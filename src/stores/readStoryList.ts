import { create } from 'zustand';

import { loadPayload } from '@/net/payload';
import {
  cataloguePageSchema,
  getAllArticle,
  getFilteredArticles,
  getLevel,
  getType,
  labelListSchema,
  levelListSchema,
  wordGroupListSchema,
  type ArticleInfo,
  type CatalogueRequest,
  type LabelInfo,
  type LevelInfo,
  type VariantsRequest,
  type WordGroup,
} from '@/net/readStoryList';
import { registerUserDataReset } from '@/stores/userData';
import { RequestGate, type AskOptions, type LoadStatus } from '@/utils/requestGate';

export type {
  ArticleInfo,
  CatalogueRequest,
  LabelInfo,
  LevelInfo,
  VariantsRequest,
  WordGroup,
} from '@/net/readStoryList';

/** How the open story was reached, which decides how the practice hub loads it. */
export interface FromWhere {
  /** From a reading record: loaded by the record's id. */
  isRecord: boolean;
  /** From the variants view: loaded by `prompt_id` and `lookArticleId`. */
  isAll: boolean;
  /** A finished reading record; stored for the openers, read by nothing. */
  isFinish?: boolean;
}

/** The names of the applied filters, for the chips above the catalogue. */
export interface SelectObj {
  level: string[];
  type: string[];
}

export const DEFAULT_START_GRADIENT = '#e4fefb';
export const DEFAULT_END_GRADIENT = '#5d98da';

/** The story held before any is opened. */
export const EMPTY_ARTICLE: ArticleInfo = {
  id: 0,
  title_id: 0,
  prompt_id: 0,
  name: '',
  title_name: '',
  level: '',
  color: '#fff',
  title_image: '',
  mask_image: '',
  background_image: '',
  desc_language: '',
  desc_en: '',
  hot: 0,
  finish: 0,
  start_gradient: '',
  end_gradient: '',
};

export interface ReadStoryListFields {
  /** A current catalogue page request is under way. */
  loading: boolean;
  /** Where the newest catalogue page request stands. */
  pageStatus: LoadStatus;
  /** The page of the newest catalogue page request, which a retry asks again. */
  pageAsked: number;
  list: ArticleInfo[];
  total: number;
  /** The last catalogue page loaded. */
  page: number;
  article: ArticleInfo;
  fromWhere: FromWhere;
  /** The practice hub's background gradient, left colour first. */
  linearColor: string[];
  levelList: LevelInfo[];
  typeList: LabelInfo[];
  /** Where the filter panel's loads (levels and labels) stand. */
  levelStatus: LoadStatus;
  typeStatus: LoadStatus;
  level_id: number[];
  lable_id: number[];
  selectObj: SelectObj;
  allWordsList: WordGroup[];
  /** Where the variants view's load stands. */
  variantsStatus: LoadStatus;
  /** The variant chosen in the variants view; -1 for none. */
  lookArticleId: number;
}

export interface ReadStoryListState extends ReadStoryListFields {
  mutations: {
    setLodaing: (loading: boolean) => void;
    setList: (list: ArticleInfo[]) => void;
    settotal: (total: number) => void;
    setpage: (page: number) => void;
    /** Opens a story: stores it and takes the hub's two colours from it. */
    setarticle: (article: ArticleInfo) => void;
    setfromWhere: (fromWhere: FromWhere) => void;
    setLinearColor: (linearColor: string[]) => void;
    setlevelList: (levelList: LevelInfo[]) => void;
    settypeList: (typeList: LabelInfo[]) => void;
    setlevel_id: (level_id: number[]) => void;
    setlable_id: (lable_id: number[]) => void;
    setselectObj: (selectObj: SelectObj) => void;
    setallWordsList: (allWordsList: WordGroup[]) => void;
    setlookArticleId: (lookArticleId: number) => void;
    /** Every field back to its start value; answers still under way are dropped. */
    reset: () => void;
  };
  actions: {
    getData: (request: CatalogueRequest, options?: AskOptions) => Promise<void>;
    getLevel: (options?: AskOptions) => Promise<void>;
    getType: (options?: AskOptions) => Promise<void>;
    getAllArticleList: (request: VariantsRequest, options?: AskOptions) => Promise<void>;
  };
}

const startFields = (): ReadStoryListFields => ({
  loading: false,
  pageStatus: 'idle',
  pageAsked: 1,
  list: [],
  total: 0,
  page: 1,
  article: { ...EMPTY_ARTICLE },
  fromWhere: { isRecord: false, isAll: false, isFinish: false },
  linearColor: [],
  levelList: [],
  typeList: [],
  levelStatus: 'idle',
  typeStatus: 'idle',
  level_id: [],
  lable_id: [],
  selectObj: { level: [], type: [] },
  allWordsList: [],
  variantsStatus: 'idle',
  lookArticleId: -1,
});

// Pages: page 1 supersedes every page under way, and so does a change of the applied filters, so
// a page answered for filters no longer applied is dropped; `loading` follows the current ones.
const gates = {
  pages: new RequestGate(() => {
    const loading = gates.pages.busy;
    if (useReadStoryListStore.getState().loading !== loading) {
      useReadStoryListStore.setState({ loading });
    }
  }),
  levels: new RequestGate(),
  labels: new RequestGate(),
  variants: new RequestGate(),
};

/** A field the record carries is used as sent, even empty; only a missing one is defaulted. */
const gradientOf = (story: ArticleInfo): string[] => [
  'start_gradient' in story ? (story.start_gradient as string) : DEFAULT_START_GRADIENT,
  'end_gradient' in story ? (story.end_gradient as string) : DEFAULT_END_GRADIENT,
];

/** The filters a page was asked with, as one comparable value. */
const filtersOf = (level_id: readonly number[], lable_id: readonly number[]) =>
  JSON.stringify([level_id, lable_id]);

// The filters the held list was loaded with. When a page 1 fails after a filter change, the old
// list stays held (the grid shows the retry in its place); its next page must not be asked with
// the new filters and appended.
let heldFilters = filtersOf([], []);

/** Whether the held list was loaded with these filters (its next page may then be appended). */
export const listHeldFor = (level_id: readonly number[], lable_id: readonly number[]) =>
  filtersOf(level_id, lable_id) === heldFilters;

const sameIds = (a: number[], b: number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

export const useReadStoryListStore = create<ReadStoryListState>()((set, get) => ({
  ...startFields(),
  mutations: {
    setLodaing: (loading) => set({ loading }),
    setList: (list) => set({ list }),
    settotal: (total) => set({ total }),
    setpage: (page) => set({ page }),
    setarticle: (article) => set({ article, linearColor: gradientOf(article) }),
    setfromWhere: (fromWhere) => set({ fromWhere }),
    setLinearColor: (linearColor) => set({ linearColor }),
    setlevelList: (levelList) => set({ levelList }),
    settypeList: (typeList) => set({ typeList }),
    setlevel_id: (level_id) => set({ level_id }),
    setlable_id: (lable_id) => set({ lable_id }),
    setselectObj: (selectObj) => set({ selectObj }),
    setallWordsList: (allWordsList) => set({ allWordsList }),
    setlookArticleId: (lookArticleId) => set({ lookArticleId }),
    reset: () => {
      Object.values(gates).forEach((gate) => gate.invalidate());
      heldFilters = filtersOf([], []);
      set(startFields());
    },
  },
  actions: {
    getData: async (request, { again = false } = {}) => {
      const { level_id, lable_id } = request;
      const filters = filtersOf(level_id, lable_id);
      // A later page for filters other than the held list's starts the list afresh instead.
      const page_index = listHeldFor(level_id, lable_id) ? request.page_index : 1;
      const body = { page_index, level_id: [...level_id], lable_id: [...lable_id] };
      await gates.pages.track(
        JSON.stringify(body),
        (isCurrent) =>
          loadPayload(
            () => getFilteredArticles(body),
            cataloguePageSchema,
            isCurrent,
            ({ data, total }) => {
              // A later page only extends the pages before it: a repeat would duplicate cards.
              if (page_index !== 1 && get().page !== page_index - 1) return;
              const list = page_index === 1 ? data : [...get().list, ...data];
              heldFilters = filters;
              set({ list: list as ArticleInfo[], total, page: page_index });
            },
          ),
        (pageStatus) => set({ pageStatus, pageAsked: page_index }),
        { supersede: page_index === 1, force: again },
      );
    },

    getLevel: async ({ again = false } = {}) => {
      await gates.levels.track(
        'levels',
        (isCurrent) =>
          loadPayload(getLevel, levelListSchema, isCurrent, (levelList) => set({ levelList })),
        (levelStatus) => set({ levelStatus }),
        { force: again },
      );
    },

    getType: async ({ again = false } = {}) => {
      await gates.labels.track(
        'labels',
        (isCurrent) =>
          loadPayload(getType, labelListSchema, isCurrent, (typeList) => set({ typeList })),
        (typeStatus) => set({ typeStatus }),
        { force: again },
      );
    },

    // Groups are written only for the story still open, so that a late answer for the previous
    // story never shows under the next one.
    getAllArticleList: async ({ title_id, prompt_level }, { again = false } = {}) => {
      await gates.variants.track(
        JSON.stringify([title_id, prompt_level]),
        (isCurrent) =>
          loadPayload(
            () => getAllArticle({ title_id, prompt_level }),
            wordGroupListSchema,
            isCurrent,
            (allWordsList) => {
              const { article } = get();
              if (article.title_id !== title_id || article.level !== prompt_level) return;
              set({ allWordsList });
            },
          ),
        (variantsStatus) => set({ variantsStatus }),
        { supersede: true, force: again },
      );
    },
  },
}));

// New filters make the pages under way meaningless, whoever changed them (the filter panel, or
// the catalogue clearing them as it closes).
useReadStoryListStore.subscribe((state, previous) => {
  if (!sameIds(state.level_id, previous.level_id) || !sameIds(state.lable_id, previous.lable_id)) {
    gates.pages.invalidate();
  }
});

registerUserDataReset(() => useReadStoryListStore.getState().mutations.reset());

export const useReadStoryListMutations = () => useReadStoryListStore((state) => state.mutations);
export const useReadStoryListActions = () => useReadStoryListStore((state) => state.actions);
