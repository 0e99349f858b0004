import { practicePayload, type ArticleId } from '@/net/practice';
import { getWords, wordListSchema, type WordResult } from '@/net/readStoryWord';
import { withSchemas } from '@/net/schema';
import { toSnakeCaseKeys } from '@/utils/keys';
import { errorText, log } from '@/utils/log';

/** A key word's saved results as the list hands them: score -1 when never scored, spell 0 or 1. */
export function savedResults(
  info: { score?: number; spell?: number } | null | undefined,
): Pick<WordResult, 'score' | 'spell'> {
  return {
    score: typeof info?.score === 'number' ? info.score : -1,
    spell: info?.spell === 1 ? 1 : 0,
  };
}

// The backend keeps a word's score and spelling in one record, each save replacing both. So one
// word's saves go out one after another, and a save that changes one field fills the other from
// the last one the backend kept: two saves made close together (a take and a spelling check)
// would otherwise each send the other's old value, the later one undoing the earlier.
const wordSaves = new Map<string, Promise<unknown>>();

/** Runs `send` once every earlier save of the same key (story and word) has ended. */
export function afterEarlierSaves<T>(key: string, send: () => Promise<T>): Promise<T> {
  const done = (wordSaves.get(key) ?? Promise.resolve()).then(send);
  const ended = done.then(
    () => undefined,
    () => undefined,
  );
  wordSaves.set(key, ended);
  void ended.then(() => {
    if (wordSaves.get(key) === ended) wordSaves.delete(key);
  });
  return done;
}

/**
 * What the backend holds for `word` of the story `articleId`, asked after a save whose answer
 * was lost; undefined when it cannot be asked or does not list the word.
 */
export async function heldResult(
  articleId: ArticleId,
  word: string,
): Promise<WordResult | undefined> {
  let response;
  try {
    response = await withSchemas(getWords(toSnakeCaseKeys({ articleId })));
  } catch (error) {
    log('story:', 'word check failed', errorText(error));
    return undefined;
  }
  const entry = practicePayload(response, wordListSchema)?.find((item) => item.word === word);
  return entry ? { word, ...savedResults(entry.info) } : undefined;
}
