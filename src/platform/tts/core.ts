import { log } from '@/utils/log';

import type { TtsApi, TtsEngine, TtsProbe } from './types';

/** The reader's state over one platform engine: defaults, the current utterance, its listeners. */
export function createTts(engine: TtsEngine): TtsApi {
  let language = 'en-US';
  let rate = 0.5;
  let probed: Promise<TtsProbe> | null = null;
  // Raised by every speak and stop, so a late "done" of an earlier utterance is ignored.
  let utterance = 0;
  const listeners = new Set<() => void>();

  return {
    probe: () => {
      probed ??= engine.probe();
      return probed;
    },
    setDefaultLanguage: (next) => {
      language = next;
    },
    setDefaultRate: (next) => {
      rate = next;
    },
    speak: (text) => {
      utterance += 1;
      const mine = utterance;
      engine.stop();
      engine.speak(text, {
        language,
        rate,
        onDone: () => {
          if (mine !== utterance) return;
          utterance += 1;
          [...listeners].forEach((listener) => {
            try {
              listener();
            } catch (error) {
              log('tts:', 'finish listener error', error instanceof Error ? error.message : '');
            }
          });
        },
      });
    },
    stop: () => {
      utterance += 1;
      engine.stop();
    },
    addFinishListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
