import { httpClient } from './httpClient';
import { articleInfoSchema, type ArticleInfo } from './readStoryList';
import { lazySchema } from './schema';

const INDEX = '/app_index_story_vusk/index';
const USER = '/story_app_user_vusk/user';

/** The word of the day; only these fields are read. */
export interface TodayWord {
  word: string;
  meaning: string;
  /** Parts of speech, shown joined by ",". */
  property: string[];
  sentence: { en: string; zh: string };
}

/** Today's check-in state. */
export interface CheckState {
  check: boolean;
}

// What the home store reads of each answer. A word record may lack any part; what is missing
// shows empty rather than refusing the whole record.
export const hotListSchema = lazySchema((z) => z.array(articleInfoSchema()));
export const checkStateSchema = lazySchema((z) => z.looseObject({ check: z.boolean() }));
export const todayWordSchema = lazySchema((z) =>
  z
    .looseObject({
      word: z.string().catch(''),
      meaning: z.string().catch(''),
      property: z.array(z.string()).catch([]),
      sentence: z
        .looseObject({ en: z.string().catch(''), zh: z.string().catch('') })
        .catch({ en: '', zh: '' }),
    })
    .transform((record): TodayWord => ({
      word: record.word,
      meaning: record.meaning,
      property: record.property,
      sentence: { en: record.sentence.en, zh: record.sentence.zh },
    })),
);

/** The hot stories, the whole list at once. */
export const getHot = () => httpClient<ArticleInfo[]>(`${INDEX}/article/hot`, { method: 'GET' });

/** Whether the signed-in user has checked in today. */
export const getIsToday = () => httpClient<CheckState>(`${USER}/today/check`, { method: 'GET' });

/** Today's check-in; refused when it is done already. */
export const signInNow = () => httpClient<null>(`${USER}/today/check`, { method: 'POST' });

/** The word of the day. */
export const getTodayWord = () => httpClient<TodayWord>(`${INDEX}/dairy_sign`, { method: 'GET' });
