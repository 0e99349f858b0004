import { create } from 'zustand';

import { registerUserDataReset } from '@/stores/userData';
import { RequestGate, type GateKind } from '@/utils/requestGate';

import { startFields, type AboutMeSlice, type AboutMeState } from './aboutMe.fields';
import { pageActions } from './aboutMe.pages';
import { refreshActions } from './aboutMe.refresh';
import { writeActions } from './aboutMe.writes';

export type { ArticleRecord, BookRecord, ExpensiveRecord, UserInfo } from '@/net/aboutMe';
export {
  EDIT_SUCCESS_TOAST,
  REMOVED_TOAST,
  type AboutMeFields,
  type AboutMeState,
  type AccountWrite,
} from './aboutMe.fields';

// Each kind of load has its own gate: a newer ask makes an older answer stale, a repeated ask
// while one is under way sends nothing, and the reset (sign-out, deletion, expired session) makes
// every answer under way stale. `loading` is true while a current list load, agreement load or
// removal is under way, and clears however it ends.
const gates: RequestGate[] = [];
const busyGates: RequestGate[] = [];

function syncBusy() {
  const loading = busyGates.some((g) => g.busy);
  if (useAboutMeStore.getState().loading !== loading) useAboutMeStore.setState({ loading });
}

const gate = (kind: GateKind = 'read', counts = false) => {
  const made = new RequestGate(counts ? syncBusy : undefined, kind);
  gates.push(made);
  if (counts) busyGates.push(made);
  return made;
};

export const useAboutMeStore = create<AboutMeState>()((set, get) => {
  const slice: AboutMeSlice = { set, get, gate };
  const refresh = refreshActions(slice);
  return {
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
        gates.forEach((each) => each.invalidate());
        refresh.forget();
        set(startFields());
      },
    },
    actions: { ...refresh.actions, ...pageActions(slice), ...writeActions(slice) },
  };
});

registerUserDataReset(() => useAboutMeStore.getState().mutations.reset());

export const useAboutMeMutations = () => useAboutMeStore((state) => state.mutations);
export const useAboutMeActions = () => useAboutMeStore((state) => state.actions);
