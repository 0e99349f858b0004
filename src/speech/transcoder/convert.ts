import { downmix, resample } from '../resample';
import { encodeWav, floatToPcm16 } from '../wav';
import { TranscodeError, type TranscodeOptions } from './types';

/** Audio as a decoder hands it over: one array of samples in [-1, 1] per channel. */
export interface DecodedAudio {
  sampleRate: number;
  channels: readonly Float32Array[];
}

/** Turns decoded audio into the bytes of a WAV file with the asked rate, channels and codec. */
export function decodedToWav(audio: DecodedAudio, options: TranscodeOptions): Uint8Array {
  if (options.codec !== 'pcm_s16le') throw new TranscodeError(`unsupported codec ${options.codec}`);
  const frames = Math.min(...audio.channels.map((c) => c.length));
  if (audio.channels.length === 0 || frames === 0) throw new TranscodeError('no audio decoded');

  const sources =
    options.channels === 1
      ? [downmix(audio.channels)]
      : [audio.channels[0], audio.channels[1] ?? audio.channels[0]];
  const converted = sources.map((channel) =>
    floatToPcm16(resample(channel.subarray(0, frames), audio.sampleRate, options.sampleRate)),
  );
  if (converted.length === 1) return encodeWav(converted[0], options.sampleRate, 1);

  const interleaved = new Int16Array(converted[0].length * 2);
  converted[0].forEach((left, i) => {
    interleaved[i * 2] = left;
    interleaved[i * 2 + 1] = converted[1][i];
  });
  return encodeWav(interleaved, options.sampleRate, 2);
}
