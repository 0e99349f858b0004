/*
 * Renders the home route with the store's two loading actions replaced by mocks that resolve at
 * once, so the cards come from the list each test finds in the store. The tests then tap banners,
 * pictures and cards, and read the results both on the screen and in the stores. The stores are
 * shared by the whole run: the homepage store is reset and filled before each test, and the device
 * type has to be set before the render, because it decides the layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { loadSliders } from '@/screens/motion';
import { renderRoute } from '@/screens/testing/renderRoute';
import { useHomepageStore } from '@/stores/homepage';
import { EMPTY_ARTICLE, useReadStoryListStore } from '@/stores/readStoryList';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { pxToDpWidth } from '@/utils/scale';

import { Homepage } from '.';

/**
 * Cards are found by `title_id` (301, 302), not by `id`. `extra` is there so that the comparison
 * of the handed-over record also covers a field the grid knows nothing of.
 */
const HOT = [
  {
    ...EMPTY_ARTICLE,
    id: 101,
    title_id: 301,
    name: 'Hen',
    level: 'A',
    color: '#F29C50',
    extra: 'kept',
  },
  { ...EMPTY_ARTICLE, id: 102, title_id: 302, name: 'Sea', level: 'B', color: '#5DB7E8' },
];

/**
 * The mocks sit on the actions object itself. The screens look the action up through getState() at
 * the moment of the call, so they reach the mock.
 */
const getData = jest.spyOn(useHomepageStore.getState().actions, 'getData').mockResolvedValue();
const getToday = jest.spyOn(useHomepageStore.getState().actions, 'getToday').mockResolvedValue();

/** A tap ending on banner `index`: the slide's tap recogniser reaches its end state. */
const tapBanner = (index: number) =>
  fireGestureHandler(getByGestureTestId(`home.banner.${index}`), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

// The banner carousel has arrived (its placeholder has its own tests).
beforeAll(() => loadSliders(), 30_000);

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked answers, so a count such as "once" is that of
  // one test.
  jest.clearAllMocks();
  useHomepageStore.getState().mutations.reset();
  // Filled after the reset and before the render, since the mocked getData brings no list.
  useHomepageStore.getState().mutations.setList(HOT);
});

test('banner 2’s last picture is stored 888 design px high', () => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  renderRoute('Homepage', Homepage);
  // Banners count from 0, so index 1 is banner 2.
  act(() => tapBanner(1));
  expect(useHomepageStore.getState().imgHeight).toBeCloseTo(pxToDpWidth(888), 6);
});

// `column` is the width of the detail pictures in design px. `ratio` is the share of the stored
// image height that the last picture's box gets: on phones 888 x 0.61 = 541.68 design px, on
// tablets the full 888.
describe.each([
  { type: 'Handset' as const, column: 1100, ratio: 0.61 },
  { type: 'Tablet' as const, column: 1800, ratio: 1 },
])('on a $type', ({ type, column, ratio }) => {
  // Runs after the file's own beforeEach and before the render in each test.
  beforeEach(() => useDeviceInfoStore.setState({ type, isTablet: type === 'Tablet' }));

  test('mounting loads the hot stories once; each is a card', () => {
    renderRoute('Homepage', Homepage);
    // The call comes from the screen's focus effect. Its callback is stable, so redraws while the
    // screen stays in focus do not run it again.
    expect(getData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home.hot.301')).toBeTruthy();
    expect(screen.getByTestId('home.hot.302')).toBeTruthy();
  });

  test('a tap on banner 2 shows its four detail pictures; the shade and the close button close it', () => {
    renderRoute('Homepage', Homepage);
    // act lets the redraw that follows the store change finish, so the pictures can be looked up
    // right after.
    act(() =>
      fireGestureHandler(getByGestureTestId('home.banner.1'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(useHomepageStore.getState().detailImg).toHaveLength(4);
    // A style prop may be one object or nested arrays. Wrapping, flattening and merging in order
    // gives the values that count, since a later entry overrides an earlier one.
    const sizes = [0, 1, 2, 3].map((n) => {
      const style = [screen.getByTestId(`home.detail.image.${n}`).props.style].flat(3);
      return Object.assign({}, ...style) as { width: number; height: number };
    });
    const dp = (px: number) => pxToDpWidth(px);
    // The first three pictures are squares, as wide as the column.
    for (const size of sizes.slice(0, 3))
      expect(size).toMatchObject({ width: dp(column), height: dp(column) });
    expect(sizes[3].width).toBeCloseTo(dp(column), 6);
    // The banner table is built once a run, with the window the app started in: the last box
    // follows the stored height (888 design px then), 0.61 of it on phones.
    const { imgHeight } = useHomepageStore.getState();
    expect(sizes[3].height).toBeCloseTo(imgHeight * ratio, 6);

    // A press on a picture must leave the overlay open; the shade around it and the close button
    // are what shut it.
    fireEvent.press(screen.getByTestId('home.detail.image.0'));
    expect(screen.getByTestId('home.detail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.detail.overlay'));
    expect(screen.queryByTestId('home.detail')).toBeNull();
    // Opened again through the store, so that the close button is tried on its own.
    act(() => useHomepageStore.getState().mutations.setshowDetail(true));
    fireEvent.press(screen.getByTestId('home.detail.close'));
    expect(screen.queryByTestId('home.detail')).toBeNull();
  });
});

test('a hot story hands a copy of its whole record to the story list and pushes one cover per visit', () => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  renderRoute('Homepage', Homepage);
  const covers = () =>
    screen.queryAllByTestId('screen.ArticleCover', { includeHiddenElements: true });
  fireEvent.press(screen.getByTestId('home.hot.301'));
  const { article, linearColor } = useReadStoryListStore.getState();
  // Equal in content, yet another object: the story list's store can change its record without
  // touching the hot list.
  expect(article).toEqual(HOT[0]);
  expect(article).not.toBe(HOT[0]);
  expect(linearColor).toEqual(['', '']);
  // A tap that lands under the cover opens nothing more; back on the home screen, the next does.
  fireEvent.press(screen.getByTestId('home.hot.302', { includeHiddenElements: true }));
  // The home screen stays mounted beneath the cover, so its cards can still be pressed in a test,
  // and hidden elements have to be included to find them.
  expect(covers()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('stub.ArticleCover.back'));
  fireEvent.press(screen.getByTestId('home.hot.302'));
  // Still one: going back removed the first cover, and this press pushed the second. The id below
  // tells that it is the other story's.
  expect(covers()).toHaveLength(1);
  expect(useReadStoryListStore.getState().article.id).toBe(102);
});

test('"更多" opens the catalogue; an empty hot list shows the title row and no cards', () => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  // Replaces the two stories put in by beforeEach; it has to happen before the render.
  useHomepageStore.getState().mutations.setList([]);
  renderRoute('Homepage', Homepage);
  expect(screen.queryByTestId('home.hot.301')).toBeNull();
  fireEvent.press(screen.getByTestId('home.more'));
  expect(screen.getByTestId('screen.ReadStoryList')).toBeTruthy();
  // The header asks for the day's check-in only with a token, and there is none here.
  expect(getToday).not.toHaveBeenCalled();
});
