import type { PracticeItem, SavedScoreInfo } from '@/net/practice';
import type { ScoreInfo, SentenceScoreInfo, WordScoreInfo } from '@/speech/ise/types';
import { changeSentenceData, cutAtWhiteSpace, type WordToken } from '@/utils/text';

import { alignWordScores } from './alignWordScores';
import { recordTotal, type ShownRecord } from './scoreText';
import type { TakePlug } from './takeCycle';

/** The save record of a scored paragraph (`part_id`) or sentence (`sentence_id`). */
export type RecordResult<IdKey extends string> = {
  score: number;
  detail: { contentChange: WordToken[]; scoreInfo: SavedScoreInfo };
} & { [key in IdKey]: number };

/**
 * The plug of the tabs that colour words (reading: `idKey` "part_id", sentence: "sentence_id"):
 * the shown score is a score record, a take's words are aligned afresh from the item's text,
 * and the result is saved with `save` (true once kept), after which the store reloads its list.
 */
export function recordPlug<IdKey extends 'part_id' | 'sentence_id'>(options: {
  idKey: IdKey;
  save: (result: RecordResult<IdKey>) => Promise<boolean>;
}): TakePlug<PracticeItem, ShownRecord> {
  return {
    initial: {},
    atStart: { total_score: 0 },
    savedOf: (item) => item.scoreInfo,
    tokensOf: (item) => item.contentChange,
    totalOf: recordTotal,
    settle: (item, _index, score) => {
      const { children, ...record } = score as SentenceScoreInfo;
      const tokens = changeSentenceData(cutAtWhiteSpace(item.content));
      alignWordScores(tokens, Array.isArray(children) ? [...children] : []);
      const result = {
        score: record.total_score,
        [options.idKey]: item.id,
        detail: { contentChange: tokens, scoreInfo: record },
      } as RecordResult<IdKey>;
      return { shown: record, tokens, saved: options.save(result) };
    },
  };
}

/** What the vocabulary tab's plug needs of a key word. */
export interface WordTakeItem {
  word: string;
  score: number;
  spell: number;
}

/** A word's total as a whole number: the service writes it as text (the reader checked it). */
export const wordTotal = (score: WordScoreInfo) => Math.trunc(Number(score.total_score));

/**
 * The vocabulary tab's plug: the shown score is a whole number (-1 never scored); a take's
 * score is saved with `save` and, once the backend has kept it, written into the item with
 * `writeScore` (the store's list, not reloaded), both also when the tab has closed meanwhile.
 * The store so holds only kept scores, and a failed save leaves the word's score and star as
 * they were.
 */
export function wordPlug<Item extends WordTakeItem>(options: {
  /** `item` is the scored word as the take saw it: write by its identity, the list may have moved. */
  writeScore: (index: number, score: number, item: Item) => void;
  save: (result: { word: string; score: number; spell: number }) => Promise<boolean>;
}): TakePlug<Item, number> {
  return {
    initial: -1,
    atStart: 0,
    savedOf: (item) => Math.trunc(item.score),
    totalOf: (shown) => shown,
    settle: (item, index, score: ScoreInfo) => {
      const total = wordTotal(score as WordScoreInfo);
      const saved = options
        .save({ word: item.word, score: total, spell: item.spell === 1 ? 1 : 0 })
        .then((kept) => {
          if (kept) options.writeScore(index, total, item);
          return kept;
        });
      return { shown: total, saved };
    },
  };
}
