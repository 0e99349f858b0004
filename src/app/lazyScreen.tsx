import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { LoadState } from '@/components/LoadState';
import { lazyModule } from '@/platform/chunks';

export interface LazyScreenProps {
  /** Called once the screen's own content has been committed (not its loading view). */
  onShown?: () => void;
}

/** A screen that is fetched the first time it is shown (its own chunk in the browser build). */
export interface LazyScreen {
  Screen: ComponentType<LazyScreenProps>;
  /** Starts fetching the screen's code without showing it; later calls reuse the first fetch. */
  preload: () => Promise<unknown>;
}

/** Calls `onShown` once it has been committed together with its siblings. */
function Shown({ onShown }: LazyScreenProps) {
  useEffect(() => onShown?.(), [onShown]);
  return null;
}

/**
 * Loads a screen's module only when it is first needed. `load` must be an `import()` of the
 * screen's module, so the bundler gives that module a chunk of its own. A screen whose code has
 * already arrived (an earlier visit, or the preload of the addressed screen) is drawn at once,
 * without the loading view (`Loading`, a spinner unless given).
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  /** What stands in the screen's place meanwhile. */
  Loading: ComponentType = RouteLoading,
): LazyScreen {
  // One shared fetch; a failed one (a lost connection) is fetched again by the retry or the
  // next visit.
  const screen = lazyModule('screen', load);
  const Screen = ({ onShown }: LazyScreenProps) => {
    // Fixed for the life of this screen once it has arrived. The loading view is swapped for the
    // screen by a plain update rather than through a suspense boundary, which would hold the
    // arrived screen back for a moment to avoid a flash.
    const { module: Ready, failed, retry } = screen.useModule();
    // A screen whose code did not arrive is this route's failure alone: the rest of the app
    // stays as it is, and the retry fetches again whatever did not arrive.
    if (failed) return <RouteFailed onRetry={retry} />;
    if (!Ready) return <Loading />;
    return (
      <>
        <Ready />
        <Shown onShown={onShown} />
      </>
    );
  };
  return { Screen, preload: screen.load };
}

/** What a route shows while its code arrives (`route.loading`). */
export function RouteLoading() {
  return <LoadState id="route" status="loading" nothing onRetry={noRetry} style={styles.root} />;
}

const noRetry = () => {};

/** What a route shows when its code did not arrive: a message and a retry (`route.retry`). */
function RouteFailed({ onRetry }: { onRetry: () => void }) {
  return <LoadState id="route" status="failed" nothing onRetry={onRetry} style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFAE7' },
});
