import { httpClient } from './httpClient';
import { displayText, lenientList } from './payload';
import type { ArticleId } from './practice';
import { lazySchema } from './schema';

const ARTICLE = '/story_app_article_vusk/article';

/** The save record of a key word, posted after every scoring and every spelling check. */
export interface WordResult {
  word: string;
  /** -1 when never scored. */
  score: number;
  /** 1 when the latest spelling check was right, else 0. */
  spell: 0 | 1;
}

/** One key word as the story service sends it; `info` holds the user's saved result. */
export interface WordWire {
  word: string;
  meaning: string;
  info?: { score?: number; spell?: 0 | 1 } | null;
}

// A key word is known by its text.
export const wordListSchema = lazySchema((z) =>
  lenientList(
    z.looseObject({
      word: z.string().min(1),
      meaning: displayText(),
      info: z
        .looseObject({ score: z.number().optional(), spell: z.number().optional() })
        .nullish()
        .catch(undefined),
    }),
  ),
);

/** The story's key words with the user's saved results. */
export const getWords = (params: { article_id: ArticleId }) =>
  httpClient<WordWire[]>(`${ARTICLE}/word`, { method: 'GET', params });

/** Saves one key word's result. */
export const saveWordsInfo = (data: WordResult) =>
  httpClient<unknown>(`${ARTICLE}/word`, { method: 'POST', data, quiet: true });
