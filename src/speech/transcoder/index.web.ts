import { files } from '@/platform/files';

import { decodedToWav } from './convert';
import type { TranscoderApi } from './types';

// Web Audio decodes whatever the browser's MediaRecorder produced (WebM/Opus in Chromium).
// Decoding through an OfflineAudioContext at the target rate lets the browser resample with
// its own high-quality filter; our resampler then has nothing left to do.
export const transcoder = {
  transcode: async (input, output, options) => {
    const bytes = await files.readBytes(input);
    const context = new OfflineAudioContext({
      numberOfChannels: options.channels,
      length: 1,
      sampleRate: options.sampleRate,
    });
    const buffer = await context.decodeAudioData(bytes.slice().buffer as ArrayBuffer);
    const channels = Array.from({ length: buffer.numberOfChannels }, (_, c) =>
      buffer.getChannelData(c),
    );
    await files.write(output, decodedToWav({ sampleRate: buffer.sampleRate, channels }, options));
  },
} satisfies TranscoderApi;

export { WAV_16K_MONO, TranscodeError, type TranscodeOptions, type TranscoderApi } from './types';
