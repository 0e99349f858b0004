/*
 * Checks the bubble's height and the pure check functions without rendering anything. The lists'
 * ids differ from their positions, so code that confused the two would fail here.
 */
import { panelHeight } from './opening';
import { appliedFilters, buildChecks, toggleCheck } from './selection';

const LEVELS = [
  { level_id: 1, name: 'A' },
  { level_id: 2, name: 'B' },
  { level_id: 3, name: 'C' },
];
const LABELS = [
  { id: 7, name: '动物' },
  { id: 8, name: '自然' },
  { id: 9, name: '睡前' },
];

test.each([
  // labels, phone, tablet
  [0, 695, 545],
  [1, 830, 680],
  [3, 830, 680],
  [4, 965, 815],
  [6, 965, 815],
  [7, 1100, 950],
])('%i labels: the bubble is %i px high on phones, %i on tablets', (labels, phone, tablet) => {
  // No labels gives floor(-1 / 3) = -1 line, so a phone's 830 drops by 135 to 695.
  expect(panelHeight(labels, true)).toBe(phone);
  expect(panelHeight(labels, false)).toBe(tablet);
});

test('checks are rebuilt from the applied ids, in list order', () => {
  expect(buildChecks(LEVELS, [3, 1], (l) => l.level_id)).toEqual([true, false, true]);
  expect(buildChecks(LABELS, [], (l) => l.id)).toEqual([false, false, false]);
});

test('a toggle inverts one position of a copy; a missing position counts as unchecked', () => {
  const held = [false, true];
  expect(toggleCheck(held, 1)).toEqual([false, false]);
  // Position 3 of a two-entry list also fills position 2 with false, leaving no hole.
  expect(toggleCheck(held, 3)).toEqual([false, true, false, true]);
  // The input must stay untouched, since the panel passes its React state in.
  expect(held).toEqual([false, true]);
});

test('the tapping order is irrelevant: ids and names come in the order of the lists', () => {
  const orders = [
    [2, 0],
    [0, 2],
  ];
  const results = orders.map(([first, second]) => {
    let levels = buildChecks(LEVELS, [], (l) => l.level_id);
    let labels = buildChecks(LABELS, [], (l) => l.id);
    // The same positions are toggled in both lists, in opposite orders across the two runs.
    for (const i of [first, second]) {
      levels = toggleCheck(levels, i);
      labels = toggleCheck(labels, i);
    }
    return appliedFilters(LEVELS, levels, LABELS, labels);
  });
  expect(results[0]).toEqual({
    level_id: [1, 3],
    lable_id: [7, 9],
    selectObj: { level: ['A', 'C'], type: ['动物', '睡前'] },
  });
  expect(results[1]).toEqual(results[0]);
});

test('nothing checked applies no filter at all', () => {
  // The empty level checks stand for positions never toggled; they count as unchecked, like
  // explicit false.
  expect(appliedFilters(LEVELS, [], LABELS, [false, false, false])).toEqual({
    level_id: [],
    lable_id: [],
    selectObj: { level: [], type: [] },
  });
});
