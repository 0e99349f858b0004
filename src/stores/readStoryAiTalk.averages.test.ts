/*
 * Checks that talkAverages averages accuracy, fluency and integrity over the answers that carry a
 * score, rounds down, and gives null when none does.
 */
import { talkAverages, type TalkAnswer } from './readStoryAiTalk';

describe('the report averages', () => {
  const scored = (accuracy: number, fluency: number, integrity: number): TalkAnswer => ({
    text: 'Yes.',
    filePath: `/takes/${accuracy}.wav`,
    score: {
      total_score: accuracy,
      accuracy_score: accuracy,
      fluency_score: fluency,
      integrity_score: integrity,
      standard_score: accuracy,
    },
  });
  const unscored: TalkAnswer = { text: 'Yes.', filePath: '/takes/x.wav', score: null };

  // Rounding down: (80 + 85) / 2 = 82.5 gives 82. Counting repeats: (90 + 60 + 60) / 3 = 70, where
  // merging the equal answers would give 75.
  test.each([
    {
      name: 'rounded down',
      answers: [scored(80, 70, 100), scored(85, 71, 99)],
      want: [82, 70, 99],
    },
    {
      name: 'a repeated text counts twice',
      answers: [scored(90, 90, 90), scored(60, 60, 60), scored(60, 60, 60)],
      want: [70, 70, 70],
    },
    {
      name: 'a failed evaluation left out',
      answers: [scored(80, 80, 80), unscored],
      want: [80, 80, 80],
    },
    { name: 'none scored', answers: [unscored], want: null },
    { name: 'no answers', answers: [], want: null },
  ])('$name', ({ answers, want }) => {
    // The && lets null through, so one toEqual also serves the cases without a score.
    const averages = talkAverages(answers);
    expect(averages && [averages.accuracy, averages.fluency, averages.integrity]).toEqual(want);
  });
});
