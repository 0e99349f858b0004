import type { KeyboardApi } from './types';

export type { KeyboardApi } from './types';

// Browsers report no keyboard events. On a touch screen the system keyboard comes up exactly
// while a text field has focus, so that is what counts here; with a mouse and a physical
// keyboard nothing ever comes up.
const touchScreen = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(pointer: coarse)').matches === true;

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.tagName === 'TEXTAREA' ||
    (target.tagName === 'INPUT' && target.getAttribute('type') !== 'checkbox'));

export const keyboard = {
  listen: (onChange) => {
    const onFocusIn = (event: FocusEvent) => {
      if (touchScreen() && isTextField(event.target)) onChange(true);
    };
    const onFocusOut = (event: FocusEvent) => {
      // Moving from one field to the next keeps the keyboard up.
      if (touchScreen() && isTextField(event.target) && !isTextField(event.relatedTarget)) {
        onChange(false);
      }
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  },
  dismiss: () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
} satisfies KeyboardApi;
