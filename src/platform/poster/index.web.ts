// html2canvas is what react-native-view-shot itself draws with in the browser; it is called
// here directly because the page must be drawn without the preview's scaling and turn, which
// needs its clone hook. It is fetched when the first page is drawn, not with the screen.
import type { RefObject } from 'react';

import { POSTER_ALBUM, POSTER_PAGE, type PosterApi, type SaveOutcome } from './types';

export * from './types';

/** In the copy that is drawn, the page stands alone at the top left, upright and full size. */
function standAlone(page: HTMLElement): void {
  for (let node: HTMLElement | null = page; node; node = node.parentElement) {
    node.style.transform = 'none';
  }
  Object.assign(page.style, {
    position: 'fixed',
    left: '0px',
    top: '0px',
    width: `${POSTER_PAGE.width}px`,
    height: `${POSTER_PAGE.height}px`,
    margin: '0px',
  });
}

const toBlob = (canvas: HTMLCanvasElement) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'),
  );

/** The browser has no photo album: each page is downloaded as a PNG file instead. */
export const poster: PosterApi = {
  capturePage: async (view: RefObject<unknown>) => {
    const page = view.current;
    if (!(page instanceof HTMLElement)) throw new Error('page view not mounted');
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(page, {
      x: 0,
      y: 0,
      width: POSTER_PAGE.width,
      height: POSTER_PAGE.height,
      scale: 1,
      scrollX: 0,
      scrollY: 0,
      useCORS: true,
      logging: false,
      backgroundColor: null,
      onclone: (_document, element) => standAlone(element),
    });
    return URL.createObjectURL(await toBlob(canvas));
  },
  savePicture: async (uri: string, index: number): Promise<SaveOutcome> => {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `${POSTER_ALBUM}-${index}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(uri), 0);
    return 'saved';
  },
};
