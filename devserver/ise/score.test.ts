/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { referenceWords, scoreDocument, scoreTake } from './score';
import { readPcmWav } from './wav';
import { readAnswer } from '../../src/speech/ise/answer';

/**
 * Only the samples are kept, since readPcmWav has already thrown for anything but 16 kHz mono
 * 16-bit audio.
 */
const fixture = (name: string) =>
  readPcmWav(readFileSync(path.join(__dirname, '..', 'fixtures', 'audio', name))).samples;
const SENTENCE = readFileSync(
  path.join(__dirname, '..', 'fixtures', 'audio', 'sentence.txt'),
  'utf8',
).trim();

/** One second of a 440 Hz tone at `db` dBFS RMS for each level; -Infinity is silence. */
function levels(...dbs: number[]): Int16Array {
  // Each level fills exactly 16000 samples, so a reference text with as many words as levels makes
  // scoreTake cut the take right at the level changes.
  const out = new Int16Array(16000 * dbs.length);
  dbs.forEach((db, share) => {
    // A sine's RMS is its peak divided by √2, so the factor √2 makes the RMS, not the peak, land
    // on `db`. For -18 the peak is 1.414 * 0.126 * 32767, about 5834; for -Infinity the power is 0
    // and the second stays silent. Levels above about -3 would pass the 16-bit range and wrap
    // round in the Int16Array.
    const amplitude = Math.SQRT2 * 10 ** (db / 20) * 32767;
    for (let i = 0; i < 16000; i += 1) {
      out[share * 16000 + i] = Math.round(amplitude * Math.sin((2 * Math.PI * 440 * i) / 16000));
    }
  });
  return out;
}

describe('scoreTake', () => {
  it('scores silence low and spoken English higher', () => {
    const silence = scoreTake(fixture('silence.wav'), SENTENCE);
    const speech = scoreTake(fixture('sentence.wav'), SENTENCE);
    expect(silence.total).toBeLessThan(10);
    expect(silence.fluency).toBeLessThan(10);
    expect(speech.total).toBeGreaterThan(60);
    expect(speech.fluency).toBeGreaterThan(60);
    expect(speech.words.map((w) => w.content)).toEqual(referenceWords(SENTENCE));
  });

  it('gives each word the loudness of its share of the take', () => {
    const { words, integrity } = scoreTake(levels(-18, -Infinity, -35), 'Loud, silent quiet!');
    expect(words.map((w) => w.content)).toEqual(['Loud', 'silent', 'quiet']);
    const [loud, silent, quiet] = words.map((w) => w.score);
    // The score is linear from -55 dB (0) to -15 dB (100), so -18 dB gives 37 / 40, about 92.5.
    expect(loud).toBeGreaterThan(85);
    // levelDb floors the RMS at 1e-6, which is -120 dB rather than -Infinity, and the clamp brings
    // that to exactly 0.
    expect(silent).toBe(0);
    expect(quiet).toBeGreaterThan(silent);
    expect(quiet).toBeLessThan(loud);
    // Integrity counts the words scoring at least 30: about 92.5 and 50 pass, 0 does not, hence
    // two of three.
    expect(integrity).toBeCloseTo((2 / 3) * 100, 5);
  });
});

describe('scoreDocument', () => {
  // Computed while Jest collects the tests. Scoring depends only on samples and text, so `read`
  // gets the same numbers when it scores the same sentence again.
  const scores = scoreTake(fixture('sentence.wav'), SENTENCE);
  // Runs a full round trip: scores become XML, the XML goes base64-encoded into a JSON message,
  // and the client's own readAnswer parses it.
  const read = (category: 'read_word' | 'read_sentence' | 'read_chapter', content: string) => {
    const xml = scoreDocument(category, content, scoreTake(fixture('sentence.wav'), content));
    const message = { data: { status: 2, data: Buffer.from(xml).toString('base64') } };
    return readAnswer(JSON.stringify(message), category);
  };

  it.each(['read_sentence', 'read_chapter'] as const)(
    'puts the scores where the client reads them for %s',
    (category) => {
      const answer = read(category, SENTENCE);
      // The client is expected to cut these scores to whole numbers, hence Math.trunc; rounding
      // would differ for a value such as 71.6.
      expect(answer).toMatchObject({
        kind: 'final',
        score: {
          total_score: Math.trunc(scores.total),
          fluency_score: Math.trunc(scores.fluency),
          word_count: 8,
          children: scores.words.map((w) => ({ content: w.content, score: Math.trunc(w.score) })),
        },
      });
    },
  );

  it('writes a word’s score on the second read_word', () => {
    const answer = read('read_word', 'little');
    // For a word the score stays text with six decimals, and toEqual also fails if the answer
    // carries further defined fields.
    expect(answer).toEqual({
      kind: 'final',
      score: { total_score: expect.stringMatching(/^\d+\.\d{6}$/) },
    });
  });

  it('escapes reference text in attributes', () => {
    expect(scoreDocument('read_sentence', 'a "b" <c> & d', scoreTake(levels(-20), 'a'))).toContain(
      'content="a &quot;b&quot; &lt;c&gt; &amp; d"',
    );
  });
});
