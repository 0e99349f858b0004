import { create } from 'zustand';

import { appleLogin, appleLogOut, getCode, login, loginPwd, type SignInData } from '@/net/login';
import { SUCCESS } from '@/net/types';
import { keyValue } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';
import { navigationPort } from '@/stores/navigationPort';
import { showToast } from '@/stores/toast';
import { registerUserDataReset, resetUserData, startSignedInLoads } from '@/stores/userData';
import { createLog, errorText } from '@/utils/log';

const log = createLog('login:');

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
  /** A sign-out is under way (the Apple one waits for the backend). */
  signingOut: boolean;
  mutations: {
    setToken: (token: string) => void;
    setType: (type: string) => void;
    setLoading: (loading: boolean) => void;
    setHasExist: (hasExist: boolean) => void;
  };
  actions: LoginActions;
}

/** Sign-in and sign-out; each catches its own failures (the HTTP client has shown them). */
export interface LoginActions {
  /** Asks the backend to send an SMS code to `mobile`. */
  getCodeAsync: (mobile: string) => Promise<void>;
  /** SMS-code sign-in; the backend checks the code. */
  loginAsync: (request: { mobile: string; code: string }) => Promise<void>;
  /** Password sign-in; the sign-in screen passes the phone number as `account`. */
  loginByPwd: (account: string, password: string) => Promise<void>;
  /** Sign-in with the identity token of an Apple sign-in. */
  loginByApple: (identityToken: string) => Promise<void>;
  /** Ends the session on this device, telling the backend first after an Apple sign-in. */
  loginOut: () => Promise<void>;
}

export const useLoginStore = create<LoginState>()((set) => ({
  token: '',
  type: '',
  loading: false,
  hasExist: true,
  signingOut: false,
  mutations: {
    setToken: (token) => set({ token }),
    setType: (type) => set({ type }),
    setLoading: (loading) => set({ loading }),
    setHasExist: (hasExist) => set({ hasExist }),
  },
  actions: {
    getCodeAsync: (mobile) => getCodeAsync(mobile),
    loginAsync: (request) => loginAsync(request),
    loginByPwd: (account, password) => loginByPwd(account, password),
    loginByApple: (identityToken) => loginByApple(identityToken),
    loginOut: () => loginOut(),
  },
}));

// A welcome still pending belongs to the user who signed in: the next one starts without it.
registerUserDataReset(() => useLoginStore.getState().mutations.setHasExist(true));

/**
 * Ends the session that `token` belongs to, when it is still the one held: clears the token and
 * every user-data store. Resolves false (and changes nothing) when another session is held now.
 */
export function endSessionOf(token: string): boolean {
  if (useLoginStore.getState().token !== token) return false;
  useLoginStore.getState().mutations.setToken('');
  resetUserData();
  return true;
}

export const useLoginMutations = () => useLoginStore((state) => state.mutations);
export const useLoginActions = () => useLoginStore((state) => state.actions);

/** Shown when the backend accepts a sign-in but hands back no session token. */
export const NO_TOKEN_TOAST = '登录失败，请重试';

// A repeated press while the same request is under way sends nothing more.
let codeRequestUnderWay = false;
let signOutUnderWay = false;

/**
 * The two kinds of sign-in. The phone-number ones (code and password) share the spinner, which
 * shows why their buttons do not answer meanwhile; the Apple one shows none, so its guard covers
 * only itself and never leaves the other buttons silently dead.
 */
type SignInKind = 'phone' | 'apple';
const signInUnderWay: Record<SignInKind, boolean> = { phone: false, apple: false };

type SignInCall = () => ReturnType<typeof login>;

/**
 * Runs one sign-in call and resolves with its payload when it succeeded with a token, else
 * null. One sign-in of each kind runs at a time.
 */
async function runSignIn(
  call: SignInCall,
  kind: SignInKind,
): Promise<{ token: string; data: SignInData } | null> {
  if (signInUnderWay[kind]) return null;
  signInUnderWay[kind] = true;
  const showsSpinner = kind === 'phone';
  const { setLoading } = useLoginStore.getState().mutations;
  if (showsSpinner) setLoading(true);
  try {
    const envelope = (await call()).data;
    if (envelope?.err_code !== SUCCESS) return null;
    const token = envelope.data?.token;
    // An accepted sign-in without a session token would leave a signed-in look with no
    // session behind it; treat it as the failure it is.
    if (typeof token !== 'string' || token === '') {
      log('sign-in accepted without a token');
      showToast(NO_TOKEN_TOAST);
      return null;
    }
    return { token, data: envelope.data ?? {} };
  } catch {
    // A transport failure: the HTTP client has shown and logged it.
    return null;
  } finally {
    if (showsSpinner) setLoading(false);
    signInUnderWay[kind] = false;
  }
}

/** A phone-number sign-in ends any Apple session type, so that sign-out does not send the
 * Apple sign-out for a session of another kind. */
function signedInByPhone(token: string): void {
  const { setType, setToken } = useLoginStore.getState().mutations;
  setType('');
  setToken(token);
  startSignedInLoads();
}

async function getCodeAsync(mobile: string): Promise<void> {
  if (codeRequestUnderWay) return;
  codeRequestUnderWay = true;
  try {
    await getCode({ mobile });
  } catch {
    // Shown by the HTTP client; the screen's countdown runs all the same.
  } finally {
    codeRequestUnderWay = false;
  }
}

async function loginAsync({ mobile, code }: { mobile: string; code: string }): Promise<void> {
  const result = await runSignIn(() => login({ mobile, code }), 'phone');
  if (!result) return;
  signedInByPhone(result.token);
  // A new account (has_exist false or missing) stays for the welcome dialog.
  if (result.data.has_exist === true) navigationPort().navigate('Homepage');
  else useLoginStore.getState().mutations.setHasExist(false);
}

async function loginByPwd(account: string, password: string): Promise<void> {
  const result = await runSignIn(() => loginPwd({ account, password }), 'phone');
  if (!result) return;
  signedInByPhone(result.token);
  navigationPort().navigate('Homepage');
}

async function loginByApple(identityToken: string): Promise<void> {
  const result = await runSignIn(() => appleLogin({ token: identityToken }), 'apple');
  if (!result) return;
  const { setToken, setType } = useLoginStore.getState().mutations;
  setToken(result.token);
  setType('apple');
  // The home screen loads the account when it sees the token.
  navigationPort().resetTo('Homepage');
}

async function loginOut(): Promise<void> {
  if (signOutUnderWay) return;
  signOutUnderWay = true;
  useLoginStore.setState({ signingOut: true });
  try {
    if (useLoginStore.getState().type === 'apple') {
      try {
        // Sent while the token is still set, so that it ends that session on the backend.
        await appleLogOut();
      } catch {
        // The user asked to sign out: the session on this device ends all the same.
      }
    }
    const { setToken, setType } = useLoginStore.getState().mutations;
    setToken('');
    setType('');
    resetUserData();
    navigationPort().resetTo('Login');
  } finally {
    signOutUnderWay = false;
    useLoginStore.setState({ signingOut: false });
  }
}

// Persistence: `type` as JSON in key-value storage, `token` in protected storage.
let restored = false;
let applyingRestore = false;
let changedBeforeRestore = false;

function persist(state: LoginState, previous: LoginState): void {
  if (state.token !== previous.token) {
    const write = state.token
      ? secureStore.setItem(TOKEN_ENTRY, state.token)
      : secureStore.deleteItem(TOKEN_ENTRY);
    write.catch((error: unknown) => log('token not stored', errorText(error)));
  }
  if (state.type !== previous.type) {
    keyValue
      .setItem(LOGIN_STORAGE_KEY, JSON.stringify({ type: state.type }))
      .catch((error: unknown) => log('type not stored', errorText(error)));
  }
}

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
    log('restore failed', errorText(error));
  } finally {
    restored = true;
  }
})();
