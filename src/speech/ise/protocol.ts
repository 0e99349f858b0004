import type { Category, ContentType } from './types';

/** Wait between the socket opening and the first frame. */
export const FIRST_FRAME_DELAY_MS = 200;
/** Pace of the frames after the first. */
export const FRAME_INTERVAL_MS = 40;
/** Base64 characters per frame; a multiple of 4, so every slice decodes on its own. */
export const SLICE_CHARS = 26000;
/** Longest wait for the final answer after the last frame. */
export const ANSWER_TIMEOUT_MS = 20000;
/** Longest wait for the socket to open once the take is ready to go. */
export const OPEN_TIMEOUT_MS = 20000;

export const CATEGORIES: Record<ContentType, Category> = {
  word: 'read_word',
  sentence: 'read_sentence',
  chapter: 'read_chapter',
};

/** The reference text as the service expects it: a byte-order mark, a tag line, the content. */
export function referenceText(contentType: ContentType, content: string): string {
  return `\uFEFF${contentType === 'word' ? '[word]' : '[content]'}\n${content}`;
}

/** Cuts Base64 text from its start into slices of `SLICE_CHARS`; the last holds the rest. */
export function sliceBase64(base64: string): string[] {
  const slices: string[] = [];
  for (let at = 0; at < base64.length; at += SLICE_CHARS) {
    slices.push(base64.slice(at, at + SLICE_CHARS));
  }
  return slices.length > 0 ? slices : [''];
}

// Frames are JSON text; the service reads members in this order, so each frame is built as an
// object literal in exactly that order (JSON.stringify keeps insertion order).

export function firstFrame(appId: string, category: Category, text: string, slice: string): string {
  return JSON.stringify({
    common: { app_id: appId },
    business: {
      sub: 'ise',
      ent: 'en_vip',
      category,
      aus: 1,
      cmd: 'ssb',
      text,
      ttp_skip: true,
      tte: 'utf-8',
      rstcd: 'utf8',
      group: 'pupil',
      aue: 'raw',
      rst: 'entirety',
      ise_unite: '1',
      extra_ability: 'multi_dimension',
    },
    data: { status: 0, data: slice },
  });
}

export function middleFrame(slice: string): string {
  return JSON.stringify({ business: { cmd: 'auw', aus: 2 }, data: { status: 1, data: slice } });
}

export function lastFrame(): string {
  return JSON.stringify({ business: { cmd: 'auw', aus: 4 }, data: { status: 2, data: '' } });
}
