import { useCallback, useEffect, useState } from 'react';

import { createLog, errorText } from '@/utils/log';

import { FetchedOnly, prefetchAfterPaint } from './prefetch';

const log = createLog('load:');

/**
 * When a screen starts a module's load: at once, or once the screen has been painted and the
 * thread is idle (for a module the screen can show a stand-in for meanwhile).
 */
export type LoadStart = 'now' | 'afterPaint';

/** What a screen sees of a module it loads: the module once it is there, or why it is not. */
export interface ModuleState<T> {
  /** The module, once it has arrived; null meanwhile and after a failed load. */
  module: T | null;
  /** This mount's load failed (a lost connection); `retry`, or the next mount, tries again. */
  failed: boolean;
  /** Why it failed, when it did. */
  error?: unknown;
  /** After a failure: loads again (what failed is fetched again), as the user's retry. */
  retry: () => void;
}

type LoadState<T> = Omit<ModuleState<T>, 'retry'>;

/** A module fetched on first use, shared by every screen that uses it. */
export interface LazyModule<T> {
  /** Starts the load, or joins the one under way; resolves with the module. */
  load: () => Promise<T>;
  /** The module if it has arrived, else null. */
  loaded: () => T | null;
  /** Starts the load when `start` says and gives the module once it is there. */
  useModule: (start?: LoadStart) => ModuleState<T>;
}

/**
 * A module behind one `import()` (its own chunk in the browser build): the one way the app loads
 * code on demand. Every caller shares one load; a failed load is forgotten, so the next caller,
 * or a screen's `retry`, fetches it again (in the browser the chunk loader then fetches again
 * whatever of the chunk failed, its shared files included). Once the module has arrived, a
 * screen mounted later draws with it at once. `name` is for the log line of a failed load.
 */
export function lazyModule<T>(name: string, fetch: () => Promise<T>): LazyModule<T> {
  let pending: Promise<T> | null = null;
  let arrived: T | null = null;

  const load = () => {
    pending ??= fetch().then(
      (module) => {
        arrived = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        if (!(error instanceof FetchedOnly)) log(`${name} did not load:`, errorText(error));
        throw error;
      },
    );
    return pending;
  };

  const useModule = (start: LoadStart = 'now'): ModuleState<T> => {
    const [state, setState] = useState<LoadState<T>>(() => ({ module: arrived, failed: false }));
    // A user's retry loads at once, whatever `start` says: they are waiting for it.
    const [retried, setRetried] = useState(false);
    const retry = useCallback(() => {
      setRetried(true);
      // Back to loading; the effect below then starts the load again.
      setState((now) => (now.failed ? { module: null, failed: false } : now));
    }, []);
    const missing = state.module === null && !state.failed;
    const when = retried ? 'now' : start;
    useEffect(() => {
      if (!missing) return;
      let mounted = true;
      const begin = () =>
        load().then(
          (module) => {
            if (mounted) setState({ module, failed: false });
          },
          (error: unknown) => {
            if (mounted) setState({ module: null, failed: true, error });
          },
        );
      let cancel = () => {};
      if (when === 'afterPaint') cancel = prefetchAfterPaint([begin]);
      else void begin();
      return () => {
        mounted = false;
        cancel();
      };
    }, [missing, when]);
    return { ...state, retry };
  };

  return { load, loaded: () => arrived, useModule };
}
