import { useLayout } from '@/utils/layout';

/** A tab's take-cycle sizes for one device kind, in design pixels. */
export interface TakeSizes {
  /** The microphone's square touch area and the recording animation's square. */
  microphone: number;
  recordingAnimation: number;
  /** The scoring animation's square. */
  scoring: number;
  /** The total's text size; the hint's text size and colour. */
  scoreText: number;
  hintText: number;
  hintColor: string;
  /** The strip that holds microphone, own take and score once a take exists. */
  strip: { width: number; height: number };
  /** The own-take button's distance left of the microphone; the score area's right of it. */
  ownTakeOffset: number;
  scoreOffset: number;
  /** The own-take picture's square. */
  ownTake: number;
  /** The sub-score row's numbers and labels. */
  subScoreNumber: number;
  subScoreLabel: number;
}

/** A tab's sizes for phones (landscape scale) and tablets. */
export interface TakeSizeTable {
  phone: TakeSizes;
  tablet: TakeSizes;
}

/** The sizes of the reading tab (the sentence tab's differ only in a few values). */
export const READING_TAKE_SIZES: TakeSizeTable = {
  phone: {
    microphone: 166,
    recordingAnimation: 210,
    scoring: 100,
    scoreText: 75,
    hintText: 50,
    hintColor: '#ab8c7d',
    strip: { width: 800, height: 120 },
    ownTakeOffset: 200,
    scoreOffset: 260,
    ownTake: 110,
    subScoreNumber: 50,
    subScoreLabel: 50,
  },
  tablet: {
    microphone: 218,
    recordingAnimation: 276,
    scoring: 100,
    scoreText: 75,
    hintText: 58,
    hintColor: '#ab8c7d',
    strip: { width: 960, height: 160 },
    ownTakeOffset: 260,
    scoreOffset: 300,
    ownTake: 140,
    subScoreNumber: 70,
    subScoreLabel: 66,
  },
};

/** The table's sizes for this device. */
export function useTakeSizes(table: TakeSizeTable): TakeSizes {
  return useLayout().isTablet ? table.tablet : table.phone;
}
