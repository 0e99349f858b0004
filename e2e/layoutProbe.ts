import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { measureLayout, type Probe } from './layoutMeasure';

/**
 * What one screen promises about its drawn parts. Ids may hold `*` for one dotted segment
 * (`listen.row.*.box`); every id must be on the page, shown (a pattern at least once).
 */
export interface LayoutRule {
  /**
   * Tappable controls: each one seen whole, clear of the screen's edges (scrolled to where its
   * list lets it), the point at its centre hitting it, none over another.
   */
  controls?: string[];
  /** Text boxes and drawn parts: each one seen whole, clear of the screen's edges. */
  boxes?: string[];
  /** Boxes that rise from a screen edge by design (a bottom sheet): they may touch it. */
  edge?: string[];
  /** [inner, frame, rim]: the inner box lies wholly inside the frame, clear of its rim (dp). */
  within?: [string, string, number?][];
  /** [a, b]: the two boxes do not overlap at all. */
  apart?: [string, string][];
  /** Numbered word boxes (`reading.word.*`): a mark (. , ; ? !) stays on its word's line. */
  words?: string[];
}

// ---- The table's rows and the steps between screens

export type Device = 'phone' | 'tablet';

export interface Screen extends LayoutRule {
  name: string;
  /** The devices it is measured on (all of its walk's unless given). */
  on?: Device[];
  /** What the screen holds on one device only, besides the rest. */
  only?: Partial<Record<Device, LayoutRule>>;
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

/** A screen's rule on one device: its own lists and those of that device joined. */
export function ruleOn(screen: Screen, device: Device): LayoutRule {
  const extra = screen.only?.[device] ?? {};
  const join = <K extends keyof LayoutRule>(key: K) =>
    [...(screen[key] ?? []), ...(extra[key] ?? [])] as NonNullable<LayoutRule[K]>;
  return {
    controls: join('controls'),
    boxes: join('boxes'),
    edge: join('edge'),
    within: join('within'),
    apart: join('apart'),
    words: join('words'),
  };
}

/**
 * Measures the page against a rule and gives one line per fault (empty when the screen is
 * sound). Hidden parts (no size, `visibility: hidden`, or faded out) count as not there.
 */
export function layoutFaults(page: Page, rule: LayoutRule): Promise<string[]> {
  const probe: Probe = {
    controls: rule.controls ?? [],
    boxes: rule.boxes ?? [],
    edge: rule.edge ?? [],
    within: rule.within ?? [],
    apart: rule.apart ?? [],
    words: rule.words ?? [],
  };
  return page.evaluate(measureLayout, probe);
}
