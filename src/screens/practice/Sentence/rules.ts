import type { SavedScoreInfo } from '@/net/practice';

import { READING_TAKE_SIZES, type TakeSizeTable } from '../takeCycle';

/** Stars and bookmarks light only for a total above this. */
export const LIT_ABOVE = 85;

/** Whether a score record's total lights a star or bookmark. */
export const lights = (record: Partial<SavedScoreInfo>) =>
  typeof record.total_score === 'number' && record.total_score > LIT_ABOVE;

export type StarKind = 'active' | 'finished' | 'plain';

/** The star of the sentence at `position`: the open one is active whatever its score. */
export function starKind(
  position: number,
  currentIndex: number,
  scoreInfo: Partial<SavedScoreInfo>,
): StarKind {
  if (position === currentIndex) return 'active';
  return lights(scoreInfo) ? 'finished' : 'plain';
}

/**
 * The position to move to when the kept one is not in a freshly loaded list: the last sentence,
 * or the list view when there are none; undefined when the kept position stands.
 */
export function clampedIndex(currentIndex: number, length: number): number | undefined {
  if (currentIndex < length) return undefined;
  return length > 0 ? length - 1 : -1;
}

/** The sentence tab's take sizes: the reading tab's, with its own score size and hint colour. */
export const SENTENCE_TAKE_SIZES: TakeSizeTable = {
  phone: {
    ...READING_TAKE_SIZES.phone,
    scoreText: 66,
    hintColor: 'rgba(132, 130, 153, .6)',
    scoreOffset: 260,
  },
  tablet: { ...READING_TAKE_SIZES.tablet, hintColor: 'rgba(132, 130, 153, .6)' },
};
