/*
 * Tests the report shown after a talk by seeding the talk store directly and reading the rendered
 * text. The store's `currentSessionId` selects which list of `scoreInfoMap` is averaged, so each
 * test changes that map and leaves the session at 2. The last group also seeds `list`, since the
 * count line compares the scored answers with those the talk shows.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { useReadStoryAiTalkStore, type TalkAnswer } from '@/stores/readStoryAiTalk';

import { FinishTalkDialog } from './index';

/**
 * The total and standard scores just repeat the accuracy; the report shows neither of them.
 */
const scored = (accuracy: number, fluency: number, integrity: number): TalkAnswer => ({
  text: 'Yes.',
  filePath: `/takes/${Math.random()}.wav`,
  score: {
    total_score: accuracy,
    accuracy_score: accuracy,
    fluency_score: fluency,
    integrity_score: integrity,
    standard_score: accuracy,
  },
});
/**
 * Counts as an answer given but stays out of the averages.
 */
const unscored: TalkAnswer = { text: 'Yes.', filePath: '/takes/x.wav', score: null };

const shownScores = () => screen.getByTestId('finish.score');

beforeEach(() =>
  useReadStoryAiTalkStore.setState({
    currentSessionId: 2,
    scoreInfoMap: {
      // An earlier talk of the run: none of its answers belong in this report.
      1: [scored(10, 10, 10)],
      2: [scored(80, 70, 100), scored(85, 71, 99), unscored],
    },
  }),
);

test('the report averages this talk’s scored answers, rounded down, with "返回"', async () => {
  const back = jest.fn();
  render(<FinishTalkDialog visible back={back} />);
  expect(screen.getByText('对话完成')).toBeTruthy();
  expect(screen.getByText('恭喜你已经完成对话啦')).toBeTruthy();
  // Two answers count: (80 + 85) / 2 = 82.5, (70 + 71) / 2 = 70.5 and (100 + 99) / 2 = 99.5, each
  // rounded down. Were the unscored one counted as 0, accuracy would drop to 55.
  expect(shownScores()).toHaveTextContent('82%准确度70%流畅度99%完整度');
  await userEvent.setup().press(screen.getByTestId('finish.back'));
  expect(back).toHaveBeenCalledTimes(1);
});

test('with no scored answer it shows no numbers, never NaN', () => {
  useReadStoryAiTalkStore.setState({ scoreInfoMap: { 2: [unscored] } });
  render(<FinishTalkDialog visible back={() => {}} />);
  expect(shownScores()).not.toHaveTextContent(/%|NaN/);
});

test('an answer scored while the report is up is taken in', () => {
  render(<FinishTalkDialog visible back={() => {}} />);
  act(() =>
    useReadStoryAiTalkStore.setState({
      scoreInfoMap: { 2: [scored(80, 70, 100), scored(85, 71, 99), scored(90, 90, 90)] },
    }),
  );
  // The third answer gives 255 / 3 = 85, 231 / 3 = 77 and 289 / 3 = 96.33, shown as 96.
  expect(shownScores()).toHaveTextContent('85%准确度77%流畅度96%完整度');
});

describe('how many answers the averages cover', () => {
  const child = (n: number) => ({ value: `answer ${n}`, translation: '', role: 'user' as const });
  // Answers and replies alternate, so five answers make a list of ten entries, of which only the
  // user's may be counted.
  const talkOf = (answers: number) =>
    Array.from({ length: answers }, (_, n) => [
      child(n),
      { value: `reply ${n}`, translation: '', role: 'system' as const },
    ]).flat();

  // The total is the larger of the answers in `list` and those of the run: two scored plus one
  // unscored give 3, while a run of 3 in a list of 5 gives 5.
  test.each([
    { name: 'all five scored', list: talkOf(5), answers: 5, unscoredToo: false, line: null },
    {
      name: 'one of this run unscored',
      list: talkOf(3),
      answers: 2,
      unscoredToo: true,
      line: '3 个回答中 2 个有评分',
    },
    {
      name: 'a reopened talk with answers of an earlier run',
      list: talkOf(5),
      answers: 3,
      unscoredToo: false,
      line: '5 个回答中 3 个有评分',
    },
  ])('$name: $line', ({ list, answers, unscoredToo, line }) => {
    const run = Array.from({ length: answers }, () => scored(80, 70, 90));
    useReadStoryAiTalkStore.setState({
      list,
      scoreInfoMap: { 2: unscoredToo ? [...run, unscored] : run },
    });
    render(<FinishTalkDialog visible back={() => {}} />);
    // The line is left out when every answer is scored; `queryByTestId` gives null there, where
    // `getByTestId` would throw.
    if (line === null) expect(screen.queryByTestId('finish.count')).toBeNull();
    else expect(screen.getByTestId('finish.count')).toHaveTextContent(line);
  });
});
