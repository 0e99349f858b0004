/*
 * Drives the countdown hook on a fake clock and checks both what it returns and how many timers
 * are left pending, since a leaked interval would not show in the returned values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the state updates of the ticks are rendered before `result.current` is
 * read.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('SMS-code countdown', () => {
  test('counts 60, 59 … 1, ends at 0 with the count back at 60, and can start again', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current).toMatchObject({ counting: false, count: 60 });

    act(() => result.current.start());
    expect(result.current).toMatchObject({ counting: true, count: 60 });
    tick(1);
    expect(result.current.count).toBe(59);
    tick(58);
    expect(result.current).toMatchObject({ counting: true, count: 1 });
    // The tick that would reach 0 stops the countdown instead, so a count of 0 is never shown.
    tick(1);
    expect(result.current).toMatchObject({ counting: false, count: 60 });
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.start());
    tick(1);
    expect(result.current).toMatchObject({ counting: true, count: 59 });
  });

  test('a second start while counting does not restart or double the ticks', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    tick(10);
    // Ten ticks leave 50 and the next gives 49; a restart would show 59 here, and a second
    // interval on the same counter 48.
    act(() => result.current.start());
    tick(1);
    expect(result.current.count).toBe(49);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('stop ends it at once', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    tick(5);
    act(() => result.current.stop());
    expect(result.current).toMatchObject({ counting: false, count: 60 });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('leaving the screen leaves no timer running', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start());
    // Unmounting must clear the interval by itself, as nothing calls stop here.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
