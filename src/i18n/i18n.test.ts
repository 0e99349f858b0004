/*
 * Checks that the shared translation instance answers in Chinese and that its tables agree on
 * their keys.
 */
import { i18n, tables } from '.';
import zh from './locales/zh';

describe('translations', () => {
  test('every key gives its Chinese text and the language is zh', () => {
    // Readable without waiting, because the instance is initialised with `initAsync: false`.
    expect(i18n.language).toBe('zh');
    for (const [key, text] of Object.entries(zh)) expect(i18n.t(key)).toBe(text);
  });

  test('all ten tables hold the same keys with non-empty texts', () => {
    expect(Object.keys(tables).sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'ja', 'ko', 'ru', 'thai', 'zh', 'zhTW'].sort(),
    );
    const keys = Object.keys(zh).sort();
    // Adding or removing a key means changing this number too.
    expect(keys).toHaveLength(18);
    for (const table of Object.values(tables)) {
      expect(Object.keys(table).sort()).toEqual(keys);
      for (const text of Object.values(table)) expect(text).not.toBe('');
    }
  });
});
