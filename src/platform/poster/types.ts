import type { RefObject } from 'react';

/** A poster page's size in layout units, and the size in pixels of its picture. */
export const POSTER_PAGE = { width: 2480, height: 3507 } as const;

/** The album the pages are saved into. */
export const POSTER_ALBUM = 'quillaro';

/** What saving one page came to. */
export type SaveOutcome = 'saved' | 'refused';

/** Capture of poster pages and their saving where the user keeps pictures. */
export interface PosterApi {
  /**
   * Captures the page view as a PNG of the full page size, upright and without the preview's
   * scaling; resolves with the picture's address. Rejects when the view cannot be captured.
   */
  capturePage: (view: RefObject<unknown>) => Promise<string>;
  /**
   * Saves one captured page (`index` counts from 1). Resolves 'refused' when the user refused
   * the permission that saving needs (nothing is saved then); rejects when saving failed.
   */
  savePicture: (uri: string, index: number) => Promise<SaveOutcome>;
}
