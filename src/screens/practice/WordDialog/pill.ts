/** "//" in a transcription means the word has none. */
export const NO_PHONETICS = '//';

/** What the pronunciation pill shows: nothing, or its play icon and its transcription. */
export type PillLook = { shown: false } | { shown: true; icon: boolean; text: string };

/**
 * The pill is left out for a playable word without transcription; otherwise it shows the play
 * icon when there is a sound and the transcription unless it is "//".
 */
export function pronunciationPill(audio: string, phoneticspelling: string): PillLook {
  const phonetics = phoneticspelling !== NO_PHONETICS;
  if (audio !== '' && !phonetics) return { shown: false };
  return { shown: true, icon: audio !== '', text: phonetics ? phoneticspelling : '' };
}
