import { DOMParser, type Document, type Element } from '@xmldom/xmldom';
import { Base64 } from 'js-base64';

import { IseError } from './errors';
import type { Category, ScoreInfo, SentenceScoreInfo, WordScoreInfo } from './types';

/** What one answer of the service means for the evaluation. */
export type Answer = { kind: 'final'; score: ScoreInfo } | { kind: 'interim' };

const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const isEmpty = (data: unknown) =>
  data === undefined ||
  data === null ||
  data === '' ||
  (typeof data === 'object' && Object.keys(data).length === 0);

/**
 * Reads one answer of the service. Only its `data` counts: none is the service's error answer,
 * `status` 2 the final score document, anything else an interim answer to pass over. Throws
 * `IseError` for an answer without data and for one that cannot be read, which includes a final
 * document whose total is missing or not a number.
 */
export function readAnswer(text: unknown, category: Category | null): Answer {
  let message: { code?: unknown; data?: unknown };
  try {
    message = JSON.parse(String(text));
  } catch (cause) {
    throw new IseError('unreadable', { cause });
  }
  if (message === null || typeof message !== 'object') throw new IseError('unreadable');

  const { data } = message;
  if (isEmpty(data)) {
    const code = typeof message.code === 'number' ? message.code : undefined;
    throw new IseError('no-data', { serviceCode: code });
  }
  if ((data as { status?: unknown }).status !== 2) return { kind: 'interim' };
  if (!category) throw new IseError('unreadable');

  const document = parseXml(decodeBase64((data as { data?: unknown }).data));
  return { kind: 'final', score: scoreFrom(document, category) };
}

function decodeBase64(encoded: unknown): string {
  if (typeof encoded !== 'string' || encoded === '' || !STRICT_BASE64.test(encoded)) {
    throw new IseError('unreadable');
  }
  return Base64.decode(encoded);
}

function parseXml(text: string): Document {
  try {
    return new DOMParser({
      onError: (level, message) => {
        if (level !== 'warning') throw new Error(message);
      },
    }).parseFromString(text, 'text/xml');
  } catch (cause) {
    throw new IseError('unreadable', { cause });
  }
}

function nth(document: Document, name: string, index: number): Element {
  const element = document.getElementsByTagName(name)[index];
  if (!element) throw new IseError('unreadable');
  return element;
}

/** The attribute as a number truncated toward zero: "" gives 0, a missing or bad one NaN. */
function truncated(element: Element, name: string): number {
  return element.hasAttribute(name) ? Math.trunc(Number(element.getAttribute(name))) : NaN;
}

/** A number written out: not empty, nothing but the number (JavaScript's own notation). */
const isNumberText = (text: string | null): text is string =>
  text !== null && text.trim() !== '' && Number.isFinite(Number(text));

/**
 * The total of the scored element, as the service wrote it. A total that is missing or not a
 * number makes the whole answer unreadable: it must never count as a score of 0 or as no score.
 */
function totalText(element: Element): string {
  const total = element.getAttribute('total_score');
  if (!isNumberText(total)) throw new IseError('unreadable');
  return total;
}

function scoreFrom(document: Document, category: Category): ScoreInfo {
  if (category === 'read_word') {
    const word = nth(document, 'read_word', 1);
    const score: WordScoreInfo = { total_score: totalText(word) };
    return score;
  }
  // A sentence's scores are on the first read_chapter; a paragraph's document opens with a
  // read_chapter of its own, so its scores are on the second.
  const chapter = nth(document, 'read_chapter', category === 'read_sentence' ? 0 : 1);
  // The sub-scores and the words' scores stay lenient: a missing one reads as NaN.
  const score: SentenceScoreInfo = {
    total_score: Math.trunc(Number(totalText(chapter))),
    accuracy_score: truncated(chapter, 'accuracy_score'),
    fluency_score: truncated(chapter, 'fluency_score'),
    integrity_score: truncated(chapter, 'integrity_score'),
    standard_score: truncated(chapter, 'standard_score'),
    word_count: truncated(chapter, 'word_count'),
    children: Array.from(document.getElementsByTagName('word'), (word) => ({
      content: word.getAttribute('content') ?? '',
      score: truncated(word, 'total_score'),
    })),
  };
  return score;
}
