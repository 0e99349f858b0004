import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * What one screen promises about its drawn parts. Ids may hold `*` for one dotted segment
 * (`listen.row.*.box`); an id starting with `?` may be absent.
 */
export interface LayoutRule {
  /** Tappable controls: each on screen (or reachable by scrolling), none over another. */
  controls?: string[];
  /** Text boxes and drawn parts: each on screen (or reachable by scrolling). */
  boxes?: string[];
  /** [inner, frame, rim]: the inner box lies wholly inside the frame, clear of its rim (dp). */
  within?: [string, string, number?][];
  /** [a, b]: the two boxes do not overlap at all. */
  apart?: [string, string][];
  /** Numbered word boxes (`reading.word.*`): a mark (. , ; ? !) stays on its word's line. */
  words?: string[];
}

type Probe = Required<LayoutRule>;

// ---- The table's rows and the steps between screens

export type Device = 'phone' | 'tablet';

export interface Screen extends LayoutRule {
  name: string;
  /** The devices it is measured on (all of its walk's unless given). */
  on?: Device[];
  /** From the screen before it in its walk to this one. */
  reach: (page: Page, device: Device) => Promise<unknown>;
  /** Back to where the next screen's `reach` starts, once measured. */
  leave?: (page: Page) => Promise<unknown>;
}

export interface Walk {
  devices: Device[];
  start: (page: Page) => Promise<unknown>;
  screens: Screen[];
}

export const tap = (page: Page, id: string) => page.getByTestId(id).click();
export const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);
export const seen = (page: Page, id: string) => expect(page.getByTestId(id).first()).toBeVisible();

// ---- Measuring

/**
 * Measures the page against a rule and gives one line per fault (empty when the screen is
 * sound). Hidden parts (no size, `visibility: hidden`, or faded out) are not measured.
 */
export function layoutFaults(page: Page, rule: LayoutRule): Promise<string[]> {
  const probe: Probe = {
    controls: rule.controls ?? [],
    boxes: rule.boxes ?? [],
    within: rule.within ?? [],
    apart: rule.apart ?? [],
    words: rule.words ?? [],
  };
  return page.evaluate(({ controls, boxes, within, apart, words }: Probe) => {
    // Half a pixel either way: layout rounds to device pixels.
    const SLACK = 0.5;
    const faults: string[] = [];
    const matcher = (id: string) => {
      const body = id.replace(/^\?/, '');
      const pattern = body.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '([^.]+)');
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
      const found = all.filter(
        (el) => test.test(el.getAttribute('data-testid') ?? '') && shown(el),
      );
      if (found.length === 0 && !id.startsWith('?')) faults.push(`${id}: not on the page`);
      return found;
    };
    const name = (el: Element) => el.getAttribute('data-testid');
    const scrolls = (el: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(el);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      const room =
        axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
      return room && (overflow === 'auto' || overflow === 'scroll');
    };
    /** On screen along each axis, or inside the scrolled extent of an ancestor that scrolls it. */
    const reachable = (el: Element) => {
      const box = el.getBoundingClientRect();
      const fits = (axis: 'x' | 'y') => {
        const [start, end, span] =
          axis === 'x'
            ? [box.left, box.right, window.innerWidth]
            : [box.top, box.bottom, window.innerHeight];
        for (let at = el.parentElement; at; at = at.parentElement) {
          if (!scrolls(at, axis)) continue;
          const frame = at.getBoundingClientRect();
          const origin = axis === 'x' ? frame.left - at.scrollLeft : frame.top - at.scrollTop;
          const extent = axis === 'x' ? at.scrollWidth : at.scrollHeight;
          return start >= origin - SLACK && end <= origin + extent + SLACK;
        }
        return start >= -SLACK && end <= span + SLACK;
      };
      return fits('x') && fits('y');
    };
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - SLACK &&
      a.right <= b.right + SLACK &&
      a.top >= b.top - SLACK &&
      a.bottom <= b.bottom + SLACK;
    const side = (a: DOMRect) =>
      `[${Math.round(a.left)},${Math.round(a.top)} ${Math.round(a.width)}x${Math.round(a.height)}]`;

    const tappable = controls.flatMap(find);
    for (const el of [...tappable, ...boxes.flatMap(find)]) {
      if (!reachable(el))
        faults.push(`${name(el)} ${side(el.getBoundingClientRect())}: off the screen`);
    }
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
        const parts = matcher(innerId)
          .exec(name(inner) ?? '')!
          .slice(1);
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
      const byNumber = new Map(
        find(id).map((el) => [Number(matcher(id).exec(name(el) ?? '')![1]), el] as const),
      );
      for (const [n, el] of byNumber) {
        const before = byNumber.get(n - 1);
        if (!before || !/^[.,;?!]$/.test(el.textContent?.trim() ?? '')) continue;
        const [a, b] = [el.getBoundingClientRect(), before.getBoundingClientRect()];
        if (Math.abs(a.bottom - b.bottom) > 2) {
          faults.push(`${name(el)} "${el.textContent}" is on another line than ${name(before)}`);
        }
      }
    }
    return [...new Set(faults)];
  }, probe);
}
