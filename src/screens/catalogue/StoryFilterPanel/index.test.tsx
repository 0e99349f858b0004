/*
 * Checks the filter panel against the real story list store, with only the loading of stories
 * replaced by a mock. Filters are put in the store before the panel opens, then chips are tapped
 * and the store is compared with what should have been applied. Fake timers step through the
 * opening, because chips take taps only once they have faded in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useReadStoryListStore } from '@/stores/readStoryList';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { pxToDpWidth } from '@/utils/scale';

import { StoryFilterPanel } from '.';
import { panelHeight } from './opening';

const LEVELS = [
  { level_id: 1, name: 'A' },
  { level_id: 2, name: 'B' },
  { level_id: 3, name: 'C' },
];
const LABELS = [
  { id: 7, name: '动物' },
  { id: 8, name: '自然' },
  { id: 9, name: '睡前' },
  { id: 10, name: '冒险' },
];

const store = () => useReadStoryListStore.getState();
/**
 * Resolves at once without a request. `clearAllMocks` forgets the recorded calls but keeps this
 * behaviour, so one setup serves every test.
 */
const getData = jest.spyOn(store().actions, 'getData').mockResolvedValue();
const closeModal = jest.fn();
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked ?? false;
/**
 * The opacity sits on a wrapper whose test ID adds ".fade" to the chip's own; flattening merges
 * its list of styles into one object.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.fade`).props.style)?.opacity;

function openPanel() {
  return render(<StoryFilterPanel isPhone height={10} show closeModal={closeModal} os="android" />);
}

/** Opens the panel and lets its opening play to the end. */
function openPanelShown() {
  openPanel();
  // Longer than the 2700 ms that the fading tests below step through to see the last label shown.
  act(() => jest.advanceTimersByTime(3000));
}

beforeEach(() => {
  // Switched on before rendering, so that the opening's timers are the fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  // Must come before the lists are filled, so that resetting does not undo them.
  store().mutations.reset();
  store().mutations.setlevelList(LEVELS);
  store().mutations.settypeList(LABELS);
  // As after both lists have loaded: the panel asks nothing more.
  useReadStoryListStore.setState({ levelStatus: 'done', typeStatus: 'done' });
});

afterEach(() => jest.useRealTimers());

test('it opens with exactly the applied filters checked', () => {
  store().mutations.setlevel_id([3]);
  store().mutations.setlable_id([7, 10]);
  openPanel();
  expect(LEVELS.map((l) => checked(`filter.level.${l.level_id}`))).toEqual([false, false, true]);
  expect(LABELS.map((l) => checked(`filter.label.${l.id}`))).toEqual([true, false, false, true]);
});

test('toggles and then the backdrop change nothing', () => {
  openPanelShown();
  fireEvent.press(screen.getByTestId('filter.level.2'));
  fireEvent.press(screen.getByTestId('filter.label.8'));
  expect(checked('filter.level.2')).toBe(true);
  fireEvent.press(screen.getByTestId('filter.overlay'));
  expect(closeModal).toHaveBeenCalledTimes(1);
  // Taps change only the panel's own checks; the store keeps the applied filters until a button
  // confirms.
  expect(store()).toMatchObject({ level_id: [], lable_id: [], selectObj: { level: [], type: [] } });
  expect(getData).not.toHaveBeenCalled();
});

test.each(['filter.done', 'filter.apply'])(
  '%s applies the checks in list order and asks for page 1',
  (button) => {
    // Level 1 starts applied and is unchecked below, while 3 is checked, leaving [3]. Labels are
    // tapped as 9, then 7, yet must be applied as [7, 9], the order of the list.
    store().mutations.setlevel_id([1]);
    openPanelShown();
    fireEvent.press(screen.getByTestId('filter.label.9'));
    fireEvent.press(screen.getByTestId('filter.level.3'));
    fireEvent.press(screen.getByTestId('filter.label.7'));
    fireEvent.press(screen.getByTestId('filter.level.1'));
    fireEvent.press(screen.getByTestId(button));
    expect(store()).toMatchObject({
      level_id: [3],
      lable_id: [7, 9],
      selectObj: { level: ['C'], type: ['动物', '睡前'] },
    });
    expect(getData).toHaveBeenCalledWith({ page_index: 1, level_id: [3], lable_id: [7, 9] });
    expect(closeModal).toHaveBeenCalledTimes(1);
  },
);

test('the bubble grows to its size and the chips fade in one after another', () => {
  openPanel();
  expect(opacityOf('filter.level.1')).toBe(0);
  act(() => jest.advanceTimersByTime(1500 + 300));
  // Level chips first: the first has faded in, the last label has not begun.
  expect(opacityOf('filter.level.1')).toBe(1);
  expect(opacityOf('filter.label.10')).toBe(0);
  // The last of the seven chips comes six steps after the first. This brings the time to 1800 +
  // 900 = 2700 ms.
  act(() => jest.advanceTimersByTime(100 * 6 + 300));
  expect(opacityOf('filter.label.10')).toBe(1);
  const frame = StyleSheet.flatten(screen.getByTestId('filter.frame').props.style);
  // Four labels on a phone; compared to six decimals, since scaled heights are fractions.
  expect(frame.height).toBeCloseTo(pxToDpWidth(panelHeight(4, true)), 6);
});

test('a chip still fading in takes no tap, and takes one once it is shown', () => {
  openPanel();
  fireEvent.press(screen.getByTestId('filter.level.1'));
  fireEvent.press(screen.getByTestId('filter.done'));
  expect(checked('filter.level.1')).toBe(false);
  // The done button ignores early taps just as the chips do.
  expect(closeModal).not.toHaveBeenCalled();
  // The levels have faded in, the last label has not.
  act(() => jest.advanceTimersByTime(1500 + 300));
  fireEvent.press(screen.getByTestId('filter.level.1'));
  fireEvent.press(screen.getByTestId('filter.label.10'));
  expect(checked('filter.level.1')).toBe(true);
  expect(checked('filter.label.10')).toBe(false);
  act(() => jest.advanceTimersByTime(100 * 6 + 300));
  fireEvent.press(screen.getByTestId('filter.label.10'));
  expect(checked('filter.label.10')).toBe(true);
});

test('labels that arrive while the panel is open show at once and can be checked', () => {
  // The panel opens without labels. No time is advanced afterwards, so an opacity of 1 shows that
  // late labels skip the fade.
  store().mutations.settypeList([]);
  openPanel();
  act(() => store().mutations.settypeList(LABELS));
  expect(opacityOf('filter.label.8')).toBe(1);
  fireEvent.press(screen.getByTestId('filter.label.8'));
  expect(checked('filter.label.8')).toBe(true);
  // A change of the applied filters meanwhile rebuilds the checks from them.
  act(() => store().mutations.setlable_id([10]));
  expect(checked('filter.label.8')).toBe(false);
  expect(checked('filter.label.10')).toBe(true);
});
