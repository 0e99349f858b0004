import type { SaveOutcome } from '@/platform/poster';

/** The poster's save state. */
export enum SaveState {
  hang = 0,
  saving = 1,
  finish = 2,
}

/** How a save run ended. */
export type SaveRunResult = 'finish' | 'failed' | 'refused' | 'closed';

export interface SaveRunSteps {
  /** The pages, counted from 1. */
  pageCount: number;
  /** Pages already saved in this showing; a retry skips them. It is added to as pages land. */
  saved: Set<number>;
  capture: (page: number) => Promise<string>;
  save: (uri: string, page: number) => Promise<SaveOutcome>;
  /** The poster has been closed since the run began. */
  closed: () => boolean;
  onError: (error: unknown) => void;
}

/**
 * Captures and saves the pages one at a time, the last page first and page 1 last, waiting for
 * each. A refused permission ends the run; a failed page is reported and the run goes on. A
 * closing of the poster ends the run before its next step.
 */
export async function runSave(steps: SaveRunSteps): Promise<SaveRunResult> {
  const { pageCount, saved, capture, save, closed, onError } = steps;
  let failed = false;
  for (let page = pageCount; page >= 1; page -= 1) {
    if (closed()) return 'closed';
    if (saved.has(page)) continue;
    try {
      const outcome = await save(await capture(page), page);
      if (outcome === 'refused') return closed() ? 'closed' : 'refused';
      saved.add(page);
    } catch (error) {
      onError(error);
      failed = true;
    }
  }
  if (closed()) return 'closed';
  return failed ? 'failed' : 'finish';
}
