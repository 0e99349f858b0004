/*
 * Checks what the login store keeps across app restarts, simulated by loading the module again
 * over the same storage. Each start has its own store state and begins restoring as it loads, so
 * stored data must be in place before it. A test waits for that start's loginRestored before
 * relying on restored values, and flushes after a change so the writes land before the next start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as LoginStore from './login';

type LoginModule = typeof LoginStore;

/** Imports a fresh copy of the store, as a new start of the app would. */
function start(): LoginModule {
  let fresh: LoginModule | undefined;
  jest.isolateModules(() => {
    fresh = require('./login') as LoginModule;
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return fresh!;
}

/**
 * The mutations return before their storage writes finish; a zero timeout lets the pending promise
 * callbacks run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // These entries sit on globalThis, outside any module registry, so fresh imports do not empty
  // them; the optional call covers a map not created yet.
  (globalThis as { __secureEntries?: Map<string, string> }).__secureEntries?.clear();
});

describe('login store across restarts', () => {
  test('token and type come back; loading and hasExist start at their defaults', async () => {
    const first = start();
    await first.loginRestored;
    const { mutations } = first.useLoginStore.getState();
    mutations.setToken('tok-1');
    mutations.setType('apple');
    mutations.setLoading(true);
    mutations.setHasExist(false);
    await flush();

    const second = start();
    expect(second.useLoginStore.getState().token).toBe(''); // until the restore completes
    await second.loginRestored;
    expect(second.useLoginStore.getState()).toMatchObject({
      token: 'tok-1',
      type: 'apple',
      loading: false,
      hasExist: true,
    });
    // The token lives in protected storage, never in the key-value record.
    expect(await AsyncStorage.getItem('loginStorage')).toBe(JSON.stringify({ type: 'apple' }));
  });

  test('a cleared token stays cleared after a restart, the type is kept', async () => {
    const first = start();
    await first.loginRestored;
    first.useLoginStore.getState().mutations.setToken('tok-2');
    first.useLoginStore.getState().mutations.setType('apple');
    await flush();
    // An empty token deletes the protected entry, while the unchanged type is not written again.
    first.useLoginStore.getState().mutations.setToken('');
    await flush();

    const second = start();
    await second.loginRestored;
    expect(second.useLoginStore.getState()).toMatchObject({ token: '', type: 'apple' });
  });

  test('a sign-in during the restore is not overwritten by the stored session', async () => {
    const first = start();
    await first.loginRestored;
    first.useLoginStore.getState().mutations.setToken('stale');
    await flush();

    const second = start();
    // No await separates this from start, so the change lands before the restore can apply its
    // result, which is then skipped.
    second.useLoginStore.getState().mutations.setToken('fresh');
    await second.loginRestored;
    expect(second.useLoginStore.getState().token).toBe('fresh');
  });

  test('an unreadable stored record restores an empty type', async () => {
    // JSON.parse throws on this text; the store catches that and falls back to an empty type, so
    // loginRestored still resolves.
    await AsyncStorage.setItem('loginStorage', '{not json');
    const fresh = start();
    await fresh.loginRestored;
    expect(fresh.useLoginStore.getState().type).toBe('');
  });
});
