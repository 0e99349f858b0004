/** A layout rule with every list given (see `LayoutRule` in layoutProbe.ts). */
export interface Probe {
  controls: string[];
  boxes: string[];
  edge: string[];
  within: [string, string, number?][];
  apart: [string, string][];
  words: string[];
}

/**
 * Runs in the page (handed to `page.evaluate`, so it reads nothing from outside itself) and gives
 * one line per fault. A part counts as seen as the child sees it: its box cut by every ancestor
 * that clips it (a scrolling one first scrolled to bring it to the middle of its frame, as far as
 * its content lets it), then by the screen, whose edges it must not touch; a control besides must
 * be what the point at its centre hits. Scroll positions moved while measuring are put back
 * before it returns.
 */
export function measureLayout({ controls, boxes, edge, within, apart, words }: Probe): string[] {
  // Half a pixel either way: layout rounds to device pixels.
  const SLACK = 0.5;
  const faults: string[] = [];
  const scrolled = new Map<Element, [number, number]>();

  const matcher = (id: string) => {
    const pattern = id.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '([^.]+)');
    return new RegExp(`^${pattern}$`);
  };
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (getComputedStyle(el).visibility === 'hidden') return false;
    for (let at: Element | null = el; at; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) < 0.05) return false;
    }
    return true;
  };
  const all = [...document.querySelectorAll('[data-testid]')];
  const find = (id: string) => {
    const test = matcher(id);
    const found = all.filter((el) => test.test(el.getAttribute('data-testid') ?? '') && shown(el));
    if (found.length === 0) faults.push(`${id}: not on the page`);
    return found;
  };
  const name = (el: Element) =>
    el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
  const side = (a: DOMRect) =>
    `[${Math.round(a.left)},${Math.round(a.top)} ${Math.round(a.width)}x${Math.round(a.height)}]`;
  const inside = (a: DOMRect, b: DOMRect) =>
    a.left >= b.left - SLACK &&
    a.right <= b.right + SLACK &&
    a.top >= b.top - SLACK &&
    a.bottom <= b.bottom + SLACK;

  /**
   * Scrolls `el` into each scrolling ancestor's frame where its content lets it, and names the
   * first ancestor that cuts it (null when none does). An ancestor clips only what it contains:
   * an absolutely placed part escapes the unplaced ancestors between it and its containing
   * block, a fixed one all of them.
   */
  const cutBy = (el: Element): string | null => {
    let placing = getComputedStyle(el).position;
    for (let at = el.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (placing === 'fixed') break;
      if (placing === 'absolute' && style.position === 'static') continue;
      placing = style.position;
      for (const axis of ['x', 'y'] as const) {
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        if (overflow === 'visible') continue;
        const rect = at.getBoundingClientRect();
        const [frameStart, frameSize, position, extent] =
          axis === 'x'
            ? [rect.left + at.clientLeft, at.clientWidth, at.scrollLeft, at.scrollWidth]
            : [rect.top + at.clientTop, at.clientHeight, at.scrollTop, at.scrollHeight];
        const box = el.getBoundingClientRect();
        const [start, end] = axis === 'x' ? [box.left, box.right] : [box.top, box.bottom];
        const scrolls = (overflow === 'auto' || overflow === 'scroll') && extent > frameSize;
        if (scrolls) {
          const origin = frameStart - position;
          if (start < origin - SLACK || end > origin + extent + SLACK) {
            return `beyond the end of ${name(at)}'s scrolled content`;
          }
          if (end - start > frameSize + SLACK) return `longer than ${name(at)}'s frame`;
          // Scrolled to stand in the middle of the frame, as far as the content goes: a row
          // in the middle of a list is seen clear of the frame's edges, its last one at the end.
          const wanted = position + (start + end) / 2 - (frameStart + frameSize / 2);
          const to = Math.min(Math.max(wanted, 0), extent - frameSize);
          if (Math.abs(to - position) > SLACK) {
            if (!scrolled.has(at)) scrolled.set(at, [at.scrollLeft, at.scrollTop]);
            // By assignment: react-native-web gives its scroll views a `scrollTo` of its own.
            if (axis === 'x') at.scrollLeft = to;
            else at.scrollTop = to;
          }
        } else if (start < frameStart - SLACK || end > frameStart + frameSize + SLACK) {
          return `cut by ${name(at)} ${side(rect)}`;
        }
      }
    }
    return null;
  };
  /** Off the screen, touching its edge, or null when clear of every edge. */
  const onScreen = (box: DOMRect, mayTouch: boolean): string | null => {
    const [width, height] = [window.innerWidth, window.innerHeight];
    const gaps = [box.left, box.top, width - box.right, height - box.bottom];
    if (gaps.some((gap) => gap < -SLACK)) return 'off the screen';
    if (!mayTouch && gaps.some((gap) => gap < SLACK)) return "touching the screen's edge";
    return null;
  };

  // How the parts lie against each other, measured as the screen shows them now.
  const tappable = controls.flatMap(find);
  const drawn = boxes.flatMap(find);
  const touching = new Set(edge.flatMap(find));
  const overlap = (a: Element, b: Element) => {
    const p = a.getBoundingClientRect();
    const q = b.getBoundingClientRect();
    const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
    const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
    if (w > 1 && h > 1) faults.push(`${name(a)} ${side(p)} overlaps ${name(b)} ${side(q)}`);
  };
  tappable.forEach((a, n) => {
    for (const b of tappable.slice(n + 1)) if (!a.contains(b) && !b.contains(a)) overlap(a, b);
  });
  for (const [one, other] of apart) {
    const others = find(other);
    for (const a of find(one)) for (const b of others) overlap(a, b);
  }
  for (const [innerId, frameId, rim = 0] of within) {
    for (const inner of find(innerId)) {
      // A `*` in the frame's id stands for what the same `*` matched in the inner box's id.
      const parts = matcher(innerId).exec(name(inner))!.slice(1);
      const frame = find(frameId.replace(/\*/g, () => parts.shift() ?? '*'))[0];
      if (!frame) continue;
      const a = inner.getBoundingClientRect();
      const outer = frame.getBoundingClientRect();
      const b = new DOMRect(
        outer.x + rim,
        outer.y + rim,
        outer.width - 2 * rim,
        outer.height - 2 * rim,
      );
      if (!inside(a, b))
        faults.push(`${name(inner)} ${side(a)} is cut by ${name(frame)} ${side(b)}`);
    }
  }
  for (const id of words) {
    const byNumber = new Map(find(id).map((el) => [Number(matcher(id).exec(name(el))![1]), el]));
    for (const [n, el] of byNumber) {
      const before = byNumber.get(n - 1);
      if (!before || !/^[.,;?!]$/.test(el.textContent?.trim() ?? '')) continue;
      const [a, b] = [el.getBoundingClientRect(), before.getBoundingClientRect()];
      if (Math.abs(a.bottom - b.bottom) > 2) {
        faults.push(`${name(el)} "${el.textContent}" is on another line than ${name(before)}`);
      }
    }
  }

  // Each part as it is seen once scrolled to; a control where a tap at its centre lands.
  for (const el of [...tappable, ...drawn, ...touching]) {
    const cut = cutBy(el);
    const box = el.getBoundingClientRect();
    const fault = cut ?? onScreen(box, touching.has(el));
    if (fault) {
      faults.push(`${name(el)} ${side(box)}: ${fault}`);
    } else if (tappable.includes(el)) {
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !el.contains(hit)) {
        faults.push(
          `${name(el)} ${side(box)}: covered at its centre by ${hit ? name(hit) : 'nothing'}`,
        );
      }
    }
  }
  // Set by assignment: react-native-web gives its scroll views a `scrollTo` of its own.
  for (const [at, [left, top]] of scrolled) Object.assign(at, { scrollLeft: left, scrollTop: top });
  return [...new Set(faults)];
}
