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
 * and the result is saved with `save` (not waited for), after which the store reloads its list.
 */
export function recordPlug<IdKey extends 'part_id' | 'sentence_id'>(options: {
  idKey: IdKey;
  save: (result: RecordResult<IdKey>) => unknown;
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
      void options.save(result);
      return { shown: record, tokens };
    },
  };
}

/** What the vocabulary tab's plug needs of a key word. */
export interface WordTakeItem {
  word: string;
  score: number;
  spell: number;
}

/** A word's total as a whole number: the service writes it as text; a missing one counts 0. */
export const wordTotal = (score: WordScoreInfo) => {
  const total = Math.trunc(Number(score.total_score ?? 0));
  return Number.isFinite(total) ? total : 0;
};

/**
 * The vocabulary tab's plug: the shown score is a whole number (-1 never scored); a take's
 * score is written into the item with `writeScore` (the store's list, not reloaded) and then
 * saved with `save`, both also when the tab has closed meanwhile.
 */
export function wordPlug<Item extends WordTakeItem>(options: {
  /** `item` is the scored word as the take saw it: write by its identity, the list may have moved. */
  writeScore: (index: number, score: number, item: Item) => void;
  save: (result: { word: string; score: number; spell: number }) => unknown;
}): TakePlug<Item, number> {
  return {
    initial: -1,
    atStart: 0,
    savedOf: (item) => Math.trunc(item.score),
    totalOf: (shown) => shown,
    settle: (item, index, score: ScoreInfo) => {
      const total = wordTotal(score as WordScoreInfo);
      options.writeScore(index, total, item);
      void options.save({ word: item.word, score: total, spell: item.spell === 1 ? 1 : 0 });
      return { shown: total };
    },
  };
}
