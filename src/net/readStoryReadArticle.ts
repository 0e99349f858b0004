import { httpClient } from './httpClient';
import { lenientList } from './payload';
import { practiceItemSchema, type ArticleId, type ReadingDetail } from './practice';
import { lazySchema } from './schema';

const ARTICLE = '/story_app_article_vusk/article';

/** The save record of a scored paragraph; sent exactly as built. */
export interface ReadingResult {
  score: number;
  part_id: number;
  detail: ReadingDetail;
}

/** One paragraph as the story service sends it; `info.detail` holds the last save's detail. */
export interface PartWire {
  id: number;
  content: string;
  translation: string;
  audio: string;
  info?: { detail?: unknown } | null;
}

// The paragraphs arrive inside the first element of the list; its other fields are not read.
export const partListSchema = lazySchema((z) =>
  z.array(z.looseObject({ part: lenientList(practiceItemSchema()) })).min(1),
);

/** The story's paragraphs with the user's saved results. */
export const getArticle = (params: { article_id: ArticleId }) =>
  httpClient<{ part: PartWire[] }[]>(`${ARTICLE}/part`, { method: 'GET', params });

/** Saves one paragraph's result. */
export const saveArticle = (data: ReadingResult) =>
  httpClient<unknown>(`${ARTICLE}/part`, { method: 'POST', data, quiet: true });
