import { PLAYBACK_RATES, type PlaybackRate } from '@/stores/utilAudioSound';

/** The two rates offered beside the current one, slowest first. */
export type RateOptions = readonly [PlaybackRate, PlaybackRate];

const ascending = (rates: PlaybackRate[]) =>
  [...rates].sort((a, b) => a - b) as unknown as RateOptions;

/**
 * The options offered while `rate` is in force: the two other rates. A choice therefore swaps
 * the chosen option for the rate that was in force, and the options can never fall out of step
 * with the store, whoever changes the rate.
 */
export function optionsBeside(rate: PlaybackRate): RateOptions {
  return ascending(PLAYBACK_RATES.filter((r) => r !== rate));
}

/** How a rate reads on the pill and the options: 0.8, 1, 1.2. */
export const rateLabel = (rate: number) => String(rate);
