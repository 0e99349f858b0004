import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;
export const TICK_MS = 1000;

export interface Countdown {
  counting: boolean;
  /** Seconds left; back at 60 whenever the countdown is not running. */
  count: number;
  start: () => void;
  /** Ends the countdown at once and sets the count back. */
  stop: () => void;
}

/** The SMS-code countdown: one tick a second from 60 down; it ends by itself at 0. */
export function useCountdown(): Countdown {
  const [count, setCount] = useState(COUNTDOWN_SECONDS);
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(COUNTDOWN_SECONDS);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    left.current = COUNTDOWN_SECONDS;
    setCounting(false);
    setCount(COUNTDOWN_SECONDS);
  }, []);

  const start = useCallback(() => {
    if (timer.current) return;
    left.current = COUNTDOWN_SECONDS;
    setCount(COUNTDOWN_SECONDS);
    setCounting(true);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) stop();
      else setCount(left.current);
    }, TICK_MS);
  }, [stop]);

  // Leaving the screen leaves no timer running.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  return { counting, count, start, stop };
}
