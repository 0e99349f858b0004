import type { StoreApi } from 'zustand';

import type {
  AgreementOrigin,
  ArticleRecord,
  BookRecord,
  EditNameRequest,
  EditPasswordRequest,
  ExpensiveRecord,
  UserInfo,
} from '@/net/aboutMe';
import type { AskOptions, GateKind, LoadStatus, RequestGate } from '@/utils/requestGate';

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
  /** The page of the newest reading-record page request, which a retry asks again. */
  recordAsked: number;
  expensiveDetailList: ExpensiveRecord[];
  expensiveDetaiTotal: number;
  /** Last points-history page loaded; starts at 1, unlike `recordPage`. */
  expensiveDetaiPage: number;
  /** Where the newest points-history page request stands. */
  expensiveStatus: LoadStatus;
  /** The page of the newest points-history page request, which a retry asks again. */
  expensiveAsked: number;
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

export interface AboutMeActions {
  getData: (options?: AskOptions) => Promise<void>;
  getBeans: (options?: AskOptions) => Promise<void>;
  getAboutMeBookAll: () => Promise<void>;
  getBookRecordList: (page: number, options?: AskOptions) => Promise<void>;
  getExpensiveList: (page: number, options?: AskOptions) => Promise<void>;
  getAgreementNow: (origin: AgreementOrigin, options?: AskOptions) => Promise<void>;
  /** Resolves true once the backend took the new name. */
  editName: (request: EditNameRequest) => Promise<boolean>;
  /** Resolves true once the backend took the new password. */
  editPassword: (request: EditPasswordRequest) => Promise<boolean>;
  /**
   * Removes the record `removeId`; resolves true when it was removed. The card goes at once,
   * and page 1 and the totals are asked again.
   */
  delRecordList: () => Promise<boolean>;
  /** Deletes the account; on success the session and every user-data store are cleared. */
  desroyNow: () => Promise<boolean>;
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
  actions: AboutMeActions;
}

export const startFields = (): AboutMeFields => ({
  loading: false,
  userInfo: { username: '' },
  integral: 0,
  articleRecord: { finish: 0, total: 0 },
  bookRecordList: [],
  recordTotal: 0,
  recordPage: 0,
  recordStatus: 'idle',
  recordAsked: 1,
  expensiveDetailList: [],
  expensiveDetaiTotal: 0,
  expensiveDetaiPage: 1,
  expensiveStatus: 'idle',
  expensiveAsked: 1,
  agreement: '',
  agreementTitle: '',
  EULA: '',
  EULATitle: '',
  removeId: 0,
  showShotPage: false,
  writing: { name: 0, password: 0, remove: 0, destroyMe: 0 },
});

/** What each part of the store's actions is built with. */
export interface AboutMeSlice {
  set: StoreApi<AboutMeState>['setState'];
  get: StoreApi<AboutMeState>['getState'];
  /**
   * A gate of this part. Every gate is made stale by the reset; one that `counts` keeps the
   * `loading` flag true while a current request of it is under way.
   */
  gate: (kind?: GateKind, counts?: boolean) => RequestGate;
}
