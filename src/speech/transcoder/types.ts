/**
 * The conversion a take goes through, named as on a transcoder's command line
 * (`-vn -acodec pcm_s16le -ar 16000 -ac 1`); the bit rate follows from these (256k for
 * 16 kHz mono 16-bit) and so is not an option of its own.
 */
export interface TranscodeOptions {
  /** Signed 16-bit little-endian PCM, the only codec the evaluation service is sent. */
  codec: 'pcm_s16le';
  /** Samples per second of the result. */
  sampleRate: number;
  /** Channels of the result. */
  channels: 1 | 2;
}

/** What every take is turned into before it is scored. */
export const WAV_16K_MONO: TranscodeOptions = {
  codec: 'pcm_s16le',
  sampleRate: 16000,
  channels: 1,
};

/** Decodes an audio file and writes it as a PCM WAV file. */
export interface TranscoderApi {
  /** Resolves once `output` has been written; rejects when `input` cannot be decoded or written. */
  transcode: (input: string, output: string, options: TranscodeOptions) => Promise<void>;
}

/** The input could not be turned into the WAV that was asked for. */
export class TranscodeError extends Error {
  constructor(reason: string) {
    super(`conversion failed: ${reason}`);
    this.name = 'TranscodeError';
  }
}
