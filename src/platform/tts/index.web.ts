import { log } from '@/utils/log';

import { createTts } from './core';
import type { TtsApi } from './types';

// The browser counts 1 as normal speech; the reader's scale counts 0.5.
const SCALE = 2;

const synthesis = () =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;

export const tts: TtsApi = createTts({
  probe: async () => {
    if (!synthesis() || typeof SpeechSynthesisUtterance === 'undefined') {
      throw new Error('no speech synthesis in this browser');
    }
    // Voices load lazily in some browsers; with none the browser's default voice speaks.
    return 'ready';
  },
  speak: (text, { language, rate, onDone }) => {
    const engine = synthesis();
    if (!engine) return;
    const line = new SpeechSynthesisUtterance(text);
    line.lang = language;
    line.rate = rate * SCALE;
    line.onend = () => onDone();
    line.onerror = (event) => {
      // A line cut off by `stop` or by the next line reports "interrupted" or "canceled".
      if (event.error === 'interrupted' || event.error === 'canceled') return;
      log('tts:', 'speech failed', event.error);
      onDone();
    };
    engine.speak(line);
  },
  stop: () => synthesis()?.cancel(),
});

export type { TtsApi, TtsProbe } from './types';
