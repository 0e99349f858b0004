/** Variants are shown in runs of this many ids. */
export const RUN_LENGTH = 10;

/** Cuts `ids` into consecutive runs of ten, the last one shorter; no runs for no ids. */
export function sliceArticle<T>(ids: readonly T[]): T[][] {
  const runs: T[][] = [];
  for (let start = 0; start < ids.length; start += RUN_LENGTH) {
    runs.push(ids.slice(start, start + RUN_LENGTH));
  }
  return runs;
}
