/**
 * The app's chunk loading, in one place: fetching and evaluating the chunks of its own code
 * (`chunkLoader`, installed by the entry), prefetching them (`prefetchAfterPaint`,
 * `chunkLoader.fetchOnly`) and the one primitive for a module behind an `import()` that loads
 * once and forgets a failure, so that the next caller or a retry fetches it again (`lazyModule`).
 * The screens, the sliders, the HTTP client, the schema library and the Lottie renderer and
 * animations all load through `lazyModule`.
 *
 * This is the native twin: native bundles hold all of the app's code, so there is nothing to
 * defer or to fetch ahead, and an `import()` only evaluates. index.web.ts is the browser's.
 */
import type { ChunkLoader } from './types';

export const chunkLoader = {
  install: () => false,
  fetchOnly: (start) => start(),
} satisfies ChunkLoader;

export * from './chunks.shared';
