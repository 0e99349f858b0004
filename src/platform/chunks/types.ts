/** How the app loads the chunks of its own code (both twins of this facility). */
export interface ChunkLoader {
  /**
   * Puts the app's own chunk loading in place, before any `import()` runs: lazily loaded chunks
   * that need the build's deferred shared modules fetch them first, and `fetchOnly` works.
   * Returns whether the page carried the shared modules' data.
   */
  install(): boolean;
  /**
   * Runs `start`, which begins `import()`s, so that the chunks they ask for are only fetched
   * into the browser's cache, not evaluated: those imports end with `FetchedOnly`, and a later
   * import of the same code evaluates it from the cache. For prefetches, which must never keep
   * the thread busy. Where all code is in the bundle, `start` simply runs. Gives what `start`
   * gives, and lets what it throws through: the prefetch's caller decides what a failure means.
   */
  fetchOnly<T>(start: () => T): T;
}
