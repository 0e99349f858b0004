import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A screen that is fetched the first time it is shown (its own chunk in the browser build). */
export interface LazyScreen {
  Screen: ComponentType;
  /** Starts fetching the screen's code without showing it; later calls reuse the first fetch. */
  preload: () => Promise<unknown>;
}

/**
 * Loads a screen's module only when it is first needed. `load` must be an `import()` of the
 * screen's module, so the bundler gives that module a chunk of its own.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let pending: Promise<ComponentType> | null = null;
  const preload = () => {
    pending ??= load().catch((error: unknown) => {
      // A failed fetch (a lost connection) may be retried by the next visit.
      pending = null;
      throw error;
    });
    return pending;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  const Screen = () => (
    <Suspense fallback={<RouteLoading />}>
      <Lazy />
    </Suspense>
  );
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
