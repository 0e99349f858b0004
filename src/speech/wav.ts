/** Size of the canonical RIFF/WAVE header that `encodeWav` writes. */
export const WAV_HEADER_BYTES = 44;

const PCM_FORMAT = 1;
const BITS_PER_SAMPLE = 16;

/**
 * Quantises samples in [-1, 1] to signed 16-bit with the same 1/32768 step that decoders use,
 * so decoded 16-bit audio comes back unchanged. Values outside the range are clipped rather
 * than wrapped, so a loud take distorts instead of turning into noise.
 */
export function floatToPcm16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    out[i] = Math.max(-0x8000, Math.min(0x7fff, Math.round(samples[i] * 0x8000)));
  }
  return out;
}

/**
 * A complete RIFF WAV file: PCM (format 1), 16-bit little-endian samples. `samples` holds the
 * frames interleaved when there is more than one channel.
 */
export function encodeWav(samples: Int16Array, sampleRate: number, channels: number): Uint8Array {
  const blockAlign = channels * (BITS_PER_SAMPLE / 8);
  const dataBytes = samples.length * 2;
  const bytes = new Uint8Array(WAV_HEADER_BYTES + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i += 1) bytes[offset + i] = text.charCodeAt(i);
  };

  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, PCM_FORMAT, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * blockAlign, true);
  view.setUint16(32, blockAlign, true);
  view.setUint16(34, BITS_PER_SAMPLE, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i += 1) {
    view.setInt16(WAV_HEADER_BYTES + i * 2, samples[i], true);
  }
  return bytes;
}
