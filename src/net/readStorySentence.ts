import { httpClient } from './httpClient';
import { lenientList } from './payload';
import { practiceItemSchema, type ArticleId, type ReadingDetail } from './practice';
import { lazySchema } from './schema';

const ARTICLE = '/story_app_article_vusk/article';

/** The save record of a scored sentence; sent exactly as built. */
export interface SentenceResult {
  score: number;
  sentence_id: number;
  detail: ReadingDetail;
}

/** One practice sentence as the story service sends it; `info` is the last save's detail itself. */
export interface SentenceWire {
  id: number;
  content: string;
  translation: string;
  audio: string;
  info?: unknown;
}

export const sentenceListSchema = lazySchema(() => lenientList(practiceItemSchema()));

/** The story's practice sentences with the user's saved results. */
export const getSentences = (params: { article_id: ArticleId }) =>
  httpClient<SentenceWire[]>(`${ARTICLE}/sentences`, { method: 'GET', params });

/** Saves one sentence's result. */
export const saveSentences = (data: SentenceResult) =>
  httpClient<unknown>(`${ARTICLE}/sentences`, { method: 'POST', data, quiet: true });
