/**
 * Draws the practice screens' pictures into src/assets/images/sentence/ and readStory/:
 * microphone and own-take buttons, navigation arrows, frames, the all-done dialog, the player
 * bar's buttons and slider, and the reading report's badge. Phone pictures start with "hd",
 * tablet ones with "tb" where the two differ.
 * Run: npx tsx scripts/make-practice-pictures.ts
 */
import {
  Canvas,
  capsule,
  circle,
  gradient,
  hex,
  roundRect,
  savePictures,
  solid,
  type Shape,
} from './png';

/** A filled triangle through three points, in either winding. */
const triangle =
  (corners: [number, number][]): Shape =>
  (x, y) => {
    const [[x0, y0], [x1, y1], [x2, y2]] = corners;
    const clockwise = (x1 - x0) * (y2 - y0) - (y1 - y0) * (x2 - x0) > 0;
    const points = clockwise ? corners : [...corners].reverse();
    // Inside: minus the distance to the nearest edge; outside: the largest distance beyond one.
    let outside = -Infinity;
    for (let i = 0; i < 3; i += 1) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % 3];
      const ex = bx - ax;
      const ey = by - ay;
      outside = Math.max(outside, ((x - ax) * ey - (y - ay) * ex) / Math.hypot(ex, ey));
    }
    return outside;
  };

/** A round orange button with a white microphone. */
function recordButton(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  canvas.fill(circle(c, c + size * 0.03, size * 0.46), solid(hex('#D86A12', 0.35)));
  canvas.fill(
    circle(c, c, size * 0.46),
    gradient(hex('#FFB14A'), hex('#FA8B3A'), [c, 0], [c, size]),
  );
  const w = size * 0.05;
  canvas.fill(
    roundRect(c, c - size * 0.07, size * 0.09, size * 0.16, size * 0.09),
    solid(hex('#FFFFFF')),
  );
  const arc: Shape = (x, y) =>
    y < c - size * 0.02
      ? 1
      : Math.abs(Math.hypot(x - c, y - (c - size * 0.02)) - size * 0.15) - w / 2;
  canvas.fill(arc, solid(hex('#FFFFFF')));
  canvas.fill(capsule(c, c + size * 0.13, c, c + size * 0.21, w), solid(hex('#FFFFFF')));
  canvas.fill(
    capsule(c - size * 0.08, c + size * 0.21, c + size * 0.08, c + size * 0.21, w),
    solid(hex('#FFFFFF')),
  );
  return canvas;
}

/** A round cream button with an orange play triangle. */
function playButton(size: number, face = '#FFF4D9', mark = '#FA8B3A'): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  canvas.fill(circle(c, c + size * 0.025, size * 0.46), solid(hex('#B87A3A', 0.25)));
  canvas.fill(circle(c, c, size * 0.46), solid(hex(face)));
  canvas.fill(
    triangle([
      [c - size * 0.12, c - size * 0.17],
      [c + size * 0.2, c],
      [c - size * 0.12, c + size * 0.17],
    ]),
    solid(hex(mark)),
  );
  return canvas;
}

/** A five-pointed star with rounded tips. */
const star =
  (cx: number, cy: number, outer: number, inner: number): Shape =>
  (x, y) => {
    const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
    const sector = (2 * Math.PI) / 5;
    const a = ((angle % sector) + sector) % sector;
    const t = Math.abs(a - sector / 2) / (sector / 2);
    const edge = inner + (outer - inner) * t * t;
    return Math.hypot(x - cx, y - cy) - edge;
  };

/** An arrow head pointing left (dir -1) or right (1), as a thick chevron. */
function chevron(canvas: Canvas, cx: number, cy: number, size: number, to: 1 | -1, color: string) {
  const dir = -to;
  const w = size * 0.28;
  canvas.fill(
    capsule(cx + dir * size * 0.25, cy - size * 0.42, cx - dir * size * 0.22, cy, w),
    solid(hex(color)),
  );
  canvas.fill(
    capsule(cx - dir * size * 0.22, cy, cx + dir * size * 0.25, cy + size * 0.42, w),
    solid(hex(color)),
  );
}

/** The hub's and the tabs' back button: a tab hanging from the top with a left arrow. */
function backButton(w: number, h: number): Canvas {
  const canvas = new Canvas(w, h);
  canvas.fill(
    roundRect(w / 2, h / 2 + h * 0.03, w * 0.46, h * 0.45, w * 0.3),
    solid(hex('#C9661C')),
  );
  canvas.fill(roundRect(w / 2, h / 2, w * 0.46, h * 0.45, w * 0.3), solid(hex('#FF9A3E')));
  chevron(canvas, w * 0.5, h * 0.5, w * 0.42, -1, '#FFFCF5');
  return canvas;
}

/** A round arrow button at the reading tab's edges. */
function arrowButton(w: number, h: number, dir: 1 | -1): Canvas {
  const canvas = new Canvas(w, h);
  const r = Math.min(w, h) * 0.46;
  canvas.fill(circle(w / 2, h / 2 + h * 0.035, r), solid(hex('#D77B2A')));
  canvas.fill(circle(w / 2, h / 2, r), solid(hex('#FFC95C')));
  chevron(canvas, w / 2 + dir * r * 0.08, h / 2, r * 0.7, dir, '#8A4A1F');
  return canvas;
}

/** A speaker with sound waves, orange (or grey while a take records). */
function speaker(w: number, h: number, color: string): Canvas {
  const canvas = new Canvas(w, h);
  const cy = h / 2;
  canvas.fill(roundRect(w * 0.17, cy, w * 0.09, h * 0.16, w * 0.03), solid(hex(color)));
  canvas.fill(
    triangle([
      [w * 0.16, cy],
      [w * 0.45, cy - h * 0.38],
      [w * 0.45, cy + h * 0.38],
    ]),
    solid(hex(color)),
  );
  for (const [r, alpha] of [
    [0.26, 1],
    [0.42, 0.7],
  ] as const) {
    const wave: Shape = (x, y) =>
      x < w * 0.5 ? 1 : Math.abs(Math.hypot(x - w * 0.42, y - cy) - w * r) - w * 0.045;
    canvas.fill(wave, solid(hex(color, alpha)));
  }
  return canvas;
}

/** A soft warm background with a few pale dots. */
function background(w: number, h: number, top: string, bottom: string): Canvas {
  const canvas = new Canvas(w, h);
  canvas.wash(hex(top), hex(bottom));
  for (let n = 0; n < 14; n += 1) {
    const x = ((n * 0.618) % 1) * w;
    const y = ((n * 0.382 + 0.1) % 1) * h;
    canvas.fill(circle(x, y, h * (0.02 + (n % 3) * 0.012)), solid(hex('#FFFFFF', 0.35)));
  }
  return canvas;
}

/** A cream panel with a warm double rim. */
function panel(w: number, h: number, r: number): Canvas {
  const canvas = new Canvas(w, h);
  canvas.fill(roundRect(w / 2, h / 2, w / 2 - 2, h / 2 - 2, r), solid(hex('#F2B36A')));
  canvas.fill(roundRect(w / 2, h / 2, w / 2 - 10, h / 2 - 10, r - 8), solid(hex('#FFFDF5')));
  canvas.fill(roundRect(w / 2, h / 2, w / 2 - 22, h / 2 - 22, r - 18), solid(hex('#FFF6E2', 0.6)));
  return canvas;
}

/** The all-done dialog's card: a cream board with a thick orange rim. */
function noticeCard(w: number, h: number): Canvas {
  const canvas = new Canvas(w, h);
  canvas.fill(roundRect(w / 2, h / 2 + 8, w / 2 - 6, h / 2 - 10, 60), solid(hex('#C8641B')));
  canvas.fill(roundRect(w / 2, h / 2, w / 2 - 6, h / 2 - 10, 60), solid(hex('#FFAE45')));
  canvas.fill(
    roundRect(w / 2, h / 2, w / 2 - 26, h / 2 - 30, 44),
    gradient(hex('#FFFDF3'), hex('#FFEFC9'), [0, 0], [0, h]),
  );
  return canvas;
}

function starPicture(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  canvas.fill(star(c, c + size * 0.03, size * 0.47, size * 0.22), solid(hex('#E38A12')));
  canvas.fill(
    star(c, c, size * 0.47, size * 0.22),
    gradient(hex('#FFE37A'), hex('#FFB62E'), [c, 0], [c, size]),
  );
  canvas.fill(circle(c - size * 0.1, c - size * 0.1, size * 0.05), solid(hex('#FFFFFF', 0.8)));
  return canvas;
}

function underline(w: number, h: number): Canvas {
  const canvas = new Canvas(w, h);
  canvas.fill(capsule(h / 2, h / 2, w - h / 2, h / 2, h * 0.8), solid(hex('#FFC95C', 0.9)));
  return canvas;
}

/** The reading report's badge: a ribbon card. */
function badge(w: number, h: number): Canvas {
  const canvas = new Canvas(w, h);
  canvas.fill(roundRect(w / 2, h * 0.55, w * 0.46, h * 0.3, h * 0.12), solid(hex('#FF9A3E')));
  canvas.fill(roundRect(w / 2, h * 0.55, w * 0.43, h * 0.25, h * 0.1), solid(hex('#FFF4D9')));
  canvas.fill(star(w / 2, h * 0.2, h * 0.18, h * 0.085), solid(hex('#FFC02E')));
  return canvas;
}

/** A round play or pause button. */
function transportButton(size: number, pause: boolean): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  canvas.fill(circle(c, c + size * 0.03, size * 0.46), solid(hex('#C9661C')));
  canvas.fill(
    circle(c, c, size * 0.46),
    gradient(hex('#FFB14A'), hex('#FA8B3A'), [c, 0], [c, size]),
  );
  if (pause) {
    canvas.fill(
      roundRect(c - size * 0.09, c, size * 0.045, size * 0.16, size * 0.03),
      solid(hex('#FFFFFF')),
    );
    canvas.fill(
      roundRect(c + size * 0.09, c, size * 0.045, size * 0.16, size * 0.03),
      solid(hex('#FFFFFF')),
    );
  } else {
    canvas.fill(
      triangle([
        [c - size * 0.1, c - size * 0.17],
        [c + size * 0.19, c],
        [c - size * 0.1, c + size * 0.17],
      ]),
      solid(hex('#FFFFFF')),
    );
  }
  return canvas;
}

function sliderBackground(w: number, h: number): Canvas {
  const canvas = new Canvas(w, h);
  canvas.fill(roundRect(w / 2, h / 2 + 3, w / 2 - 2, h / 2 - 4, h / 2 - 4), solid(hex('#E8B878')));
  canvas.fill(roundRect(w / 2, h / 2, w / 2 - 2, h / 2 - 4, h / 2 - 4), solid(hex('#FFF6E2')));
  return canvas;
}

/** A small pill with a double arrow: jump to the previous (-1) or next (1) sentence. */
function skipButton(w: number, h: number, dir: 1 | -1): Canvas {
  const canvas = new Canvas(w, h);
  canvas.fill(roundRect(w / 2, h / 2, w / 2 - 1, h / 2 - 1, h / 2 - 1), solid(hex('#FFC95C')));
  for (const dx of [-0.12, 0.12]) {
    const x = w / 2 + dx * w;
    canvas.fill(
      triangle([
        [x - dir * w * 0.12, h * 0.25],
        [x + dir * w * 0.12, h / 2],
        [x - dir * w * 0.12, h * 0.75],
      ]),
      solid(hex('#8A4A1F')),
    );
  }
  return canvas;
}

function thumb(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  canvas.fill(circle(c, c + 2, size * 0.42), solid(hex('#6E69BB', 0.35)));
  canvas.fill(circle(c, c, size * 0.42), solid(hex('#FFFFFF')));
  canvas.fill(circle(c, c, size * 0.24), solid(hex('#8883D1')));
  return canvas;
}

savePictures({
  sentence: [
    ['record-btn.png', recordButton(218)],
    ['play-btn.png', playButton(160)],
    ['thumb.png', thumb(60)],
    ['hd-play-btn.png', transportButton(148, false)],
    ['hd-paused-btn.png', transportButton(148, true)],
    ['hd-slider-bg.png', sliderBackground(950, 89)],
    ['tb-slider-bg.png', sliderBackground(1170, 108)],
    ['hd-prev-btn.png', skipButton(101, 60, -1)],
    ['hd-next-btn.png', skipButton(101, 60, 1)],
    ['tb-prev-btn.png', skipButton(118, 70, -1)],
    ['tb-next-btn.png', skipButton(118, 70, 1)],
  ],
  readStory: [
    ['backBtn1.png', backButton(128, 192)],
    ['tb_backBtn1.png', backButton(166, 252)],
    ['hd_bg5.png', background(844, 390, '#FFF1D2', '#FFE0A8')],
    ['hd_preBtn2.png', arrowButton(190, 200, -1)],
    ['hd_nextBtn2.png', arrowButton(190, 200, 1)],
    ['hd_bg6.png', panel(1200, 520, 60)],
    ['tb_bg6.png', panel(1400, 900, 70)],
    ['hd_playIcon4.png', speaker(115, 93, '#FA8B3A')],
    ['un_hd_playIcon4.png', speaker(115, 93, '#C7C7C7')],
    ['check-notice-bg.png', noticeCard(828, 354)],
    ['check-notice-star.png', starPicture(150)],
    ['check-notice-line.png', underline(300, 30)],
    ['hd_itemBg2.png', badge(474, 247)],
  ],
});
