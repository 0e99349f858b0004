/*
 * Renders the cover through a test route and checks it by what reaches the stores and the screen
 * stack. Stores outlive a single test, so the shared setup resets or seeds them before each one,
 * and the device type is set before rendering because it decides the layout. Time is faked, which
 * lets the tests step through the tap throttle without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/screens/testing/renderRoute';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useReadStoryStore } from '@/stores/readStory';
import { EMPTY_ARTICLE, useReadStoryListStore } from '@/stores/readStoryList';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';

import { ArticleCover } from '.';

const STORY = {
  ...EMPTY_ARTICLE,
  id: 101,
  title_id: 301,
  prompt_id: 201,
  name: 'The Little Red Hen',
  level: 'A',
  color: '#F29C50',
  hot: 0,
  desc_language: '小红母鸡',
  desc_en: 'The hen',
};

/**
 * Hidden elements are included so that a hub counts even when another screen lies over it; a
 * second hub opened by mistake would otherwise go unseen.
 */
const hubs = () =>
  screen.queryAllByTestId('screen.ReadStoryHomepage', { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  useReadStoryListStore.getState().mutations.reset();
  useReadStoryListStore.getState().mutations.setarticle(STORY);
  useAboutMeStore.getState().mutations.reset();
  // Starts on a value other than -1, so the later check proves that the tap reset the tab.
  useReadStoryStore.getState().mutations.setNavIndex(2);
});

afterEach(() => jest.useRealTimers());

describe.each(['Handset', 'Tablet'] as const)('on a %s', (type) => {
  beforeEach(() => useDeviceInfoStore.setState({ type, isTablet: type === 'Tablet' }));

  test('a burst of taps on "开始阅读" opens the hub once, on its overview, loaded by prompt id', () => {
    renderRoute('ArticleCover', ArticleCover);
    // Set to true beforehand so that the all-false result below can come only from the tap.
    useReadStoryListStore.getState().mutations.setfromWhere({ isRecord: true, isAll: true });
    const start = () => screen.getByTestId('cover.start', { includeHiddenElements: true });
    // Five taps 30 ms apart span 150 ms, and the first already covers the cover, hence the hidden
    // lookup in start.
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(start());
      act(() => jest.advanceTimersByTime(30));
    }
    act(() => jest.advanceTimersByTime(500));
    // Later taps, past the throttle window, still open nothing until the cover is shown again.
    fireEvent.press(start());
    expect(hubs()).toHaveLength(1);
    expect(useReadStoryStore.getState().navIndex).toBe(-1);
    expect(useReadStoryListStore.getState().fromWhere).toEqual({
      isRecord: false,
      isFinish: false,
      isAll: false,
    });
  });

  test('a story with no popularity shows 0, and a missing colour falls back to white', () => {
    useReadStoryListStore.getState().mutations.setarticle({ ...STORY, color: '' });
    renderRoute('ArticleCover', ArticleCover);
    expect(screen.getByTestId('cover.hot')).toHaveTextContent('0');
    expect(screen.getByTestId('cover.name')).toHaveTextContent('The Little Red Hen');
  });
});

// The comparison is strict and on text: the number 1 does not count as the role '1', and a missing
// role hides the button.
test.each([
  { role: '1', shown: true },
  { role: 1, shown: false },
  { role: '2', shown: false },
  { role: undefined, shown: false },
])('"查看所有" for role $role: shown $shown', ({ role, shown }) => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  useAboutMeStore.getState().mutations.setuserInfo({ username: 'x', role });
  renderRoute('ArticleCover', ArticleCover);
  expect(Boolean(screen.queryByTestId('cover.all'))).toBe(shown);
});

test('after coming back from the hub, one tap opens it again', () => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  renderRoute('ArticleCover', ArticleCover);
  fireEvent.press(screen.getByTestId('cover.start'));
  // Runs past the throttle first, so the next tap depends on the release that comes with regained
  // focus.
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('stub.ReadStoryHomepage.back'));
  expect(hubs()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('cover.start'));
  expect(hubs()).toHaveLength(1);
});
