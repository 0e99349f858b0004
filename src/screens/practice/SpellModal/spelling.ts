/** The most characters the field takes for a short word (a longer word may use its own length). */
export const SPELL_MAX_CHARS = 17;

// Typographic apostrophes (iOS smart punctuation) are one character with the plain one.
const CURLY_APOSTROPHES = /[\u2018\u2019]/g;

/** The text with typographic apostrophes made plain. */
export const plainApostrophes = (text: string) => text.replace(CURLY_APOSTROPHES, "'");

/** The marks a word may hold besides letters and spaces, accepted only where the word has them. */
const WORD_MARKS = ["'", '-'] as const;

/**
 * Whether the field accepts `text` while spelling `word`: Latin letters, spaces, and an
 * apostrophe or hyphen when the word itself holds one, at most 17 characters (or the word's own
 * length, so a long key word can still be spelled). The empty text is accepted.
 */
export function acceptsSpelling(text: string, word: string): boolean {
  const target = plainApostrophes(word);
  const limit = Math.max(SPELL_MAX_CHARS, target.length);
  if (text.length > limit) return false;
  const marks = WORD_MARKS.filter((mark) => target.includes(mark)).join('');
  const allowed = new RegExp(`^[a-zA-Z ${marks.replace('-', '\\-')}]*$`);
  return allowed.test(text);
}

/** The text the field shows after a change: the change when accepted, else the text before it. */
export function nextSpelling(previous: string, changed: string, word: string): string {
  const text = plainApostrophes(changed);
  return acceptsSpelling(text, word) ? text : previous;
}

/** Right exactly when the typed text is the word: same letters, same case, nothing trimmed. */
export const isSpelledRight = (typed: string, word: string) => typed === plainApostrophes(word);

/**
 * The tile offsets for a text of `length` characters: the tiles of characters still there keep
 * theirs, each new character gets a fresh one from `make`, so the tiles always follow the text,
 * also after a paste or the deletion of a selection.
 */
export function followText<T>(offsets: readonly T[], length: number, make: () => T): T[] {
  if (length <= offsets.length) return offsets.slice(0, length);
  return [...offsets, ...Array.from({ length: length - offsets.length }, make)];
}
