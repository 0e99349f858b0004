import type { PracticeItem } from '@/net/practice';
import type { SentenceScoreInfo } from '@/speech/ise/types';

/** A sentence or paragraph score record of `total`, with word entries. */
export const scoreOf = (total: number, children: [string, number][] = []): SentenceScoreInfo => ({
  total_score: total,
  accuracy_score: total,
  fluency_score: total - 1,
  integrity_score: 100,
  standard_score: total - 2,
  word_count: children.length,
  children: children.map(([content, score]) => ({ content, score })),
});

/** A paragraph, saved with `saved` or never scored. */
export const part = (id: number, content: string, saved?: SentenceScoreInfo): PracticeItem => ({
  id,
  content,
  translation: '',
  audio: '',
  contentChange: [{ value: content }],
  scoreInfo: saved ? { ...saved, children: undefined } : { total_score: -1 },
});
