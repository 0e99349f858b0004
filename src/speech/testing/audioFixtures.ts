// Shared by the speech tests only: the committed WAV fixtures and synthetic tones.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const AUDIO_FIXTURE_DIR = path.resolve(__dirname, '../../../devserver/fixtures/audio');
export const SENTENCE_WAV = path.join(AUDIO_FIXTURE_DIR, 'sentence.wav');
export const SILENCE_WAV = path.join(AUDIO_FIXTURE_DIR, 'silence.wav');
/** The sentence spoken in sentence.wav. */
export const SENTENCE_TEXT = readFileSync(
  path.join(AUDIO_FIXTURE_DIR, 'sentence.txt'),
  'utf8',
).trim();

/** The samples of a canonical 44-byte-header 16-bit PCM WAV file. */
export function pcmOf(wav: Uint8Array): Int16Array {
  const data = wav.subarray(44);
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const out = new Int16Array(data.byteLength / 2);
  for (let i = 0; i < out.length; i += 1) out[i] = view.getInt16(i * 2, true);
  return out;
}

export function toFloat(samples: Int16Array): Float32Array {
  return Float32Array.from(samples, (s) => s / 0x8000);
}

export function tone(
  frequency: number,
  rate: number,
  seconds: number,
  amplitude = 0.5,
): Float32Array {
  const out = new Float32Array(Math.round(rate * seconds));
  for (let i = 0; i < out.length; i += 1) {
    out[i] = amplitude * Math.sin((2 * Math.PI * frequency * i) / rate);
  }
  return out;
}

/** Frequency from the upward zero crossings (interpolated) of the middle half of the signal. */
export function measureFrequency(samples: Float32Array, rate: number): number {
  const start = Math.floor(samples.length / 4);
  const end = Math.floor((samples.length * 3) / 4);
  const crossings: number[] = [];
  for (let i = start; i < end; i += 1) {
    if (samples[i - 1] < 0 && samples[i] >= 0) {
      crossings.push(i - 1 + samples[i - 1] / (samples[i - 1] - samples[i]));
    }
  }
  const periods = crossings.length - 1;
  return (periods * rate) / (crossings[crossings.length - 1] - crossings[0]);
}

export function rms(samples: Float32Array, from = 0, to = samples.length): number {
  let sum = 0;
  for (let i = from; i < to; i += 1) sum += samples[i] * samples[i];
  return Math.sqrt(sum / Math.max(1, to - from));
}
