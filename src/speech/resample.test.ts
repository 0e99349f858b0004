/*
 * Checks the resampler by what its output measures rather than by stored sample values. Synthetic
 * tones pass through `resample`, and the fixture helpers then read pitch and RMS level off the
 * result, while recorded speech goes up and back down and is compared sample by sample. Lengths,
 * the equal-rate shortcut and `downmix` are checked on small inputs.
 */
import { readFileSync } from 'node:fs';

import { downmix, resample } from './resample';
import { SENTENCE_WAV, measureFrequency, pcmOf, rms, toFloat, tone } from './testing/audioFixtures';

describe('resample to 16 kHz', () => {
  it.each([
    [44100, 440],
    [48000, 440],
    [44100, 3000],
    [48000, 6000],
  ])('a %p Hz recording of a %p Hz tone keeps its frequency and level', (rate, frequency) => {
    const input = tone(frequency, rate, 1, 0.5);
    const out = resample(input, rate, 16000);

    expect(out.length).toBe(16000);
    // Zero digits in `toBeCloseTo` allow a difference below 0.5 Hz.
    expect(measureFrequency(out, 16000)).toBeCloseTo(frequency, 0);
    // Both windows skip the ends, where the kernel reaches past the input and the level sags; it
    // spans about 17 output samples each way (16 / 0.92).
    expect(rms(out, 1000, 15000)).toBeCloseTo(rms(input, 3000, 40000), 2);
  });

  it.each([44100, 48000])(
    'removes a 10 kHz tone at %p Hz instead of folding it into speech',
    (rate) => {
      const out = resample(tone(10000, rate, 0.5, 0.5), rate, 16000);
      // Folded back it would sit at 6 kHz at nearly full level (about 0.35 RMS).
      expect(rms(out, 500, 7500)).toBeLessThan(0.01);
    },
  );

  it('rounds the length of a take that does not divide evenly', () => {
    // 44101 × 16000 / 44100 is about 16000.36 and 1000 / 3 about 333.33, so both round down.
    expect(resample(new Float32Array(44101), 44100, 16000)).toHaveLength(16000);
    expect(resample(new Float32Array(1000), 48000, 16000)).toHaveLength(333);
  });

  it('brings recorded speech back unchanged after a trip through 44.1 kHz', () => {
    const speech = toFloat(pcmOf(new Uint8Array(readFileSync(SENTENCE_WAV))));
    const back = resample(resample(speech, 16000, 44100), 44100, 16000);
    expect(back).toHaveLength(speech.length);
    let error = 0;
    for (let i = 0; i < speech.length; i += 1) error += (back[i] - speech[i]) ** 2;
    // Only the band above the roll-off may differ: well under 1% of the speech's energy.
    expect(Math.sqrt(error / speech.length)).toBeLessThan(0.1 * rms(speech));
  });

  it('returns a copy when the rate already matches', () => {
    const input = tone(440, 16000, 0.1);
    const out = resample(input, 16000, 16000);
    expect(out).toEqual(input);
    // `toEqual` would also pass for the input array itself; this proves that a caller may change
    // the result freely.
    expect(out).not.toBe(input);
  });
});

describe('downmix', () => {
  it('averages the channels of a stereo take', () => {
    expect(downmix([Float32Array.of(1, 0.5, -1), Float32Array.of(0, 0.5, 1)])).toEqual(
      Float32Array.of(0.5, 0.5, 0),
    );
  });

  it('keeps a mono take as it is', () => {
    expect(downmix([Float32Array.of(0.25, -0.25)])).toEqual(Float32Array.of(0.25, -0.25));
  });
});
