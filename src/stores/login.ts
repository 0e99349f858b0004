import { create } from 'zustand';

import { keyValue } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';
import { log } from '@/utils/log';

export const LOGIN_STORAGE_KEY = 'loginStorage';
export const TOKEN_ENTRY = 'loginToken';

export interface LoginState {
  /** The signed-in user's token; empty means nobody is signed in. */
  token: string;
  /** "apple" after an Apple sign-in, else empty. */
  type: string;
  /** A sign-in call is under way. */
  loading: boolean;
  /** False from the SMS sign-in that created the account until the welcome dialog is left. */
  hasExist: boolean;
  mutations: {
    setToken: (token: string) => void;
    setType: (type: string) => void;
    setLoading: (loading: boolean) => void;
    setHasExist: (hasExist: boolean) => void;
  };
}

export const useLoginStore = create<LoginState>()((set) => ({
  token: '',
  type: '',
  loading: false,
  hasExist: true,
  mutations: {
    setToken: (token) => set({ token }),
    setType: (type) => set({ type }),
    setLoading: (loading) => set({ loading }),
    setHasExist: (hasExist) => set({ hasExist }),
  },
}));

export const useLoginMutations = () => useLoginStore((state) => state.mutations);

// Persistence: `type` as JSON in key-value storage, `token` in protected storage.
let restored = false;
let applyingRestore = false;
let changedBeforeRestore = false;

function persist(state: LoginState, previous: LoginState): void {
  if (state.token !== previous.token) {
    const write = state.token
      ? secureStore.setItem(TOKEN_ENTRY, state.token)
      : secureStore.deleteItem(TOKEN_ENTRY);
    write.catch((error: unknown) => log('login:', 'token not stored', errorText(error)));
  }
  if (state.type !== previous.type) {
    keyValue
      .setItem(LOGIN_STORAGE_KEY, JSON.stringify({ type: state.type }))
      .catch((error: unknown) => log('login:', 'type not stored', errorText(error)));
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

useLoginStore.subscribe((state, previous) => {
  if (applyingRestore) return;
  if (state.token === previous.token && state.type === previous.type) return;
  if (!restored) changedBeforeRestore = true;
  persist(state, previous);
});

async function readStoredType(): Promise<string> {
  const raw = await keyValue.getItem(LOGIN_STORAGE_KEY);
  if (!raw) return '';
  try {
    const record = JSON.parse(raw) as { type?: unknown };
    return typeof record.type === 'string' ? record.type : '';
  } catch {
    return '';
  }
}

/** Restores the stored session; resolves once the store holds it (or nothing was stored). */
export const loginRestored: Promise<void> = (async () => {
  try {
    const [token, type] = await Promise.all([secureStore.getItem(TOKEN_ENTRY), readStoredType()]);
    // A sign-in or sign-out that happened meanwhile is newer than what was stored.
    if (!changedBeforeRestore) {
      applyingRestore = true;
      useLoginStore.setState({ token: token ?? '', type });
      applyingRestore = false;
    }
  } catch (error) {
    log('login:', 'restore failed', errorText(error));
  } finally {
    restored = true;
  }
})();
