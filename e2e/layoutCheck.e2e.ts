/*
 * Tests the layout check itself: each static page is loaded with `setContent`, measured by
 * `layoutFaults` under a small rule, and the fault lines that come back are compared with the
 * expected ones.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, PHONE, test } from './fixtures';
import { layoutFaults, type LayoutRule } from './layoutProbe';

// Stand-in pages, each drawn with one fault the layout check must see (e2e/layout-faults/),
// and one sound page it must pass.
const page = (name: string) =>
  readFileSync(path.join(__dirname, 'layout-faults', `${name}.html`), 'utf8');

/**
 * A fault line starts with the element's own id, not the rule's pattern, so `page.row.*` yields
 * `page.row.5`. Its rounded box follows, except for a missing part, which has none.
 */
const CASES: [page: string, rule: LayoutRule, fault: RegExp][] = [
  ['scroll-frame-off-screen', { controls: ['page.row.*'] }, /^page\.row\.5 .*: off the screen$/],
  [
    'clipped',
    { controls: ['page.confirm'], boxes: ['page.panel'] },
    /^page\.confirm .*: cut by page\.panel/,
  ],
  ['covered', { controls: ['page.play'] }, /^page\.play .*: covered at its centre by div$/],
  [
    'missing',
    { controls: ['reading.prev', 'reading.next'], boxes: ['reading.frame', 'reading.page'] },
    /^reading\.prev: not on the page$/,
  ],
  ['flush', { boxes: ['page.card'] }, /^page\.card .*: touching the screen's edge$/],
];

test.use({ viewport: PHONE });

test.describe('the layout check', () => {
  for (const [name, rule, fault] of CASES) {
    // One matching line is enough, so other faults may come with it; the whole list is the failure
    // message.
    test(`finds the fault of the ${name} page`, async ({ appPage }) => {
      await appPage.setContent(page(name));
      const faults = await layoutFaults(appPage, rule);
      expect(
        faults.some((line) => fault.test(line)),
        faults.join('\n'),
      ).toBe(true);
    });
  }

  test('passes a sound page, scrolled back to where it was', async ({ appPage }) => {
    await appPage.setContent(page('sound'));
    const rule: LayoutRule = {
      controls: ['page.back', 'page.row.*'],
      boxes: ['page.card', 'page.card.text'],
      within: [['page.card.text', 'page.card']],
    };
    // An id that matches nothing shown also adds a line, so an empty list proves the parts were
    // found.
    expect(await layoutFaults(appPage, rule)).toEqual([]);
    // Measuring may scroll a list to centre its rows; 0 is where a newly set page starts.
    expect(await appPage.getByTestId('page.list').evaluate((list) => list.scrollTop)).toBe(0);
  });
});
