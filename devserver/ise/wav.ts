/** What the service accepts: RIFF WAV, PCM, one channel, 16000 samples per second, 16 bits. */
export interface PcmTake {
  sampleRate: number;
  samples: Int16Array;
}

/** Reads a WAV file chunk by chunk; throws unless it is 16 kHz mono 16-bit PCM. */
export function readPcmWav(bytes: Buffer): PcmTake {
  // The header takes 12 bytes: "RIFF", a size that is not checked here, and "WAVE".
  if (bytes.length < 12 || bytes.toString('ascii', 0, 4) !== 'RIFF') throw new Error('not RIFF');
  if (bytes.toString('ascii', 8, 12) !== 'WAVE') throw new Error('not WAVE');

  let format: {
    tag: number;
    channels: number;
    rate: number;
    byteRate: number;
    align: number;
    bits: number;
  } | null = null;
  let data: Buffer | null = null;
  // A chunk header is 8 bytes, so a shorter rest at the end of the file ends the walk.
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = bytes.toString('ascii', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    // A chunk that claims more bytes than the file holds is cut at the end of the file.
    const body = bytes.subarray(at + 8, Math.min(bytes.length, at + 8 + size));
    // A format chunk under 16 bytes is passed over and ends in "no fmt chunk"; bytes after the
    // first 16 are ignored.
    if (id === 'fmt ' && body.length >= 16) {
      format = {
        tag: body.readUInt16LE(0),
        channels: body.readUInt16LE(2),
        rate: body.readUInt32LE(4),
        byteRate: body.readUInt32LE(8),
        align: body.readUInt16LE(12),
        bits: body.readUInt16LE(14),
      };
    } else if (id === 'data') {
      data = body;
    }
    // RIFF pads chunks to an even length: a size of 5 moves on by 8 + 5 + 1 = 14 bytes.
    at += 8 + size + (size % 2);
  }

  if (!format) throw new Error('no fmt chunk');
  if (!data) throw new Error('no data chunk');
  // The derived fields must agree too: 16000 samples of 2 bytes make a byteRate of 32000.
  const expected = { tag: 1, channels: 1, rate: 16000, byteRate: 32000, align: 2, bits: 16 };
  for (const [name, value] of Object.entries(expected)) {
    const actual = format[name as keyof typeof expected];
    if (actual !== value) throw new Error(`audio ${name} is ${actual}, expected ${value}`);
  }
  // An odd last byte is dropped, so 7 bytes give 3 samples.
  const samples = new Int16Array(Math.floor(data.length / 2));
  for (let i = 0; i < samples.length; i += 1) samples[i] = data.readInt16LE(i * 2);
  return { sampleRate: format.rate, samples };
}
