import { config } from '@/config';
import { isAbsoluteAddress, isHttpsAt } from '@/utils/addresses';

import { httpClient } from './httpClient';
import { displayList, displayNumber, displayText, idSchema } from './payload';
import type { ArticleId } from './practice';
import { lazySchema } from './schema';
import { contentUrl } from './urlConfig';

const ARTICLE = '/story_app_article_vusk/article';
const USER = '/story_app_user_vusk/user';

/** A story's listening data, the same from all three story routes. */
export interface ListenPayload {
  /** The whole story's audio, relative to the static-content base. */
  audio: string;
  /** The second at which each sentence ends in the story audio, one per entry of `data`. */
  duration: number[];
  /** The story's sentences in reading order. */
  data: string[];
  /** The story's key words. */
  words: string[];
  /** The id of this story (of the chosen variant where a title has several). */
  article_id: ArticleId;
}

/** The single-word look-up shown by the word dialog and the vocabulary tab. */
export interface WordDetailRecord {
  knowledge_point: string;
  meaning: string;
  /** "//" means there is no transcription. */
  phoneticspelling: string;
  audio: string;
  property: string[];
  /** The example sentence; spelled so on the wire. */
  senetnce: string;
  explain: string;
  /** A full address, used as sent. */
  explain_audio: string;
  /** `en` the example sentence, and one translation per language code. */
  sentence: Record<string, string>;
  sentence_audio: string;
}

/** The look-up query: the listening view marks key words "1"/"0", the word store sends 1 and the story. */
export type SingleWordQuery =
  { word: string; is_keynote: '1' | '0' } | { word: string; is_keynote: 1; article_id: ArticleId };

// The story is known by its article id. Sentences and their end times pair by position, so an
// unreadable entry of either becomes its empty value instead of being left out.
export const listenPayloadSchema = lazySchema((z) =>
  z.looseObject({
    audio: displayText(),
    duration: displayList(displayNumber()),
    data: displayList(displayText()),
    words: displayList(z.string()),
    article_id: idSchema(),
  }),
);

// Every field the word dialog and the vocabulary tab read; a field that is null or missing (a
// `property` that is not a list, no `sentence` record) is shown empty and the rest as sent.
export const wordDetailSchema = lazySchema((z) =>
  z.looseObject({
    knowledge_point: displayText(),
    meaning: displayText(),
    phoneticspelling: displayText(),
    audio: displayText(),
    property: displayList(z.string()),
    senetnce: displayText(),
    explain: displayText(),
    explain_audio: displayText(),
    sentence: z.record(z.string(), displayText()).catch({}),
    sentence_audio: displayText(),
  }),
);

/**
 * The address of a word's pronunciation: an https address at exactly the outside dictionary's
 * host is used as it stands; any other absolute address is not played (the word shows without
 * sound); a relative one is a path under the static-content base. An empty path stays empty.
 */
export function wordAudioUrl(audio: string): string {
  if (audio === '') return '';
  if (isHttpsAt(audio, config.dictHost)) return audio;
  return isAbsoluteAddress(audio) ? '' : contentUrl(audio);
}

/** The story opened from the cover, by its prompt. */
export const getStoryData = (data: { prompt_id: number }) =>
  httpClient<ListenPayload>(`${ARTICLE}/listen`, { method: 'POST', data });

/** One variant of a title, chosen in the variants view. */
export const getAllArticleDetail = (params: { prompt_id: number; article_id: ArticleId }) =>
  httpClient<ListenPayload>(`${ARTICLE}/role_single_article`, { method: 'GET', params });

/** The story of one of the user's reading records, by the record's id. */
export const getRecordArticle = (params: { id: number }) =>
  httpClient<ListenPayload>(`${USER}/article/info`, { method: 'GET', params });

/** The look-up of one word. */
export const getSingleWord = (params: SingleWordQuery) =>
  httpClient<WordDetailRecord>(`${ARTICLE}/single_word`, { method: 'GET', params });
