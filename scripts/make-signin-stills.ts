/**
 * Writes the sign-in intro's opening pictures (src/screens/signin/SignInIntro/still.ts) into
 * public/: the first stretch's first frame of each intro, drawn by the browser build's renderer
 * at the animation's own size, as an opaque PNG. Run after changing the intros:
 * npx tsx scripts/make-signin-stills.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderFrame } from './lottieFrame';
import { pngFile } from './png';
import { FIRST_STRETCH, INTRO_STILLS } from '../src/screens/signin/SignInIntro/still';

const ROOT = path.resolve(__dirname, '..');

export type IntroKind = keyof typeof INTRO_STILLS;

/** Where the still of `kind` lives in the repository. */
export const stillFile = (kind: IntroKind) =>
  path.join(ROOT, 'public', ...INTRO_STILLS[kind].url.split('/').filter(Boolean));

/** The still of `kind` as it should be, drawn afresh from its animation: RGB rows from the top. */
export async function drawStill(
  kind: IntroKind,
): Promise<{ width: number; height: number; rgb: Uint8Array }> {
  const file = path.join(ROOT, 'src', 'animations', `${INTRO_STILLS[kind].animation}.json`);
  const animation = JSON.parse(readFileSync(file, 'utf8')) as { w: number; h: number };
  const { w: width, h: height } = animation;
  const rgba = await renderFrame(animation, FIRST_STRETCH[0], width, height);
  // The intro's background covers every pixel, so the picture carries no alpha.
  const rgb = new Uint8Array(width * height * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) rgb.set(rgba.subarray(i, i + 3), j);
  return { width, height, rgb };
}

if (require.main === module) {
  void (async () => {
    for (const kind of Object.keys(INTRO_STILLS) as IntroKind[]) {
      const { width, height, rgb } = await drawStill(kind);
      writeFileSync(stillFile(kind), pngFile(width, height, 3, rgb, true));
      console.log(`wrote ${path.relative(ROOT, stillFile(kind))}`);
    }
  })();
}
