/*
 * Tests `readAnswer` on whole service messages: JSON around a Base64 XML document. The helpers
 * wrap an XML text the way a final answer carries it, so each case runs through parsing, decoding
 * and the choice of the scored element. The three groups cover which element and number form each
 * category reads, which failure reason each broken message gives, and how strictly the total is
 * read compared with the other scores.
 */
import { readAnswer } from './answer';
import { IseError } from './errors';
import type { Category, ScoreInfo } from './types';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Status 2 marks the answer as final; with another status the document would not even be decoded.
 */
const final = (xml: string) => JSON.stringify({ code: 0, data: { status: 2, data: b64(xml) } });

// The shape the service writes: the category element, its paper, then the scored element.
const sentenceXml = `<?xml version="1.0" ?><xml_result><read_sentence lan="en"><rec_paper>
  <read_chapter total_score="85.9" accuracy_score="70.2" fluency_score="" integrity_score="100"
    standard_score="-3.7" content="Big cat.">
    <sentence><word content="Big" total_score="91.5"/><word content="cat"/></sentence>
  </read_chapter></rec_paper></read_sentence></xml_result>`;

/**
 * The outer read_chapter has 1 for every score, so reading the wrong element shows up at once in
 * the expected numbers.
 */
const chapterXml = `<xml_result><read_chapter lan="en" total_score="1" accuracy_score="1"
  fluency_score="1" integrity_score="1" standard_score="1" word_count="1"><rec_paper>
  <read_chapter total_score="62.4" accuracy_score="55" fluency_score="80.99" integrity_score="75"
    standard_score="60.01" word_count="2">
    <sentence><word content="Red" total_score="48.7"/><word content="book" total_score=""/></sentence>
  </read_chapter></rec_paper></read_chapter></xml_result>`;

/**
 * The outer read_word has a total of 0 and the inner one 85.9, which tells the two apart.
 */
const wordXml = `<xml_result><read_word lan="en" total_score="0"><rec_paper>
  <read_word total_score="85.9" content="apple"><word content="apple" total_score="85.9"/></read_word>
  </rec_paper></read_word></xml_result>`;

describe('readAnswer: scores', () => {
  it('reads a sentence from the first read_chapter, truncating each number', () => {
    expect(readAnswer(final(sentenceXml), 'read_sentence')).toEqual({
      kind: 'final',
      score: {
        total_score: 85,
        accuracy_score: 70,
        fluency_score: 0, // empty attribute
        integrity_score: 100,
        standard_score: -3, // toward zero
        word_count: NaN, // missing attribute
        children: [
          { content: 'Big', score: 91 },
          { content: 'cat', score: NaN },
        ],
      },
    });
  });

  // Numbers are cut, not rounded: 80.99 gives 80 and 48.7 gives 48. The empty total of "book"
  // gives 0, while a missing one would give NaN.
  it('reads a paragraph from the second read_chapter', () => {
    expect(readAnswer(final(chapterXml), 'read_chapter')).toEqual({
      kind: 'final',
      score: {
        total_score: 62,
        accuracy_score: 55,
        fluency_score: 80,
        integrity_score: 75,
        standard_score: 60,
        word_count: 2,
        children: [
          { content: 'Red', score: 48 },
          { content: 'book', score: 0 },
        ],
      },
    });
  });

  // The category passed in picks the element, not the shape of the document, so the outer scores
  // of 1 come back here.
  it('reads the same paragraph document as a sentence from its first read_chapter', () => {
    const answer = readAnswer(final(chapterXml), 'read_sentence');
    expect(answer).toMatchObject({ kind: 'final', score: { total_score: 1, word_count: 1 } });
  });

  // A word's total stays the string "85.9", where a sentence's total would be cut to the number
  // 85.
  it('keeps a word’s total_score as the service wrote it, from the second read_word', () => {
    expect(readAnswer(final(wordXml), 'read_word')).toEqual({
      kind: 'final',
      score: { total_score: '85.9' },
    });
  });

  // Neither message has a `code`: an answer that has data is judged by its status alone.
  it.each([
    ['status 1', { data: { status: 1, data: b64('<partial/>') } }],
    ['status 0', { data: { status: 0 } }],
  ])('passes over an interim answer (%s)', (_, message) => {
    expect(readAnswer(JSON.stringify(message), 'read_sentence')).toEqual({ kind: 'interim' });
  });
});

describe('readAnswer: failures', () => {
  // Gives the failure's reason as a plain value to compare. A call that does not throw yields "no
  // failure", which matches no expected reason, so the case fails instead of passing unnoticed.
  const reasonOf = (text: string, category: 'read_word' | 'read_sentence' | 'read_chapter') => {
    try {
      readAnswer(text, category);
    } catch (error) {
      expect(error).toBeInstanceOf(IseError);
      return (error as IseError).reason;
    }
    return 'no failure';
  };

  // Three of these carry code 0: it is the empty data that makes the failure, whatever the code
  // says.
  it.each([
    ['without data', JSON.stringify({ code: 10163, message: 'param error', sid: 's' })],
    ['with null data', JSON.stringify({ code: 0, data: null })],
    ['with empty text data', JSON.stringify({ code: 0, data: '' })],
    ['with an empty data object', JSON.stringify({ code: 0, data: {} })],
  ])('rejects an answer %s as having no data', (_, text) => {
    expect(reasonOf(text, 'read_sentence')).toBe('no-data');
  });

  it('keeps the service’s error code', () => {
    try {
      readAnswer(JSON.stringify({ code: 11201, message: 'limit' }), 'read_word');
    } catch (error) {
      expect((error as IseError).serviceCode).toBe(11201);
    }
    // The only other check sits in the catch block, so without this count the test would pass if
    // nothing were thrown.
    expect.assertions(1);
  });

  // The failures come from successive steps: the JSON, the Base64, the XML, then the lookup of the
  // element. The unpadded text has 10 characters, and the strict pattern wants groups of four. `as
  // const` keeps the categories as literal types, which `reasonOf` requires.
  it.each([
    ['not JSON', 'oops{', 'read_sentence'],
    ['a JSON text that is no object', '"text"', 'read_sentence'],
    ['bad Base64', JSON.stringify({ data: { status: 2, data: 'PHI+@@@' } }), 'read_sentence'],
    [
      'Base64 without padding',
      JSON.stringify({ data: { status: 2, data: 'PHI+' + 'PC9y' + 'Pg' } }),
      'read_sentence',
    ],
    ['no document', JSON.stringify({ data: { status: 2 } }), 'read_sentence'],
    ['bad XML', final('<xml_result><read_chapter></xml_result>'), 'read_sentence'],
    ['no read_chapter', final('<xml_result><read_sentence/></xml_result>'), 'read_sentence'],
    ['only one read_chapter for a paragraph', final(sentenceXml), 'read_chapter'],
    ['only one read_word for a word', final('<r><read_word total_score="80"/></r>'), 'read_word'],
  ] as const)('rejects %s as unreadable', (_, text, category) => {
    expect(reasonOf(text, category)).toBe('unreadable');
  });
});

describe('readAnswer: the total of a final answer', () => {
  // These three builders put the attribute on the element its category reads: the second
  // read_word, the first read_chapter and the second read_chapter. The empty first elements only
  // fill the position before it.
  const wordWith = (attribute: string) =>
    final(`<r><read_word/><read_word content="a" ${attribute}/></r>`);
  const sentenceWith = (attribute: string) =>
    final(
      `<r><read_chapter ${attribute} accuracy_score="70"><word content="a"/></read_chapter></r>`,
    );
  const chapterWith = (attribute: string) =>
    final(`<r><read_chapter/><read_chapter ${attribute}/></r>`);

  // What each total reads as: a score, or "unreadable" (a failure, never a score of 0 or NaN).
  it.each([
    ['no total', '', 'unreadable', 'unreadable', 'unreadable'],
    ['an empty total', 'total_score=""', 'unreadable', 'unreadable', 'unreadable'],
    ['a text total', 'total_score="good"', 'unreadable', 'unreadable', 'unreadable'],
    ['NaN', 'total_score="NaN"', 'unreadable', 'unreadable', 'unreadable'],
    [
      'a number with trailing text',
      'total_score="85abc"',
      'unreadable',
      'unreadable',
      'unreadable',
    ],
    ['a normal total', 'total_score="85.9"', '85.9', 85, 85],
    ['a total of 0', 'total_score="0"', '0', 0, 0],
  ])('%s', (_case, attribute, word, sentence, chapter) => {
    // Reduces every result to one value, so that a score and a failure reason can stand in the
    // same table: the chosen field of a final answer, the kind of an interim one, or the reason of
    // an error.
    const read = (text: string, category: Category, field: (score: ScoreInfo) => unknown) => {
      try {
        const answer = readAnswer(text, category);
        return answer.kind === 'final' ? field(answer.score) : answer.kind;
      } catch (error) {
        return (error as IseError).reason;
      }
    };
    const total = (score: ScoreInfo) => score.total_score;
    // One attribute is read in all three categories. "85abc" fails because `Number` takes the
    // whole text, where `parseFloat` would give 85. A written 0 is a real score and passes.
    expect([
      read(wordWith(attribute), 'read_word', total),
      read(sentenceWith(attribute), 'read_sentence', total),
      read(chapterWith(attribute), 'read_chapter', total),
    ]).toEqual([word, sentence, chapter]);
  });

  it('keeps missing sub-scores and word scores lenient once the total is there', () => {
    const answer = readAnswer(sentenceWith('total_score="64"'), 'read_sentence');
    // Only the total is required: the absent fluency score and the word without a total both read
    // as NaN, which Jest's matcher treats as equal to NaN.
    expect(answer).toMatchObject({
      kind: 'final',
      score: {
        total_score: 64,
        accuracy_score: 70,
        fluency_score: NaN,
        children: [{ score: NaN }],
      },
    });
  });
});
