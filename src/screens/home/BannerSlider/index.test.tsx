/*
 * Checks that the home screen's banner slot starts as a still placeholder and later turns into the
 * live carousel without anything moving. The first test drives BannerSlider through two failed
 * loads and a successful one, with a mocked sliders module that counts its evaluations and throws
 * while `mockOffline` is set. The parametrised tests render the placeholder and the carousel one
 * after the other and compare their flattened styles. The last one presses the placeholder and
 * reads the result from the home store, which the tests share and so reset beforehand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BannerCarousel } from '@/screens/motion/BannerCarousel';
import { BannerPlaceholder } from '@/screens/motion/BannerCarousel/BannerPlaceholder';
import { bannerList } from '@/screens/motion/BannerCarousel/bannerList';
import { useHomepageStore } from '@/stores/homepage';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import * as logger from '@/utils/log';

import { BannerSlider } from '.';

// The sliders' chunk, counted, and failing while the test says the network is down.
let mockOffline = false;
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockFetched = jest.fn();
// A factory that throws leaves no module in Jest's registry, so the next load runs it again and is
// counted again. Once it has returned, the module is cached.
jest.mock('@/screens/motion/sliders', () => {
  mockFetched();
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('@/screens/motion/sliders');
});

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/** The picture of banner 0 the placeholder or the live carousel shows. */
const pictureOf = (testID: string) =>
  (screen.getByTestId(testID, { includeHiddenElements: true }).props.source as { uri: string }).uri;

beforeEach(() => {
  mockOffline = false;
  mockFetched.mockClear();
  useHomepageStore.getState().mutations.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('first paint: the placeholder; after a failed fetch it stays, asked again only by a touch, and the next home screen swaps in the carousel', async () => {
  useDeviceInfoStore.setState({ isTablet: false });
  mockOffline = true;
  const first = render(<BannerSlider isPhone />);
  expect(screen.getByTestId('home.banners.placeholder')).toBeTruthy();
  // Nothing has been touched yet, so this first load is the page's own ask.
  await waitFor(() => expect(mockFetched).toHaveBeenCalledTimes(1));
  // An empty async `act` lets the rejected load's callbacks and state updates run before the
  // placeholder is looked for again.
  await act(async () => {});
  expect(screen.getByTestId('home.banners.placeholder')).toBeTruthy();
  expect(logger.log).toHaveBeenCalledWith('load:', 'sliders did not load:', 'offline');
  // The page does not ask again by itself while the network is down; the child's touch does.
  await act(async () => {});
  expect(mockFetched).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('home.banner.placeholder.box'), 'pointerDown');
  await waitFor(() => expect(mockFetched).toHaveBeenCalledTimes(2));
  await act(async () => {});
  expect(screen.getByTestId('home.banners.placeholder')).toBeTruthy();
  first.unmount();

  mockOffline = false;
  render(<BannerSlider isPhone />);
  // Both values are taken now because the placeholder is gone once the carousel has arrived.
  const placeholderRoot = flat('home.banners.placeholder');
  const placeholderPicture = pictureOf('home.banner.placeholder.image.0');
  expect(placeholderPicture).toBe(bannerList()[0]!.item);
  // Not within the frame that paints the home screen.
  await act(async () => {});
  expect(mockFetched).toHaveBeenCalledTimes(2);

  expect(await screen.findByTestId('home.banners.live')).toBeTruthy();
  // One load by the page, one by the touch and one by the second home screen make 3.
  expect(mockFetched).toHaveBeenCalledTimes(3);
  expect(screen.queryByTestId('home.banners.placeholder')).toBeNull();
  // The same room and the same first picture: nothing on the page moves.
  expect(flat('home.banners.live')).toEqual(placeholderRoot);
  expect(pictureOf('home.banner.image.0')).toBe(placeholderPicture);
});

describe.each([
  { isPhone: true, sides: 0 },
  { isPhone: false, sides: 2 },
])('isPhone $isPhone: the placeholder draws the carousel’s first look', ({ isPhone, sides }) => {
  // Keeps the device store in step with the `isPhone` prop, as the code under test may read
  // either.
  beforeEach(() => useDeviceInfoStore.setState({ isTablet: !isPhone }));

  test('the same frame, slide box and dots; on tablets the side banners beside the first', () => {
    const placeholder = render(<BannerPlaceholder isPhone={isPhone} />);
    const root = flat('home.banners.placeholder');
    const box = flat('home.banner.placeholder.box');
    const slide = flat('home.banner.placeholder.0');
    // The anchored pattern takes the slides alone: `box`, `dot.0` and `fill.0` share the prefix
    // but do not end in a single digit right after it.
    const slides = screen.getAllByTestId(/^home\.banner\.placeholder\.\d$/);
    expect(slides).toHaveLength(1 + sides);
    const dot = flat('home.banner.placeholder.dot.0');
    // With dots 20 wide, the three fills must be shifted by 0, -20 and -40.
    const shifts = [0, 1, 2].map(
      (index) =>
        (flat(`home.banner.placeholder.fill.${index}`).transform as { translateX: number }[])[0]!
          .translateX,
    );
    placeholder.unmount();

    render(<BannerCarousel isPhone={isPhone} />);
    expect(flat('home.banners.live')).toEqual(root);
    expect(flat('home.banners')).toMatchObject({ width: box.width, height: box.height });
    const live = flat('home.banner.0');
    expect({ width: slide.width, height: slide.height }).toEqual({
      width: live.width,
      height: live.height,
    });
    expect(flat('home.banner.dot.0')).toEqual(dot);
    // The first dot full, the others empty (their fills left of their tracks), as at position 0.
    expect(shifts).toEqual([0, -1, -2].map((n) => n * Number(dot.width)));
  });
});

test('a tap on the placeholder’s banner opens its detail, as the carousel’s would', () => {
  // No `onTouched` is passed, so opening the detail does not depend on the carousel's load.
  render(<BannerPlaceholder isPhone />);
  fireEvent.press(screen.getByTestId('home.banner.placeholder.0'));
  const { showDetail, detailImg, imgHeight } = useHomepageStore.getState();
  expect(showDetail).toBe(true);
  expect(detailImg).toEqual(bannerList()[0]!.detail);
  expect(imgHeight).toBe(bannerList()[0]!.height);
});
