/*
 * Mounts the hook, the animation layer and two sliding blocks in one small host, then moves time
 * with fake timers and fires the player's end event by hand. What the player was asked to do is
 * read from a spy on `play`; where the blocks stand is read from their rendered `translateY`. The
 * spies and the device store are shared by the whole file, so they are reset before each test. The
 * animations load through promises, so a test awaits `arrive()` before it looks for the player.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { animations } from '@/animations';
import { computeDeviceInfo, useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { pxToDpWidth, pxToDpWidthLs } from '@/utils/scale';

import { introKeyboardLift, SignInIntro, SlideIn, useSignInIntro } from '.';
import { PLAYER_WAIT_MS } from './useSignInIntro';

const play = jest.spyOn(LottieView.prototype, 'play');
// Under Jest a natively driven animation never moves the JavaScript value; the slides are
// asked for with the native driver (checked below) and run here in JavaScript.
const realTiming = Animated.timing;
/**
 * `realTiming` was taken before the spy went in; calling `Animated.timing` here would call the spy
 * again without end. The spy records the config as the caller passed it, so `useNativeDriver:
 * true` can still be checked although the slide runs without it.
 */
const timing = jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));

/**
 * One `intro` object feeds the player layer and both offsets, so an end event given to the player
 * shows up as movement of the blocks.
 */
function Screen({ keyboardShown = false }: { keyboardShown?: boolean }) {
  const intro = useSignInIntro();
  return (
    <>
      <SignInIntro intro={intro} keyboardShown={keyboardShown} />
      <SlideIn offset={intro.formOffset} testID="form">
        <Text>form</Text>
      </SlideIn>
      <SlideIn offset={intro.agreementOffset} testID="agreement">
        <Text>agreement</Text>
      </SlideIn>
    </>
  );
}

/**
 * A block's current downward shift: 700 at its starting place, 0 at rest.
 */
const shiftOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: { translateY: number }[];
  };
  return style.transform[0].translateY;
};
/**
 * The `false` is lottie's "was cancelled" argument: the stretch ran to its end.
 */
const endStretch = () => act(() => screen.getByTestId('lottie').props.onAnimationFinish(false));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the intro's animation arrive (it is fetched on first use). */
const arrive = () => act(() => Promise.all([animations.start.load(), animations.statIpad.load()]));

/**
 * The size stays 390 × 844 for both kinds, so only the system and the tablet flags differ between
 * cases.
 */
const device = (os: string, isTablet: boolean) =>
  useDeviceInfoStore.setState(
    computeDeviceInfo({ os, isPad: isTablet, reportedTablet: isTablet, width: 390, height: 844 }),
  );

beforeEach(() => {
  // Installed before anything renders, so that the hook's timeouts are fake ones and fire only
  // when a test moves the clock.
  jest.useFakeTimers();
  play.mockClear();
  // `mockClear` forgets the calls but keeps the JavaScript-driven implementation, which the later
  // tests still need.
  timing.mockClear();
  device('ios', false);
});
afterEach(() => jest.useRealTimers());

test.each([
  { isTablet: false, name: 'start' },
  { isTablet: true, name: 'stat-ipad' },
])('tablet $isTablet shows "$name", covering the screen', async ({ isTablet, name }) => {
  device('ios', isTablet);
  render(<Screen />);
  await arrive();
  const player = screen.getByTestId('lottie');
  expect(player.props.source.nm).toBe(name);
  expect(player.props.resizeMode).toBe('cover');
  expect(player.props.loop).toBe(false);
  expect(player.props.autoPlay).toBe(false);
});

test('plays frames 1–20, then slides the blocks in and plays 21–30; later ends start nothing', async () => {
  render(<Screen />);
  await arrive();
  expect(play.mock.calls).toEqual([[1, 20]]);
  expect([shiftOf('form'), shiftOf('agreement')]).toEqual([700, 700]);

  await endStretch();
  expect(play.mock.calls).toEqual([
    [1, 20],
    [21, 30],
  ]);
  expect(
    timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.delay, c.useNativeDriver]),
  ).toEqual([
    [0, 500, 0, true],
    [0, 500, 100, true],
  ]);
  await advance(550);
  // The form rests after 500 ms; the agreement, 100 ms behind, is still on its way.
  expect(shiftOf('form')).toBe(0);
  expect(shiftOf('agreement')).toBeGreaterThan(0);
  // The agreement ends at 100 + 500 = 600 ms; this step brings the clock to 650.
  await advance(100);
  expect(shiftOf('agreement')).toBe(0);

  await endStretch();
  expect(play).toHaveBeenCalledTimes(2);
});

test('the blocks slide in even when the player never reports an end', async () => {
  render(<Screen />);
  await arrive();
  // The 2000 ms fallback, started when the player became ready, is still pending. The shorter wait
  // for the player ran out at 633 ms and moved nothing, because the player was ready by then.
  await advance(1900);
  expect(shiftOf('form')).toBe(700);
  // The clock reaches 2700 ms: the fallback fires at 2000 and the delayed agreement rests at 2000
  // + 100 + 500 = 2600.
  await advance(800);
  expect([shiftOf('form'), shiftOf('agreement')]).toEqual([0, 0]);
  const slides = timing.mock.calls.length;
  // A late end of the first stretch still plays the second, and slides nothing again.
  await endStretch();
  expect(play.mock.calls).toEqual([
    [1, 20],
    [21, 30],
  ]);
  expect(timing).toHaveBeenCalledTimes(slides);
  await endStretch();
  expect(play).toHaveBeenCalledTimes(2);
});

test('a player that is late does not hold the form back, and the intro catches up', async () => {
  let arrived: () => void = () => {};
  const late = new Promise<void>((resolve) => (arrived = resolve));
  const load = jest
    .spyOn(animations.start, 'load')
    .mockImplementation(() => late.then(() => jest.requireActual('@/animations/start.json')));
  // What the player shows comes with the animation; until then it holds nothing.
  const unloaded = jest.replaceProperty(animations.start, 'loaded', null);
  render(<Screen />);
  expect(screen.queryByTestId('lottie')).toBeNull();
  // The wait is 19 frames at 30 a second, rounded to 633 ms, so at 632 the form has not moved yet.
  await advance(PLAYER_WAIT_MS - 1);
  expect(shiftOf('form')).toBe(700);
  await advance(1);
  await advance(600);
  expect([shiftOf('form'), shiftOf('agreement')]).toEqual([0, 0]);
  expect(play).not.toHaveBeenCalled();

  // Awaiting inside `act` lets the load settle and the player mount and report ready before the
  // checks.
  await act(async () => {
    arrived();
    await late;
  });
  expect(load).toHaveBeenCalledTimes(1);
  expect(play.mock.calls).toEqual([[1, 20]]);
  const slides = timing.mock.calls.length;
  // The blocks are already in, so this end only starts the second stretch; the count of slides
  // stays the same.
  await endStretch();
  expect(play.mock.calls).toEqual([
    [1, 20],
    [21, 30],
  ]);
  expect(timing).toHaveBeenCalledTimes(slides);
  // Restored by hand, since `afterEach` only puts the timers back and the next test loads the real
  // animation.
  load.mockRestore();
  unloaded.restore();
});

test('each opening of the screen starts afresh', async () => {
  const first = render(<Screen />);
  await arrive();
  await endStretch();
  // The hook keeps its progress in refs, which go with the unmounted screen; the second mount has
  // to play and slide again.
  first.unmount();
  play.mockClear();
  render(<Screen />);
  await arrive();
  expect(play.mock.calls).toEqual([[1, 20]]);
  expect(shiftOf('form')).toBe(700);
});

// The lifts are functions so that they are computed inside the test, once `device` has set the
// case's kind, and not while the table is built.
test.each([
  { os: 'ios', isTablet: true, lift: () => pxToDpWidth(400) },
  { os: 'android', isTablet: true, lift: () => pxToDpWidth(400) },
  { os: 'ios', isTablet: false, lift: () => pxToDpWidthLs(500) },
  { os: 'android', isTablet: false, lift: () => 0 },
])(
  'with the keyboard up the intro moves up on $os (tablet $isTablet)',
  ({ os, isTablet, lift }) => {
    device(os, isTablet);
    const { type } = useDeviceInfoStore.getState();
    expect(introKeyboardLift(type, os)).toBeCloseTo(lift());
    render(<Screen keyboardShown />);
    const top = StyleSheet.flatten(screen.getByTestId('signin.intro').props.style).top as number;
    // The layer moves up through a negative `top`, hence the change of sign.
    expect(-top).toBeCloseTo(lift());
  },
);
