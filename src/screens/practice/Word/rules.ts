import type { WordDetailRecord } from '@/net/readStory';
import { RecordingStatus } from '@/speech/recordingStatus';
import type { WordItem } from '@/stores/readStoryWord';

/** The example sentence and, unless the language is English, its translation in that language. */
export interface Example {
  en: string;
  translation?: string;
}

/**
 * The example shown for the device's language `code`: only when the record has a non-empty entry
 * for that language; English shows the sentence alone.
 */
export function exampleOf(
  sentence: WordDetailRecord['sentence'] | undefined,
  code: string,
): Example | undefined {
  const entry = sentence?.[code];
  if (!sentence || !entry) return undefined;
  const en = sentence.en ?? '';
  return code === 'en' ? { en } : { en, translation: entry };
}

/** The raised pronunciation button's colours and look for the take state and the playing flag. */
export function soundButtonLook(status: RecordingStatus, playing: boolean) {
  if (status === RecordingStatus.recording) {
    return {
      buttonColor: ['#DEDEDE', '#989797', '#989797'] as const,
      activeButtonColor: [] as string[],
      textColor: '#989797',
      disabled: true,
    };
  }
  return {
    buttonColor: ['#7b4431', '#f79326', '#fc5b08'] as const,
    activeButtonColor: playing ? ['#FAA431', '#F9E29C'] : [],
    textColor: '#fffdf5',
    disabled: false,
  };
}

/** The list with one word's item changed, found by the word itself (positions may have moved). */
export function withWordChange(
  list: readonly WordItem[],
  word: string,
  change: Partial<Pick<WordItem, 'score' | 'spell'>>,
): WordItem[] | undefined {
  const at = list.findIndex((item) => item.word === word);
  if (at < 0) return undefined;
  const next = list.slice();
  next[at] = { ...list[at], ...change };
  return next;
}
