import type { DeviceType } from '@/utils/device/deviceInfo';

/** The two stretches of the intro, in frames; nothing after the second is ever shown. */
export const FIRST_STRETCH = [1, 20] as const;
export const SECOND_STRETCH = [21, 30] as const;
/** The intros' frame rate. */
export const INTRO_FPS = 30;
/** How long the form and agreement blocks take to slide into place. */
export const SLIDE_MS = 500;
/**
 * The designed intro's floor for the form: it slides in once the first stretch has played (or
 * would have), so it is in place no sooner than this after the intro's first picture is shown.
 */
export const FORM_AFTER_INTRO_MS =
  Math.round(((FIRST_STRETCH[1] - FIRST_STRETCH[0]) / INTRO_FPS) * 1000) + SLIDE_MS;

/**
 * The intro's opening picture (the first stretch's first frame, drawn by the browser build's own
 * renderer at the animation's size), one per device kind, served beside the page. The browser
 * shows it where the renderer's canvas will be, from the page's first paint (the sign-in page
 * carries it: scripts/signInPage.ts) until the renderer has drawn its first frame.
 * scripts/make-signin-stills.ts writes them into public/.
 */
export const INTRO_STILLS = {
  Handset: { animation: 'start', url: '/signin/intro-start.png' },
  Tablet: { animation: 'stat-ipad', url: '/signin/intro-stat-ipad.png' },
} as const satisfies Record<DeviceType, { animation: string; url: string }>;

/** The testID of the still picture, in the page and in the screen alike. */
export const INTRO_STILL_ID = 'signin.intro.still';
