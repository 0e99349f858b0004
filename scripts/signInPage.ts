import { promises as fs } from 'node:fs';
import path from 'node:path';

import { LOTTIE_WASM_URL } from '../src/platform/lottie/wasm';
import { INTRO_STILL_ID, INTRO_STILLS } from '../src/screens/signin/SignInIntro/still';
import { TABLET_DIAGONAL_DP } from '../src/utils/device/tabletDiagonal';

/** The sign-in route's own page: the address "/Login" serves it where the host allows. */
export const SIGN_IN_PAGE = 'Login.html';

const ROOT_ELEMENT = '<div id="root"></div>';

/** The sign-in page's one script of its own, beside the stills. */
export const DEVICE_KIND_SCRIPT = '/signin/device-kind.js';
/** The attribute that script sets on the page's root element: a `DeviceType`. */
export const DEVICE_KIND_ATTRIBUTE = 'data-device-kind';

/**
 * The app's own device rule (src/utils/device/deviceInfo.ts: a window diagonal of
 * TABLET_DIAGONAL_DP or more is a tablet's, no browser reporting a device class), measured as
 * react-native-web measures the window for the app (the visual viewport times its scale,
 * rounded, else the root element's client box). CSS cannot measure it so: on mobile browsers its
 * `vh` is the large viewport, so near the threshold the page would pick the other still.
 */
export const deviceKindScript = () => `(function () {
  var root = document.documentElement;
  var view = window.visualViewport;
  var width = view ? Math.round(view.width * view.scale) : root.clientWidth;
  var height = view ? Math.round(view.height * view.scale) : root.clientHeight;
  var tablet = Math.hypot(width, height) >= ${TABLET_DIAGONAL_DP};
  root.setAttribute('${DEVICE_KIND_ATTRIBUTE}', tablet ? 'Tablet' : 'Handset');
})();
`;

/**
 * What the sign-in page adds to the app's page, before the app's script has run:
 * - the intro's opening picture where the renderer's canvas will be, so that the first paint
 *   shows it, of the device kind the app will pick: a small script of the page's own (the page's
 *   security policy allows script from its own files only) applies the app's rule before the
 *   body is parsed, so only that kind's picture is fetched. Without script, CSS guesses from the
 *   window's diagonal (measured by a container as wide as it). React replaces the root
 *   element's content with its first draw, which shows the same picture in the same box;
 * - a preload of the renderer's WebAssembly file, which only this route starts at once.
 */
const HEAD = `<script src="${DEVICE_KIND_SCRIPT}"></script>
    <link rel="preload" href="${LOTTIE_WASM_URL}" as="fetch" type="application/wasm" crossorigin="anonymous" />
    <style id="signin-still">
      #signin-still { position: fixed; top: 0; left: 0; height: 100%; width: 100vw;
        width: hypot(100vw, 100vh); container-type: inline-size; overflow: hidden;
        pointer-events: none; }
      #signin-still > div { position: absolute; top: 0; left: 0; width: 100vw; height: 100%;
        background: url("${INTRO_STILLS.Handset.url}") center / cover no-repeat; }
      [${DEVICE_KIND_ATTRIBUTE}="Tablet"] #signin-still > div {
        background-image: url("${INTRO_STILLS.Tablet.url}"); }
      @container (min-width: ${TABLET_DIAGONAL_DP}px) {
        :root:not([${DEVICE_KIND_ATTRIBUTE}]) #signin-still > div {
          background-image: url("${INTRO_STILLS.Tablet.url}"); }
      }
    </style>
  </head>`;
const STILL = `<div id="root"><div id="signin-still" aria-hidden="true"><div data-testid="${INTRO_STILL_ID}"></div></div></div>`;

const exists = (file: string) =>
  fs.stat(file).then(
    (stat) => stat.isFile(),
    () => false,
  );

/**
 * Writes the sign-in page (`Login.html`) beside the app's page in the web build in `outDir`:
 * the same page with the intro's still picture, its device-kind script and the renderer's
 * preload. Returns whether it
 * did; a build without the stills (another app) or with a page of another shape is left as it is.
 */
export async function writeSignInPage(outDir: string): Promise<boolean> {
  const stills = Object.values(INTRO_STILLS).map((still) =>
    path.join(outDir, ...still.url.split('/').filter(Boolean)),
  );
  if (!(await Promise.all(stills.map(exists))).every(Boolean)) return false;
  const html = await fs.readFile(path.join(outDir, 'index.html'), 'utf8');
  if (html.split(ROOT_ELEMENT).length !== 2 || html.split('</head>').length !== 2) return false;
  const page = html.replace('</head>', HEAD).replace(ROOT_ELEMENT, STILL);
  await fs.writeFile(
    path.join(outDir, ...DEVICE_KIND_SCRIPT.split('/').filter(Boolean)),
    deviceKindScript(),
  );
  await fs.writeFile(path.join(outDir, SIGN_IN_PAGE), page);
  return true;
}
