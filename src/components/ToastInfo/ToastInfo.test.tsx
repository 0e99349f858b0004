/*
 * Checks the stored duration, the timed cycle of a text and the layer that covers the screen. The
 * store test reads the state straight back; the others mount the host, raise a text and move a
 * fake clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { showToast, useToastInfoStore } from '@/stores/toast';

import { FADE_MS, ToastInfo } from '.';

jest.useFakeTimers();

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('toast.text')?.props.children as string | undefined;

// The store is shared by all tests here, so a text left up by one would show in the next.
beforeEach(() => {
  act(() => useToastInfoStore.getState().mutations.hideToast());
});

describe('toast store', () => {
  // A duration of 0 is stored as 1000, like a missing one, while 500 is kept: the minimum hold is
  // applied later, by the host.
  test.each([
    [undefined, 1000],
    [0, 1000],
    [500, 500],
    [2000, 2000],
  ])('showToast with duration %p stores %p', (duration, stored) => {
    showToast('hi', duration);
    expect(useToastInfoStore.getState()).toMatchObject({ txt: 'hi', duration: stored });
  });
});

describe('ToastInfo timing', () => {
  // Fade-in, a hold of max(duration, 1000) ms, fade-out, then the text is cleared. The fades
  // belong to the animation driver (instant under Jest), so only the hold is pinned exactly.
  test.each([
    [undefined, 1000],
    [500, 1000],
    [2000, 2000],
  ])('duration %p holds the text %p ms', (duration, hold) => {
    render(<ToastInfo />);
    act(() => showToast('正在录音中...', duration));
    expect(shown()).toBe('正在录音中...');
    // For a duration of 500 this looks at 950 ms, where the text is still up only because the hold
    // is raised to 1000.
    advance(hold - 50);
    expect(shown()).toBe('正在录音中...');
    advance(FADE_MS * 2 + 100);
    expect(shown()).toBeUndefined();
    expect(useToastInfoStore.getState().txt).toBe('');
  });

  test('a new text replaces the one on screen and gets its own full cycle', () => {
    render(<ToastInfo />);
    act(() => showToast('A'));
    advance(700); // well into A's hold
    act(() => showToast('B'));
    expect(shown()).toBe('B');
    // Now 1650 ms after A and 950 after B: a timer left over from A would have cleared B by now.
    advance(950); // A's hold ended long ago; B's own hold has not
    expect(shown()).toBe('B');
    advance(FADE_MS * 2 + 100);
    expect(shown()).toBeUndefined();
  });

  test('the dim layer takes every touch while a text is up', () => {
    const onPress = jest.fn();
    render(
      <View style={{ flex: 1 }}>
        <Pressable onPress={onPress} testID="below">
          <Text>below</Text>
        </Pressable>
        <ToastInfo />
      </View>,
    );
    act(() => showToast('wait'));
    expect(screen.getByTestId('toast.layer').props.pointerEvents).toBe('auto');
    // Hiding clears the text at once, without a fade, so the layer is gone in the same step.
    act(() => useToastInfoStore.getState().mutations.hideToast());
    expect(screen.queryByTestId('toast.layer')).toBeNull();
    fireEvent.press(screen.getByTestId('below'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
