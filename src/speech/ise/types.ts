/** What a practice item is: one key word, one sentence pattern or one paragraph ("chapter"). */
export type ContentType = 'word' | 'sentence' | 'chapter';

/** The evaluation service's category for each content type. */
export type Category = 'read_word' | 'read_sentence' | 'read_chapter';

/** What `Ise.sendFile` scores the take against. */
export interface IseRequest<T extends ContentType = ContentType> {
  contentType: T;
  /** The text the child was to read, without the service's prefix. */
  content: string;
}

/** One word of a scored sentence or paragraph, in the order of the service's document. */
export interface WordScore {
  content: string;
  /** Truncated toward zero; not-a-number when the service left it out. */
  score: number;
}

/** The score record of a sentence or a paragraph. Every number is truncated toward zero. */
export interface SentenceScoreInfo {
  total_score: number;
  accuracy_score: number;
  fluency_score: number;
  integrity_score: number;
  standard_score: number;
  word_count: number;
  children: WordScore[];
}

/** The score record of a key word: the service's text as written ("85.9"), always a number. */
export interface WordScoreInfo {
  total_score: string;
}

/** The score record of one evaluation. */
export type ScoreInfo = SentenceScoreInfo | WordScoreInfo;

/** The score record form that a content type gets. */
export type ScoreInfoFor<T extends ContentType> = T extends 'word'
  ? WordScoreInfo
  : SentenceScoreInfo;
