import { sliceArticle } from './sliceArticle';

const ids = (n: number) => Array.from({ length: n }, (_, i) => 500 + i);

test.each([
  [0, []],
  [1, [1]],
  [10, [10]],
  [11, [10, 1]],
  [25, [10, 10, 5]],
])('%i ids give runs of %j', (count, lengths) => {
  const runs = sliceArticle(ids(count));
  expect(runs.map((run) => run.length)).toEqual(lengths);
  // Id j is in run ⌊j / 10⌋ + 1 at place (j mod 10) + 1: the runs keep every id in order.
  expect(runs.flat()).toEqual(ids(count));
});
