/**
 * Writes the card pictures behind the sentence tab's rows,
 * src/assets/images/readStory/{tb,hd}_bookBg{1,2,3}.png (tablet and phone sets): a soft colour
 * field with a few round shapes at the right, leaving the left part calm for the text.
 * Run: npx tsx scripts/make-sentence-cards.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Canvas, encodePng, rgb } from './story-fixtures/png';

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images', 'readStory');

const PALETTES = [
  { base: '#fff4e0', shapes: ['#ffd8a8', '#ffc078', '#ffe8cc'] },
  { base: '#e7f5ff', shapes: ['#a5d8ff', '#74c0fc', '#d0ebff'] },
  { base: '#ebfbee', shapes: ['#b2f2bb', '#8ce99a', '#d3f9d8'] },
];

const SIZES = { tb: { width: 900, height: 240 }, hd: { width: 1000, height: 300 } };

for (const [kind, { width, height }] of Object.entries(SIZES)) {
  PALETTES.forEach((palette, n) => {
    // Square corners: the row rounds its own, so no corner colour is baked in.
    const c = new Canvas(width, height, rgb(palette.base));
    const [big, mid, small] = palette.shapes.map(rgb);
    c.circle(width * 0.88, height * 0.3, height * 0.42, big, 0.8);
    c.circle(width * 0.76, height * 0.86, height * 0.26, mid, 0.7);
    c.circle(width * 0.97, height * 0.92, height * 0.16, small);
    c.roundRect(width * 0.04, height * 0.78, width * 0.12, height * 0.06, height * 0.03, mid, 0.6);
    writeFileSync(path.join(OUT, `${kind}_bookBg${n + 1}.png`), encodePng(c));
  });
}
console.log('sentence cards written to', OUT);
