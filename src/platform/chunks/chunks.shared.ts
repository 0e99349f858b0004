// What both twins of the chunk facility hand out unchanged.
export type { ChunkLoader } from './types';
export { lazyModule, type LazyModule, type LoadStart, type ModuleState } from './lazyModule';
export { FetchedOnly, prefetchAfterPaint, type Prefetch } from './prefetch';
