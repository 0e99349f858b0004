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

/**
 * Gives the tokens the scores of their entries in one greedy pass, in order, without looking
 * ahead or back: a token takes the front entry's score when both have the same first and the
 * same last letter (case ignored on both sides, quotes and brackets at the token's edges
 * ignored, and marks inside a closing quote), which consumes that entry; any other token (a mark, an empty token, a word the
 * service wrote otherwise) takes nothing and consumes nothing. Entries without a score (NaN)
 * are skipped. Changes `tokens` in place and consumes `entries`; a token that takes no score
 * carries no `score` key.
 */
export function alignWordScores(tokens: WordToken[], entries: WordScore[]): WordToken[] {
  let next = 0;
  for (const token of tokens) {
    delete token.score;
    while (next < entries.length && Number.isNaN(entries[next].score)) next += 1;
    if (next >= entries.length) continue;
    const entry = entries[next];
    if (sameEdges(comparable(token.value), entry.content.toLowerCase())) {
      token.score = entry.score;
      next += 1;
    }
  }
  entries.splice(0, next);
  return tokens;
}
