/** One entry of a split practice text: a word, a split-off trailing mark, or the empty text. */
export interface WordToken {
  value: string;
  /** Listening data only, on word entries: the word is one of the story's key words. */
  isCenter?: boolean;
  /** Scored sentences and paragraphs only: the word's score from the take cycle. */
  score?: number;
}

const MARKS = new Set([',', '.', ';', '?', '!']);

/** True exactly for the one-character texts "," "." ";" "?" "!". */
export function isSymbol(text: string): boolean {
  return MARKS.has(text);
}

// What a lenient integer parse accepts at the start: white space, an optional sign, a digit.
const LEADING_NUMBER = /^\s*[+-]?\d/;

/** True when a whole number can be read from the start of the text ('12th', ' 7', '-5'). */
export function isNumber(text: string): boolean {
  return LEADING_NUMBER.test(text);
}

/**
 * Cuts a text at every run of white space, keeping empty pieces: a leading or trailing space
 * gives an empty first or last piece and the empty text gives one empty piece.
 */
export function cutAtWhiteSpace(text: string): string[] {
  return text.split(/\s+/);
}

// Only one trailing mark is split off; marks inside the piece stay part of the word.
function splitPiece(piece: string): [word: string, mark?: string] {
  const last = piece.slice(-1);
  return isSymbol(last) ? [piece.slice(0, -1), last] : [piece];
}

/** Turns the pieces of one text into word tokens, each trailing mark as a token of its own. */
export function changeSentenceData(pieces: readonly string[]): WordToken[] {
  return pieces.flatMap((piece) => {
    const [word, mark] = splitPiece(piece);
    return mark === undefined ? [{ value: word }] : [{ value: word }, { value: mark }];
  });
}

/**
 * `changeSentenceData` for the listening data: word entries carry `isCenter`, true when the
 * key-word list holds exactly that word (case-sensitive); split-off marks carry no flag.
 */
export function changeData(pieces: readonly string[], words: readonly string[]): WordToken[] {
  const keyWords = new Set(words);
  return pieces.flatMap((piece) => {
    const [word, mark] = splitPiece(piece);
    const entry: WordToken = { value: word, isCenter: keyWords.has(word) };
    return mark === undefined ? [entry] : [entry, { value: mark }];
  });
}

/** A uniformly drawn whole number from `min` to `max`, both included. */
export function getRandomInt(min: number, max: number, random: () => number = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}
