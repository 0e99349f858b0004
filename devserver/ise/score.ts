import type { Category } from './frames';

// Scores that follow the audio, so tests can tell a silent take from a spoken one and a word
// said loudly from one left out. This is no pronunciation model: it only measures loudness.

/** Level (dBFS) that scores 0: room noise and below. */
const SILENT_DB = -55;
/** Level (dBFS) that scores 100: clear speech close to the microphone. */
const CLEAR_DB = -15;
/** A 20 ms frame louder than this counts as voiced. */
const VOICED_DB = -40;
const FRAME_SAMPLES = 320;
/** Share of voiced frames that fluent reading reaches. */
const FLUENT_VOICED_SHARE = 0.7;
const INTEGRITY_WORD_SCORE = 30;

export interface TakeScores {
  total: number;
  accuracy: number;
  fluency: number;
  integrity: number;
  standard: number;
  words: { content: string; score: number }[];
}

const clamp = (value: number) => Math.max(0, Math.min(100, value));

function levelDb(samples: Int16Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i += 1) sum += (samples[i] / 32768) ** 2;
  const rms = Math.sqrt(sum / Math.max(1, to - from));
  return 20 * Math.log10(Math.max(rms, 1e-6));
}

const loudnessScore = (db: number) => clamp(((db - SILENT_DB) / (CLEAR_DB - SILENT_DB)) * 100);

/** The words of a reference text, without surrounding punctuation. */
export function referenceWords(content: string): string[] {
  return content
    .split(/\s+/)
    .map((word) => word.replace(/^[^\p{L}\p{N}']+|[^\p{L}\p{N}']+$/gu, ''))
    .filter((word) => word.length > 0);
}

/**
 * Scores a take against its words: the take is cut into one equal share per word, and each
 * word scores the loudness of its share.
 */
export function scoreTake(samples: Int16Array, content: string): TakeScores {
  const words = referenceWords(content);
  const shares = Math.max(1, words.length);
  const wordScores = Array.from({ length: shares }, (_, i) => {
    const from = Math.floor((samples.length * i) / shares);
    const to = Math.floor((samples.length * (i + 1)) / shares);
    return loudnessScore(levelDb(samples, from, to));
  });

  let frames = 0;
  let voiced = 0;
  for (let at = 0; at + FRAME_SAMPLES <= samples.length; at += FRAME_SAMPLES) {
    frames += 1;
    if (levelDb(samples, at, at + FRAME_SAMPLES) > VOICED_DB) voiced += 1;
  }
  const fluency = clamp((voiced / Math.max(1, frames) / FLUENT_VOICED_SHARE) * 100);
  const total = wordScores.reduce((sum, score) => sum + score, 0) / shares;
  const integrity =
    (wordScores.filter((score) => score >= INTEGRITY_WORD_SCORE).length / shares) * 100;

  return {
    total,
    accuracy: total,
    fluency,
    integrity,
    standard: (total + fluency) / 2,
    words: words.map((word, i) => ({ content: word, score: wordScores[i] })),
  };
}

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const number = (value: number) => value.toFixed(6);

/**
 * The result document. Its category element holds a paper whose scored element is a
 * read_chapter (a read_word for words), so the scores sit on the first read_chapter for a
 * sentence, the second for a paragraph and the second read_word for a word.
 */
export function scoreDocument(category: Category, content: string, scores: TakeScores): string {
  const scored = category === 'read_word' ? 'read_word' : 'read_chapter';
  const attributes = [
    `content="${escape(content)}"`,
    `total_score="${number(scores.total)}"`,
    `accuracy_score="${number(scores.accuracy)}"`,
    `fluency_score="${number(scores.fluency)}"`,
    `integrity_score="${number(scores.integrity)}"`,
    `standard_score="${number(scores.standard)}"`,
    `word_count="${scores.words.length}"`,
  ].join(' ');
  const words = scores.words
    .map((w) => `          <word content="${escape(w.content)}" total_score="${number(w.score)}"/>`)
    .join('\n');
  return [
    '<?xml version="1.0" ?>',
    '<xml_result>',
    `  <${category} lan="en" type="study" version="stand-in">`,
    '    <rec_paper>',
    `      <${scored} ${attributes}>`,
    `        <sentence content="${escape(content)}" total_score="${number(scores.total)}">`,
    words,
    '        </sentence>',
    `      </${scored}>`,
    '    </rec_paper>',
    `  </${category}>`,
    '</xml_result>',
  ].join('\n');
}
