import { installSessionHooks } from '@/net/session';
import { useAboutMeStore } from '@/stores/aboutMe';
import { loginRestored, useLoginStore } from '@/stores/login';
import { installNavigationPort } from '@/stores/navigationPort';
import { showToast } from '@/stores/toast';
import { installSignedInLoad, resetUserData } from '@/stores/userData';

import { navigate, resetTo } from './navigation';

/** Shown when a request gets no usable answer. */
export const TRANSPORT_FAILURE_TOAST = '请求出错';

// A phone-number sign-in loads the user record, then the bean balance, without waiting.
const loadAccount = () => {
  const { getData, getBeans } = useAboutMeStore.getState().actions;
  void getData();
  void getBeans();
};

/**
 * Wires the lower layers to the session, once at start-up: the HTTP client reads the login
 * store's token, shows its messages as toasts and ends an expired session; the stores navigate
 * through the navigation service; a sign-in starts the account loads.
 */
export function installSession(): void {
  // Looked up at each call, not captured here: a replaced service function (a test's spy) is seen.
  installNavigationPort({ navigate: (name) => navigate(name), resetTo: (name) => resetTo(name) });
  installSessionHooks({
    getToken: () => useLoginStore.getState().token,
    showMessage: (text) => showToast(text),
    onSessionExpired: () => {
      useLoginStore.getState().mutations.setToken('');
      resetUserData();
      resetTo('Login');
    },
    onTransportFailure: () => showToast(TRANSPORT_FAILURE_TOAST),
    sessionRestored: () => loginRestored,
  });
  installSignedInLoad(loadAccount);
}
