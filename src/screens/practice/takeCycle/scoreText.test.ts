/*
 * Checks the display rules of the score area as tables of inputs and expected results, with most
 * rows sitting on either side of a threshold. The functions are pure, so no set-up or clean-up is
 * needed and the rows may run in any order.
 */
import { RecordingStatus } from '@/speech/recordingStatus';

import { hintText, showsSubScores, totalColor, wordColor } from './scoreText';

const { hang, recording, finish } = RecordingStatus;

// Recording wins over the total, and -1 and 0 get a text of their own in `hang` alone.
test.each([
  [recording, 92, '录音中...'],
  [recording, -1, '录音中...'],
  [hang, -1, '点击开始语音评测'],
  [hang, 0, '再试试！'],
  [hang, 86, ''],
  [finish, 0, ''],
])('hint in state %s with total %s: "%s"', (status, total, text) => {
  expect(hintText(status, total)).toBe(text);
});

test.each([
  [86, '#6CC37C'],
  [85, '#FC6B6B'],
  [1, '#FC6B6B'],
])('a total of %s shows in %s', (total, colour) => {
  expect(totalColor(total)).toBe(colour);
});

// 0 is a real score and turns red, while undefined and NaN fall back to the tab's colour.
test.each([
  [0, '#FC6B6B'],
  [59, '#FC6B6B'],
  [60, '#4F2F26'],
  [85, '#4F2F26'],
  [86, '#6CC37C'],
  [undefined, '#4F2F26'],
  [NaN, '#4F2F26'],
])('a word scored %s is drawn in %s', (score, colour) => {
  expect(wordColor(score, '#4F2F26')).toBe(colour);
});

test('without a tab colour an unscored word takes the default', () => {
  expect(wordColor(undefined)).toBe('#454166');
});

const full = {
  total_score: 80,
  accuracy_score: 81,
  fluency_score: 82,
  integrity_score: 83,
  standard_score: 84,
  word_count: 3,
};

// One-field and empty records fail on their key count. The `dp_message` record has three keys and
// fails because its sub-scores are undefined; null fails `Number.isFinite` too.
test.each([
  ['a full record in hang', hang, full, true],
  ['a full record while recording', recording, full, false],
  ['a full record while scoring', finish, full, false],
  ['the not-scored marker', hang, { total_score: -1 }, false],
  ['the take-start record', hang, { total_score: 0 }, false],
  ['the empty record', hang, {}, false],
  ['a record without sub-scores', hang, { total_score: 0, dp_message: 0, phone_score: 0 }, false],
  ['a saved record whose sub-scores came back null', hang, { ...full, fluency_score: null }, false],
])('sub-score row for %s: %s', (_case, status, record, shown) => {
  expect(showsSubScores(status, record)).toBe(shown);
});
