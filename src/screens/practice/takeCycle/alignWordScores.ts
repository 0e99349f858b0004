import type { WordScore } from '@/speech/ise/types';
import type { WordToken } from '@/utils/text';

// Quotation marks and brackets that may cling to a word's edges ("Hello," (big) ‘yes’), with
// the marks that a closing quote keeps inside the token ("Hello," keeps its comma).
const EDGE_MARKS = /^["'“”‘’«»()[\]{}<>]+|["'“”‘’«»()[\]{}<>,.;?!]+$/g;

/** The letters of a token that are compared: its edge quotes and brackets cut, in lower case. */
const comparable = (text: string) => text.replace(EDGE_MARKS, '').toLowerCase();

const sameEdges = (token: string, entry: string) =>
  token !== '' &&
  entry !== '' &&
  token[0] === entry[0] &&
  token[token.length - 1] === entry[entry.length - 1];

/** How many words ahead an entry that does not fit the current word may still belong to. */
export const LOOK_AHEAD_WORDS = 3;

/** A token's compared text holds a letter or a digit: a word (marks and empty tokens are not). */
const isWordText = (text: string) => /[\p{L}\p{N}]/u.test(text);

/**
 * Gives the tokens the scores of their entries in one greedy pass, in order: a word token takes
 * the front entry's score when both have the same first and the same last letter (case ignored
 * on both sides, quotes and brackets at the token's edges ignored, and marks inside a closing
 * quote), which consumes that entry. When they differ, the entry waits if it fits one of the
 * next few words (the service left this word out); if it fits none of them (a word the service
 * wrote otherwise, such as "three" for "3", one part of a hyphenated word, an empty entry) it is
 * passed over and the word is tried against the entry after it, so the words after a stray
 * entry are still scored. Marks and empty tokens take nothing and consume nothing; entries
 * without a score (NaN) are skipped. Changes `tokens` in place and consumes `entries`; a token
 * that takes no score carries no `score` key.
 */
export function alignWordScores(tokens: WordToken[], entries: WordScore[]): WordToken[] {
  const texts = tokens.map((token) => comparable(token.value));
  const words = texts.flatMap((text, at) => (isWordText(text) ? [at] : []));
  let word = 0; // the place in `words` of the current token once it is a word
  let next = 0;
  tokens.forEach((token, at) => {
    delete token.score;
    if (words[word] !== at) return;
    word += 1;
    const upcoming = words.slice(word, word + LOOK_AHEAD_WORDS).map((later) => texts[later]);
    for (;;) {
      while (next < entries.length && Number.isNaN(entries[next].score)) next += 1;
      if (next >= entries.length) return;
      const entry = entries[next];
      const content = entry.content.toLowerCase();
      if (sameEdges(texts[at], content)) {
        token.score = entry.score;
        next += 1;
        return;
      }
      if (upcoming.some((later) => sameEdges(later, content))) return;
      next += 1;
    }
  });
  entries.splice(0, next);
  return tokens;
}
