/** The rates the player bar offers, slowest first. */
export const BAR_RATES = [0.8, 1, 1.2] as const;
export type BarRate = (typeof BAR_RATES)[number];

/** One sentence's stretch of the story audio, [start, end) in seconds. */
export type Segment = readonly [start: number, end: number];

/** x floored to two decimals. */
export const fixed2 = (x: number) => Math.floor(x * 100) / 100;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss"; minutes have no upper bound (3725 s is "62:05"). */
export function formatTime(seconds: number): string {
  const t = Math.floor(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
  return `${twoDigits(Math.floor(t / 60))}:${twoDigits(t % 60)}`;
}

/** Sentence i runs from the end of sentence i − 1 (0 for the first) to its own end. */
export const buildSegments = (ends: readonly number[]): Segment[] =>
  ends.map((end, i) => [i === 0 ? 0 : ends[i - 1], end] as const);

/**
 * The sentence heard at `position`, by whole seconds, searched from the last sentence back:
 * the first segment with ⌊start⌋ ≤ ⌊position⌋ < ⌊end⌋; undefined when none matches (so a sentence
 * that begins and ends in one whole second never becomes current).
 */
export function findSegment(segments: readonly Segment[], position: number): number | undefined {
  const p = Math.trunc(position);
  for (let i = segments.length - 1; i >= 0; i -= 1) {
    const [start, end] = segments[i];
    if (p >= Math.trunc(start) && p < Math.trunc(end)) return i;
  }
  return undefined;
}

/** Where each sentence starts: 0, then every end but the last. */
export const sentenceStarts = (ends: readonly number[]) => [0, ...ends.slice(0, -1)];

/** The sentence a jump goes to: one back or on, kept within the sentences (0 without any). */
export function jumpTarget(current: number, direction: -1 | 1, segmentCount: number): number {
  const target = direction < 0 ? Math.max(current - 1, 0) : Math.min(current + 1, segmentCount - 1);
  return target < 0 ? 0 : target;
}

export const MARK_PASSED = 'rgba(217, 55, 189, 0.5)';
export const MARK_AHEAD = 'rgba(189, 189, 189, 0.3)';

/** A sentence mark is coloured once the position's whole seconds exceed the mark's. */
export const markColor = (position: number, mark: number) =>
  Math.trunc(position) > Math.trunc(mark) ? MARK_PASSED : MARK_AHEAD;

/** The marks on the slider: every sentence end but the last. */
export const sliderMarks = (ends: readonly number[]) => ends.slice(0, -1);

/** The two rates offered beside `current`, ascending. */
export const offeredRates = (current: BarRate): BarRate[] =>
  BAR_RATES.filter((rate) => rate !== current);
