/*
 * Runs `decodedToWav` on hand-made decoder output and reads the resulting bytes back, so
 * downmixing, resampling, quantising and header writing are tested as one chain. The header is
 * read by `fields` and the samples by `pcmOf`, both of which rely on the fixed 44-byte layout. No
 * platform decoder or file store takes part.
 */
import { readFileSync } from 'node:fs';

import { decodedToWav } from './convert';
import { TranscodeError, WAV_16K_MONO } from './types';
import { SENTENCE_WAV, measureFrequency, pcmOf, toFloat, tone } from '../testing/audioFixtures';

const fields = (wav: Uint8Array) => {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  return {
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    bitsPerSample: view.getUint16(34, true),
    dataSize: view.getUint32(40, true),
  };
};

describe('decodedToWav', () => {
  it('turns a 44.1 kHz stereo take into 16 kHz mono 16-bit PCM that keeps its pitch', () => {
    const left = tone(440, 44100, 1, 0.4);
    const right = tone(440, 44100, 1, 0.2);
    const wav = decodedToWav({ sampleRate: 44100, channels: [left, right] }, WAV_16K_MONO);

    // One second at 16000 samples of 2 bytes each gives the 32000 data bytes.
    expect(fields(wav)).toEqual({
      format: 1,
      channels: 1,
      sampleRate: 16000,
      bitsPerSample: 16,
      dataSize: 32000,
    });
    expect(measureFrequency(toFloat(pcmOf(wav)), 16000)).toBeCloseTo(440, 0);
  });

  it('leaves decoded 16 kHz mono speech as it was recorded', () => {
    const original = new Uint8Array(readFileSync(SENTENCE_WAV));
    const wav = decodedToWav(
      { sampleRate: 16000, channels: [toFloat(pcmOf(original))] },
      WAV_16K_MONO,
    );
    // Compares the header too, so it holds only while sentence.wav has the same 44-byte header
    // that `encodeWav` writes. With equal rates `resample` just copies, and the 1/32768 scaling
    // cancels out.
    expect(Buffer.from(wav).equals(Buffer.from(original))).toBe(true);
  });

  it('interleaves two channels when two are asked for', () => {
    const wav = decodedToWav(
      { sampleRate: 16000, channels: [Float32Array.of(0.5, 0.25), Float32Array.of(-0.5, 0)] },
      { ...WAV_16K_MONO, channels: 2 },
    );
    expect(fields(wav).channels).toBe(2);
    // Frame order is left, right, left, right: 0.5 × 32768 = 16384, then -16384, 8192 and 0.
    expect(Array.from(pcmOf(wav))).toEqual([16384, -16384, 8192, 0]);
  });

  it('refuses a decode without samples, so no empty WAV stands in for a take', () => {
    expect(() =>
      decodedToWav({ sampleRate: 44100, channels: [new Float32Array(0)] }, WAV_16K_MONO),
    ).toThrow(TranscodeError);
    // With no channels `Math.min()` yields Infinity, not 0, so the separate check on the channel
    // count is what rejects this input.
    expect(() => decodedToWav({ sampleRate: 44100, channels: [] }, WAV_16K_MONO)).toThrow(
      TranscodeError,
    );
  });
});
