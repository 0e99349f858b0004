import { create } from 'zustand';

import {
  agreementSchema,
  articleRecordSchema,
  beansSchema,
  bookRecordPageSchema,
  delRecordBook,
  destoryMe,
  editUserName,
  editUserPwd,
  expensivePageSchema,
  getAgreement,
  getAllBook,
  getAllBookRecord,
  getExpensiveDetail,
  getMyBeans,
  getUserInfo,
  userInfoSchema,
  type AgreementOrigin,
  type ArticleRecord,
  type BookRecord,
  type EditNameRequest,
  type EditPasswordRequest,
  type ExpensiveRecord,
  type UserInfo,
} from '@/net/aboutMe';
import { accepted, loadPayload } from '@/net/payload';
import { endSessionOf, useLoginStore } from '@/stores/login';
import { navigationPort } from '@/stores/navigationPort';
import { showToast } from '@/stores/toast';
import { registerUserDataReset } from '@/stores/userData';
import { RequestGate, type AskOptions, type LoadStatus } from '@/utils/requestGate';

export type { ArticleRecord, BookRecord, ExpensiveRecord, UserInfo } from '@/net/aboutMe';

export const EDIT_SUCCESS_TOAST = '修改成功！';
export const REMOVED_TOAST = '删除成功';

/** The account's writes, each shown as under way by its dialog. */
export type AccountWrite = 'name' | 'password' | 'remove' | 'destroyMe';

export interface AboutMeFields {
  /** One busy flag: a page load, the record removal or the agreement load is under way. */
  loading: boolean;
  userInfo: UserInfo;
  /** The bean balance. */
  integral: number;
  articleRecord: ArticleRecord;
  bookRecordList: BookRecord[];
  recordTotal: number;
  /** Last reading-record page loaded; 0 before the first. */
  recordPage: number;
  /** Where the newest reading-record page request stands. */
  recordStatus: LoadStatus;
  expensiveDetailList: ExpensiveRecord[];
  expensiveDetaiTotal: number;
  /** Last points-history page loaded; starts at 1, unlike `recordPage`. */
  expensiveDetaiPage: number;
  /** Where the newest points-history page request stands. */
  expensiveStatus: LoadStatus;
  agreement: string;
  agreementTitle: string;
  EULA: string;
  EULATitle: string;
  /** The reading record chosen for removal. */
  removeId: number;
  /** The story poster is shown. */
  showShotPage: boolean;
  /** How many writes of each kind are under way. */
  writing: Record<AccountWrite, number>;
}

export interface AboutMeState extends AboutMeFields {
  mutations: {
    setLodaing: (loading: boolean) => void;
    setuserInfo: (userInfo: UserInfo) => void;
    setintegral: (integral: number) => void;
    setarticleRecord: (articleRecord: ArticleRecord) => void;
    setbookRecordList: (bookRecordList: BookRecord[]) => void;
    setrecordTotal: (recordTotal: number) => void;
    setrecordPage: (recordPage: number) => void;
    setexpensiveDetailList: (expensiveDetailList: ExpensiveRecord[]) => void;
    setexpensiveDetaiTotal: (expensiveDetaiTotal: number) => void;
    setexpensiveDetaiPage: (expensiveDetaiPage: number) => void;
    setagreement: (agreement: string) => void;
    setagreementTitle: (agreementTitle: string) => void;
    setEULA: (EULA: string) => void;
    setEULATitle: (EULATitle: string) => void;
    setremoveId: (removeId: number) => void;
    setShowShotPage: (showShotPage: boolean) => void;
    /** Every field back to its start value; answers still under way are dropped. */
    reset: () => void;
  };
  actions: {
    getData: (options?: AskOptions) => Promise<void>;
    getBeans: (options?: AskOptions) => Promise<void>;
    getAboutMeBookAll: () => Promise<void>;
    getBookRecordList: (page: number, options?: AskOptions) => Promise<void>;
    getExpensiveList: (page: number, options?: AskOptions) => Promise<void>;
    getAgreementNow: (origin: AgreementOrigin) => Promise<void>;
    /** Resolves true once the backend took the new name. */
    editName: (request: EditNameRequest) => Promise<boolean>;
    /** Resolves true once the backend took the new password. */
    editPassword: (request: EditPasswordRequest) => Promise<boolean>;
    /** Removes the record `removeId`; resolves true when it was removed. */
    delRecordList: () => Promise<boolean>;
    /** Deletes the account; on success the session and every user-data store are cleared. */
    desroyNow: () => Promise<boolean>;
  };
}

const startFields = (): AboutMeFields => ({
  loading: false,
  userInfo: { username: '' },
  integral: 0,
  articleRecord: { finish: 0, total: 0 },
  bookRecordList: [],
  recordTotal: 0,
  recordPage: 0,
  recordStatus: 'idle',
  expensiveDetailList: [],
  expensiveDetaiTotal: 0,
  expensiveDetaiPage: 1,
  expensiveStatus: 'idle',
  agreement: '',
  agreementTitle: '',
  EULA: '',
  EULATitle: '',
  removeId: 0,
  showShotPage: false,
  writing: { name: 0, password: 0, remove: 0, destroyMe: 0 },
});

/** Counts `run` as a write of `kind` under way until it ends, however it ends. */
async function underWay<T>(kind: AccountWrite, run: () => Promise<T>): Promise<T> {
  const count = (delta: number) => {
    const { writing } = useAboutMeStore.getState();
    useAboutMeStore.setState({
      writing: { ...writing, [kind]: Math.max(0, writing[kind] + delta) },
    });
  };
  count(1);
  try {
    return await run();
  } finally {
    count(-1);
  }
}

// Each kind of load has its own gate: a newer ask makes an older answer stale, a repeated ask
// while one is under way sends nothing, and the reset (sign-out, deletion, expired session) makes
// every answer under way stale. `loading` is true while a current list load, agreement load or
// removal is under way, and clears however it ends.
const gates = {
  user: new RequestGate(),
  beans: new RequestGate(),
  totals: new RequestGate(),
  edits: new RequestGate(undefined, 'write'),
  records: new RequestGate(() => syncBusy()),
  points: new RequestGate(() => syncBusy()),
  agreement: new RequestGate(() => syncBusy()),
  removal: new RequestGate(() => syncBusy(), 'write'),
};

function syncBusy() {
  const loading = [gates.records, gates.points, gates.agreement, gates.removal].some((g) => g.busy);
  if (useAboutMeStore.getState().loading !== loading) useAboutMeStore.setState({ loading });
}

/** The session each refresh gate last wrote an answer for. */
const answeredFor = new Map<RequestGate, string>();

/**
 * A refresh of the account: concurrent asks (the header, the sign-in, the centre) share the one
 * under way and all get its answer, and an ask for a session whose answer is held sends nothing
 * (reaching home after a sign-in asks once). `again` sends one anyway, for an answer that may
 * predate a change the caller knows of; only the newest answer is written.
 */
const refresh = (
  gate: RequestGate,
  run: (isCurrent: () => boolean) => Promise<boolean>,
  again = false,
) => {
  const token = useLoginStore.getState().token;
  if (!again && token !== '' && answeredFor.get(gate) === token) return Promise.resolve();
  return gate
    .run(
      'refresh',
      async (isCurrent) => {
        if ((await run(isCurrent)) && isCurrent()) answeredFor.set(gate, token);
      },
      { force: again },
    )
    .then(() => undefined);
};

type PageKind = 'records' | 'points';

const PAGES = {
  records: {
    call: (page: number) => getAllBookRecord({ page_index: page }),
    schema: bookRecordPageSchema,
    fields: {
      list: 'bookRecordList',
      total: 'recordTotal',
      page: 'recordPage',
      status: 'recordStatus',
    },
  },
  points: {
    call: (page: number) => getExpensiveDetail({ page_index: page }),
    schema: expensivePageSchema,
    fields: {
      list: 'expensiveDetailList',
      total: 'expensiveDetaiTotal',
      page: 'expensiveDetaiPage',
      status: 'expensiveStatus',
    },
  },
} as const;

/**
 * One page of a paged list. Page 1 replaces the list and makes earlier pages stale; a later page
 * is appended only when it follows the last page loaded (a duplicate or out-of-order answer would
 * repeat or scramble the rows). The same page asked again while under way and fresh sends
 * nothing, unless `force` (the user asked again, or the list changed).
 */
async function loadPage(kind: PageKind, page: number, force = false): Promise<void> {
  const { call, schema, fields } = PAGES[kind];
  await gates[kind].track(
    String(page),
    (isCurrent) =>
      loadPayload(
        () => call(page),
        schema,
        isCurrent,
        ({ data, total }) => {
          const held = useAboutMeStore.getState();
          if (page !== 1 && held[fields.page] !== page - 1) return;
          const list = page === 1 ? data : [...held[fields.list], ...data];
          useAboutMeStore.setState({
            [fields.list]: list,
            [fields.total]: total,
            [fields.page]: page,
          });
        },
      ),
    (status) => useAboutMeStore.setState({ [fields.status]: status }),
    { supersede: page === 1, force },
  );
}

export const useAboutMeStore = create<AboutMeState>()((set, get) => ({
  ...startFields(),
  mutations: {
    setLodaing: (loading) => set({ loading }),
    setuserInfo: (userInfo) => set({ userInfo }),
    setintegral: (integral) => set({ integral }),
    setarticleRecord: (articleRecord) => set({ articleRecord }),
    setbookRecordList: (bookRecordList) => set({ bookRecordList }),
    setrecordTotal: (recordTotal) => set({ recordTotal }),
    setrecordPage: (recordPage) => set({ recordPage }),
    setexpensiveDetailList: (expensiveDetailList) => set({ expensiveDetailList }),
    setexpensiveDetaiTotal: (expensiveDetaiTotal) => set({ expensiveDetaiTotal }),
    setexpensiveDetaiPage: (expensiveDetaiPage) => set({ expensiveDetaiPage }),
    setagreement: (agreement) => set({ agreement }),
    setagreementTitle: (agreementTitle) => set({ agreementTitle }),
    setEULA: (EULA) => set({ EULA }),
    setEULATitle: (EULATitle) => set({ EULATitle }),
    setremoveId: (removeId) => set({ removeId }),
    setShowShotPage: (showShotPage) => set({ showShotPage }),
    reset: () => {
      Object.values(gates).forEach((gate) => gate.invalidate());
      answeredFor.clear();
      set(startFields());
    },
  },
  actions: {
    getData: ({ again = false } = {}) =>
      refresh(
        gates.user,
        (isCurrent) =>
          loadPayload(getUserInfo, userInfoSchema, isCurrent, (userInfo) => set({ userInfo })),
        again,
      ),

    getBeans: ({ again = false } = {}) =>
      refresh(
        gates.beans,
        (isCurrent) =>
          loadPayload(getMyBeans, beansSchema, isCurrent, ({ integral }) => set({ integral })),
        again,
      ),

    // Always sent: it is asked after a removal, when one under way may predate it.
    getAboutMeBookAll: () =>
      refresh(
        gates.totals,
        (isCurrent) =>
          loadPayload(getAllBook, articleRecordSchema, isCurrent, ({ article }) =>
            set({ articleRecord: { finish: article.finish, total: article.total } }),
          ),
        true,
      ),

    getBookRecordList: (page, { again = false } = {}) => loadPage('records', page, again),

    getExpensiveList: (page, { again = false } = {}) => loadPage('points', page, again),

    // The flag clears as soon as the answer is in, whatever it says, so the sheet never hangs.
    getAgreementNow: async (origin) => {
      await gates.agreement.run(origin, (isCurrent) =>
        loadPayload(
          () => getAgreement({ origin }),
          agreementSchema,
          isCurrent,
          ({ title, content }) =>
            set(
              origin === 'Privacy'
                ? { agreement: content.zh, agreementTitle: title.zh }
                : { EULA: content.zh, EULATitle: title.zh },
            ),
        ),
      );
    },

    editName: async (request) => {
      // A name is kept without the blanks around it: one of blanks only names nobody.
      const username = request.username.trim();
      if (username === '') return false;
      const done = await gates.edits.run(`name:${username}`, async (isCurrent) => {
        if (!(await underWay('name', () => accepted(() => editUserName({ username }))))) {
          return false;
        }
        // Merge, so that `role` and every other field of the record stay.
        if (isCurrent()) set({ userInfo: { ...get().userInfo, username } });
        showToast(EDIT_SUCCESS_TOAST);
        return true;
      });
      return done ?? false;
    },

    editPassword: async ({ password_one, password_two }) => {
      const done = await gates.edits.run('password', async () => {
        const taken = await underWay('password', () =>
          accepted(() => editUserPwd({ password_one, password_two })),
        );
        if (!taken) return false;
        showToast(EDIT_SUCCESS_TOAST);
        return true;
      });
      return done ?? false;
    },

    delRecordList: async () => {
      const id = get().removeId;
      const removed = await gates.removal.run(String(id), async () => {
        if (!(await underWay('remove', () => accepted(() => delRecordBook({ id }))))) return false;
        showToast(REMOVED_TOAST);
        // A fresh first page even when one is under way: that one may predate the removal.
        void loadPage('records', 1, true);
        void get().actions.getAboutMeBookAll();
        return true;
      });
      return removed ?? false;
    },

    desroyNow: async () => {
      const deleted = await gates.edits.run('destroy', async () => {
        const askedWith = useLoginStore.getState().token;
        if (!(await underWay('destroyMe', () => accepted(destoryMe)))) return false;
        // A late answer ends only the session that asked: after a sign-out and someone else's
        // sign-in meanwhile, the newer session keeps its token, its stores and its screen.
        if (endSessionOf(askedWith)) {
          // A deleted Apple account leaves no Apple session for a later sign-out to end.
          useLoginStore.getState().mutations.setType('');
          navigationPort().resetTo('Homepage');
        }
        return true;
      });
      return deleted ?? false;
    },
  },
}));

registerUserDataReset(() => useAboutMeStore.getState().mutations.reset());

export const useAboutMeMutations = () => useAboutMeStore((state) => state.mutations);
export const useAboutMeActions = () => useAboutMeStore((state) => state.actions);
