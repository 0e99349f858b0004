/*
 * Runs a whole take through the real controls, with a fake microphone in place of recording and
 * scoring. A small Tab wires the take cycle to the text, the sub-score strip and the bar. One
 * press on the record button starts a take, a second ends it, and mic.score then delivers the
 * result. What the cycle saves lands in a shared array that the tests read.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import type { PracticeItem } from '@/net/practice';

import { MultipleColorTxt } from './MultipleColorTxt';
import { SubScoreRow } from './SubScoreRow';
import { TakeBar } from './TakeBar';
import { recordPlug, type RecordResult } from './plugs';
import { showsSubScores } from './scoreText';
import { READING_TAKE_SIZES } from './sizes';
import { useTakeCycle } from './useTakeCycle';
import { asMicrophone, fakeMicrophone } from '../testing/fakeTakeMicrophone';

/**
 * The full stop is a token of its own, at position 3, so the test can see that it takes no score.
 * A total of -1 is not above 0, so the score area starts with its hint.
 */
const item: PracticeItem = {
  id: 4,
  content: 'Big dog ran.',
  translation: '',
  audio: '',
  contentChange: [{ value: 'Big' }, { value: 'dog' }, { value: 'ran' }, { value: '.' }],
  scoreInfo: { total_score: -1 },
};
const saves: RecordResult<'part_id'>[] = [];
const mic = fakeMicrophone();
const microphones = { 0: asMicrophone(mic) };
/**
 * Kept outside Tab so that the hook gets the same array on each render.
 */
const list = [item];

function Tab() {
  // push returns the new length, at least 1, so the save resolves to true, which the cycle takes
  // as kept.
  const take = useTakeCycle(
    () => recordPlug({ idKey: 'part_id', save: async (r) => saves.push(r) > 0 }),
    {
      list,
      index: 0,
      microphones,
    },
  );
  return (
    <>
      <MultipleColorTxt list={take.tokens} defaultColor="#4F2F26" testIDPrefix="reading.word" />
      {showsSubScores(take.status, take.shown) && (
        <SubScoreRow record={take.shown} sizes={READING_TAKE_SIZES.phone} />
      )}
      <TakeBar take={take} animation="luyin22" sizes={READING_TAKE_SIZES.phone} />
    </>
  );
}

/**
 * Flattens nested style arrays and lets the last part with a colour win, as React Native does when
 * it merges styles.
 */
const colourOf = (id: string) => {
  const style = [screen.getByTestId(id).props.style].flat(3);
  return style.reduce((found, part) => part?.color ?? found, undefined);
};

beforeEach(() => {
  // Emptied in place, because the plug's save pushes into this same array.
  saves.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('a take as the child sees it: hints, scoring, coloured words, sub-scores and own take', async () => {
  const user = userEvent.setup();
  render(<Tab />);
  expect(screen.getByTestId('take.score')).toHaveTextContent('点击开始语音评测');
  expect(screen.queryByTestId('take.own')).toBeNull();

  await user.press(screen.getByTestId('take.record'));
  expect(screen.getByTestId('take.score')).toHaveTextContent('录音中...');
  await user.press(screen.getByTestId('take.record'));
  expect(within(screen.getByTestId('take.score')).getByTestId('lottie')).toBeTruthy();

  await act(async () =>
    mic.score({
      total_score: 86,
      accuracy_score: 90,
      fluency_score: 80,
      integrity_score: 100,
      standard_score: 0,
      word_count: 3,
      children: [
        { content: 'big', score: 92 },
        { content: 'dog', score: 59 },
        { content: 'ran', score: 70 },
      ],
    }),
  );
  expect(screen.getByTestId('take.score')).toHaveTextContent('86分');
  expect(colourOf('take.score')).toBe('#6CC37C');
  // 92 is above 85, so green; 59 is below 60, so red; 70 lies between and keeps the default
  // colour, as does the unscored full stop.
  expect(['0', '1', '2', '3'].map((n) => colourOf(`reading.word.${n}`))).toEqual([
    '#6CC37C',
    '#FC6B6B',
    '#4F2F26',
    '#4F2F26',
  ]);
  expect(screen.getByTestId('reading.word.3')).toHaveTextContent('.', { exact: true });
  // A sub-score of 0 is still drawn and not left out as if missing.
  expect(screen.getByTestId('take.subScore.standard_score')).toHaveTextContent('0% 标准度');
  expect(screen.getByTestId('take.own')).toBeTruthy();
  expect(saves).toHaveLength(1);
});

test('a tab closed while its take is scored still saves the take', async () => {
  const user = userEvent.setup();
  render(<Tab />);
  await user.press(screen.getByTestId('take.record'));
  await user.press(screen.getByTestId('take.record'));
  // Closed after the second press, when the take is waiting for its score, so the result arrives
  // with no component left to receive it.
  screen.unmount();
  await act(async () =>
    mic.score({
      total_score: 50,
      accuracy_score: 50,
      fluency_score: 50,
      integrity_score: 50,
      standard_score: 50,
      word_count: 1,
      children: [],
    }),
  );
  expect(saves.map((s) => [s.part_id, s.score])).toEqual([[4, 50]]);
});
