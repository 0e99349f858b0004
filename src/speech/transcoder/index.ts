import { decodeAudioData } from 'react-native-audio-api';

import { files } from '@/platform/files';

import { decodedToWav } from './convert';
import type { TranscoderApi } from './types';

// The platform decoder (FFmpeg inside react-native-audio-api) reads the AAC take at its own
// rate; downmixing, resampling and the WAV itself are our own code, the same on every platform.
export const transcoder = {
  transcode: async (input, output, options) => {
    const buffer = await decodeAudioData(input);
    const channels = Array.from({ length: buffer.numberOfChannels }, (_, c) =>
      buffer.getChannelData(c),
    );
    await files.write(output, decodedToWav({ sampleRate: buffer.sampleRate, channels }, options));
  },
} satisfies TranscoderApi;

export { WAV_16K_MONO, TranscodeError, type TranscodeOptions, type TranscoderApi } from './types';
