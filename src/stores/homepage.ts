import { create } from 'zustand';

import {
  checkStateSchema,
  getHot,
  getIsToday,
  getTodayWord,
  hotListSchema,
  signInNow,
  todayWordSchema,
  type TodayWord,
} from '@/net/homepage';
import { accepted, loadPayload } from '@/net/payload';
import { useAboutMeStore } from '@/stores/aboutMe';
import type { ArticleInfo } from '@/stores/readStoryList';
import { registerUserDataReset } from '@/stores/userData';
import { RequestGate, type AskOptions, type LoadStatus } from '@/utils/requestGate';

export type { TodayWord } from '@/net/homepage';

export const EMPTY_TODAY_WORD: TodayWord = {
  word: '',
  meaning: '',
  property: [],
  sentence: { en: '', zh: '' },
};

export interface HomepageFields {
  /**
   * A load of the check-in dialog (the day's state, the check-in, the word of the day) is under
   * way; the dialog lies under its spinner meanwhile. The hot list has `hotStatus`.
   */
  loading: boolean;
  /** The hot stories, in the backend's order. */
  list: ArticleInfo[];
  /** Where the hot list's load stands. */
  hotStatus: LoadStatus;
  /** Today's check-in is done. */
  isSignIn: boolean;
  /** Today's check-in is being posted (or waits for the day's state before it posts). */
  signing: boolean;
  todayWord: TodayWord;
  /** Where the word of the day's load stands. */
  todayWordStatus: LoadStatus;
  /** The banner detail overlay is shown. */
  showDetail: boolean;
  /** The tapped banner's detail pictures, relative to the static-content base. */
  detailImg: string[];
  /** Height of the tapped banner's last detail picture at the tablet column width, in dp. */
  imgHeight: number;
}

export interface HomepageState extends HomepageFields {
  mutations: {
    setLodaing: (loading: boolean) => void;
    setList: (list: ArticleInfo[]) => void;
    setisSignIn: (isSignIn: boolean) => void;
    setSigning: (signing: boolean) => void;
    settodayWord: (todayWord: TodayWord) => void;
    setshowDetail: (showDetail: boolean) => void;
    setdetailImg: (detailImg: string[]) => void;
    setimgHeight: (imgHeight: number) => void;
    /** Every field back to its start value; answers still under way are dropped. */
    reset: () => void;
  };
  actions: {
    /** Loads the hot stories. */
    getData: (options?: AskOptions) => Promise<void>;
    /** Loads today's check-in state. */
    getToday: () => Promise<void>;
    /** Does today's check-in; resolves true when the backend took it. */
    signNow: () => Promise<boolean>;
    /** Loads the word of the day. */
    getTodayWordNow: (options?: AskOptions) => Promise<void>;
  };
}

const startFields = (): HomepageFields => ({
  loading: false,
  list: [],
  hotStatus: 'idle',
  isSignIn: false,
  signing: false,
  todayWord: { ...EMPTY_TODAY_WORD, sentence: { ...EMPTY_TODAY_WORD.sentence } },
  todayWordStatus: 'idle',
  showDetail: false,
  detailImg: [],
  imgHeight: 0,
});

// `loading` is true while a current load of the check-in dialog is under way and clears however
// each ends, so the dialog is never left under its spinner (nor under a stalled hot list's). A
// repeated ask within one opening while the same one is under way sends nothing more (a check-in
// never twice); the reset at sign-out makes every answer under way stale.
const gates = {
  hot: new RequestGate(() => syncBusy()),
  today: new RequestGate(() => syncBusy()),
  sign: new RequestGate(() => syncBusy(), 'write'),
  word: new RequestGate(() => syncBusy()),
};

// Whether the day's state has come from the backend for this user: "打卡" asks for it before it
// posts, so that a day already checked in is not refused in red. Only when the state cannot be
// had at all does it post anyway, and the backend's refusal then says so.
let dayKnown = false;

const sendToday = (isCurrent: () => boolean) =>
  loadPayload(getIsToday, checkStateSchema, isCurrent, ({ check }) => {
    dayKnown = true;
    useHomepageStore.setState({ isSignIn: check });
  });

function syncBusy() {
  const loading = [gates.today, gates.sign, gates.word].some((gate) => gate.busy);
  if (useHomepageStore.getState().loading !== loading) useHomepageStore.setState({ loading });
}

export const useHomepageStore = create<HomepageState>()((set, get) => ({
  ...startFields(),
  mutations: {
    setLodaing: (loading) => set({ loading }),
    setList: (list) => set({ list }),
    setisSignIn: (isSignIn) => set({ isSignIn }),
    setSigning: (signing) => set({ signing }),
    settodayWord: (todayWord) => set({ todayWord }),
    setshowDetail: (showDetail) => set({ showDetail }),
    setdetailImg: (detailImg) => set({ detailImg }),
    setimgHeight: (imgHeight) => set({ imgHeight }),
    reset: () => {
      Object.values(gates).forEach((gate) => gate.invalidate());
      dayKnown = false;
      set(startFields());
    },
  },
  actions: {
    getData: async ({ again = false } = {}) => {
      await gates.hot.track(
        'hot',
        (isCurrent) =>
          loadPayload(getHot, hotListSchema, isCurrent, (list) =>
            set({ list: list as ArticleInfo[] }),
          ),
        (hotStatus) => set({ hotStatus }),
        { force: again },
      );
    },

    getToday: async () => {
      // Always asked afresh: an answer sent before a check-in or a change of user is outdated.
      await gates.today.run('today', sendToday, { force: true });
    },

    signNow: async () => {
      // Asked at each opening of the dialog. A check-in of an earlier opening still waiting for
      // the day's state asks it afresh: the one it waits for may have stalled, and the check-in
      // then goes on with the fresh answer (it is never posted twice).
      if (gates.sign.busy && !dayKnown) void get().actions.getToday();
      const done = await gates.sign.run('sign', async (isCurrent) => {
        set({ signing: true });
        try {
          // A tap before the day's state has arrived waits for it (or asks for it) first,
          // following a fresher ask that replaces a stalled one; a failed one is asked once more.
          for (let ask = 0; ask < 2 && !dayKnown; ask += 1) {
            void gates.today.run('today', sendToday);
            await gates.today.settled('today');
          }
          if (!isCurrent() || get().isSignIn) return false;
          let reached = false;
          const taken = await accepted(async () => {
            const response = await signInNow();
            reached = true;
            return response;
          });
          if (!isCurrent()) return false;
          if (taken) {
            // Done for the day: a state answer sent before this check-in can no longer undo it.
            gates.today.invalidate();
            dayKnown = true;
            set({ isSignIn: true });
          } else if (reached) {
            // Refused: most likely done already (elsewhere, or before a state answer came).
            // The day's state asked afresh says so, and the dialog then stops posting.
            void get().actions.getToday();
          }
          // Refused or not, the backend answered: the balance the header shows may have moved.
          if (reached) void useAboutMeStore.getState().actions.getBeans({ again: true });
          return taken;
        } finally {
          if (isCurrent()) set({ signing: false });
        }
      });
      return done ?? false;
    },

    getTodayWordNow: async ({ again = false } = {}) => {
      await gates.word.track(
        'word',
        (isCurrent) =>
          loadPayload(getTodayWord, todayWordSchema, isCurrent, (todayWord) => set({ todayWord })),
        (todayWordStatus) => set({ todayWordStatus }),
        { force: again },
      );
    },
  },
}));

registerUserDataReset(() => useHomepageStore.getState().mutations.reset());

export const useHomepageMutations = () => useHomepageStore((state) => state.mutations);
export const useHomepageActions = () => useHomepageStore((state) => state.actions);
