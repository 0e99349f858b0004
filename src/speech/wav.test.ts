/*
 * Pins the WAV writer to the exact byte layout, using sentence.wav as the reference: its samples
 * are extracted, encoded again and compared with the file. The float conversion is checked both by
 * a round trip over the same speech and by single values at and beyond the limits.
 */
import { readFileSync } from 'node:fs';

import { SENTENCE_WAV, pcmOf, toFloat } from './testing/audioFixtures';
import { WAV_HEADER_BYTES, encodeWav, floatToPcm16 } from './wav';

/**
 * Reads each field at its fixed offset, numbers as little-endian, so a field written in the wrong
 * place or byte order shows up as a wrong value.
 */
function header(bytes: Uint8Array) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const ascii = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  return {
    riff: ascii(0),
    riffSize: view.getUint32(4, true),
    wave: ascii(8),
    fmt: ascii(12),
    fmtSize: view.getUint32(16, true),
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    byteRate: view.getUint32(28, true),
    blockAlign: view.getUint16(32, true),
    bitsPerSample: view.getUint16(34, true),
    data: ascii(36),
    dataSize: view.getUint32(40, true),
  };
}

describe('encodeWav', () => {
  const speech = new Uint8Array(readFileSync(SENTENCE_WAV));

  it('writes the 16 kHz mono 16-bit PCM header and sizes', () => {
    const samples = pcmOf(speech);
    const wav = encodeWav(samples, 16000, 1);
    // `riffSize` counts what follows its own field: the 44-byte header less the first 8 bytes,
    // plus the data.
    expect(header(wav)).toEqual({
      riff: 'RIFF',
      riffSize: 36 + samples.length * 2,
      wave: 'WAVE',
      fmt: 'fmt ',
      fmtSize: 16,
      format: 1,
      channels: 1,
      sampleRate: 16000,
      byteRate: 32000,
      blockAlign: 2,
      bitsPerSample: 16,
      data: 'data',
      dataSize: samples.length * 2,
    });
    expect(wav.length).toBe(WAV_HEADER_BYTES + samples.length * 2);
  });

  it('reproduces a WAV written by sox byte for byte from its samples', () => {
    expect(Buffer.from(encodeWav(pcmOf(speech), 16000, 1)).equals(Buffer.from(speech))).toBe(true);
  });

  it('keeps the samples through the float round trip', () => {
    const samples = pcmOf(speech);
    expect(floatToPcm16(toFloat(samples))).toEqual(samples);
  });
});

// Full scale is lopsided: -1 fits exactly as -32768, while 1 scales to 32768, one too many for 16
// bits, and is clipped to 32767. Without clipping it would wrap to -32768.
describe('floatToPcm16', () => {
  it.each([
    [0, 0],
    [1, 32767],
    [-1, -32768],
    [1.7, 32767],
    [-3, -32768],
    [0.5, 16384],
  ])('maps %p to %p', (input, expected) => {
    expect(floatToPcm16(Float32Array.of(input))[0]).toBe(expected);
  });
});
