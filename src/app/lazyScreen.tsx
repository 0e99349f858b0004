import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
 * already arrived (it was prefetched) is drawn at once, without the loading view.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let pending: Promise<ComponentType> | null = null;
  let arrived: ComponentType | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        arrived = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch (a lost connection) may be retried by the next visit.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  const Screen = ({ onShown }: LazyScreenProps) => {
    // Fixed for the life of this screen, so that it never changes from one tree to the other.
    const [Ready] = useState(() => arrived);
    if (Ready) {
      return (
        <>
          <Ready />
          <Shown onShown={onShown} />
        </>
      );
    }
    return (
      <Suspense fallback={<RouteLoading />}>
        <Lazy />
        <Shown onShown={onShown} />
      </Suspense>
    );
  };
  return { Screen, preload };
}

/** What a route shows while its code arrives. */
export function RouteLoading() {
  return (
    <View style={styles.root} testID="route.loading">
      <ActivityIndicator color="#FF8707" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFAE7' },
});
