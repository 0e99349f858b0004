import { useDeferredValue } from 'react';

import { IS_WEB } from './platform';

/**
 * In the browser, `useDeferredValue`: a change is drawn as a transition, which yields to the page
 * between components (a long task there holds every tap and scroll of the page), while the value
 * drawn before stands until that draw is ready. In the apps the value itself, drawn at once as
 * before. Chosen once for the platform, so every render calls the same hook.
 */
export const useDeferredInBrowser: <T>(value: T) => T = IS_WEB
  ? (value) => useDeferredValue(value)
  : (value) => value;
