/*
 * Checks the conversion of single keys against a table of names, then the recursive copy on a
 * request that holds a nested record, a mixed list and a Date.
 */
import { snakeCaseKey, toSnakeCaseKeys } from './keys';

describe('key conversion', () => {
  // A capital at offset 0 is lowered without an underscore, so ArticleId and articleId both give
  // article_id.
  test.each([
    ['articleId', 'article_id'],
    ['isKeynote', 'is_keynote'],
    ['recordFilePath', 'record_file_path'],
    ['session_id', 'session_id'],
    ['content', 'content'],
    ['word', 'word'],
    ['ArticleId', 'article_id'],
  ])('%s → %s', (key, expected) => {
    expect(snakeCaseKey(key)).toBe(expected);
  });

  test('nested records and records in lists are converted; values are not touched', () => {
    const marker = new Date(0);
    const request = {
      session_id: 7,
      content: 'Keep myValue as it is',
      detail: { recordFilePath: '/docs/1recordedAudio.wav', at: marker },
      takes: [{ scoreInfo: { totalScore: 1 } }, 'plainText'],
    };
    const converted = toSnakeCaseKeys(request);
    expect(converted).toEqual({
      session_id: 7,
      content: 'Keep myValue as it is',
      detail: { record_file_path: '/docs/1recordedAudio.wav', at: marker },
      takes: [{ score_info: { total_score: 1 } }, 'plainText'],
    });
    // toEqual would accept an equal Date too; toBe proves that the very instance was passed on,
    // not a clone.
    expect(converted.detail.at).toBe(marker);
    // The caller's object stays as built.
    expect(request.detail).toHaveProperty('recordFilePath');
  });
});
