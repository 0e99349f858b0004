/*
 * Drives the shared reader core with expo-speech. Rates are doubled on the way out, so the core's
 * default 0.5 is spoken at 1.
 */
import * as Speech from 'expo-speech';

import { log } from '@/utils/log';

import { createTts } from './core';
import type { TtsApi } from './types';

// expo-speech counts 1 as normal speech; the reader's scale counts 0.5.
const SCALE = 2;

export const tts: TtsApi = createTts({
  probe: async () =>
    (await Speech.getAvailableVoicesAsync()).length > 0 ? 'ready' : 'unsupported',
  speak: (text, { language, rate, onDone }) =>
    Speech.speak(text, {
      language,
      rate: rate * SCALE,
      onDone,
      // A failed line ends like a spoken one, so the core's finish listeners still run.
      onError: (error) => {
        log('tts:', 'speech failed', error.message);
        onDone();
      },
    }),
  stop: () => {
    Speech.stop().catch(() => undefined);
  },
});

export type { TtsApi, TtsProbe } from './types';
