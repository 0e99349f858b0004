import { dotOffset, foldPosition } from './position';

const W = 20; // a dot's width
const N = 3; // banners

describe('the page dots follow the carousel', () => {
  test.each([
    // position, dot, shift in dot widths
    [0, 0, 0],
    [0, 1, -1],
    [0, 2, -2],
    [0.5, 0, 0.5], // banner 1 moving on: the first dot empties to the right…
    [0.5, 1, -0.5], // …as the second fills from the left
    [1, 1, 0],
    [2, 2, 0],
    [2.25, 2, 0.25], // from the last banner to the first: the third dot empties…
    [2.25, 0, -0.75], // …and the first fills from the left, not from 2.25 widths away
    [2.75, 0, -0.25],
    [2.75, 1, 1.75],
    [3, 0, 0], // a full turn is the first banner again
    [-0.25, 0, -0.25], // a swipe back from the first banner is the same move backwards
    [-0.25, 2, 0.75],
    [7.5, 1, 0.5], // many turns later
  ])('position %f, dot %i: shifted by %f widths', (position, dot, widths) => {
    expect(dotOffset(position, dot, N, W)).toBeCloseTo(widths * W, 10);
  });

  test.each([
    [0, 0],
    [2.9, 2.9],
    [3, 0],
    [-1, 2],
    [Number.NaN, 0],
  ])('position %f folds to %f', (position, folded) => {
    expect(foldPosition(position, N)).toBeCloseTo(folded, 10);
  });

  test('a dot is full exactly when its banner is in place', () => {
    for (let dot = 0; dot < N; dot += 1) {
      expect(dotOffset(dot, dot, N, W)).toBe(0);
      expect(Math.abs(dotOffset(dot + 0.5, dot, N, W))).toBeGreaterThan(0);
    }
  });
});
