/** @jest-environment jsdom */
import { keyboard } from './index.web';

/**
 * Read on each matchMedia call, so a test can switch between touch and mouse after the stub is
 * installed.
 */
let coarse = true;
beforeAll(() => {
  window.matchMedia = ((query: string) => ({
    matches: query === '(pointer: coarse)' && coarse,
  })) as unknown as typeof window.matchMedia;
});

function page() {
  document.body.innerHTML =
    '<input id="a" /><input id="b" type="password" /><button id="c">x</button>';
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { a: byId('a'), b: byId('b'), c: byId('c') };
}

describe('keyboard in the browser', () => {
  test('on a touch screen a focused field brings it up; moving between fields keeps it', () => {
    coarse = true;
    const { a, b, c } = page();
    const seen: boolean[] = [];
    const stop = keyboard.listen((shown) => seen.push(shown));
    a.focus();
    b.focus();
    c.focus();
    // Focusing a gives the first true. Going from a to b sends no false, because the field losing
    // focus names b as the next target, but b's own focus gives a second true. The button is no
    // text field, so leaving b gives false.
    expect(seen).toEqual([true, true, false]);
    stop();
    a.focus();
    // Still three: focusing a after stop adds nothing.
    expect(seen).toHaveLength(3);
  });

  test('with a mouse nothing ever comes up', () => {
    coarse = false;
    const { a, c } = page();
    const seen: boolean[] = [];
    const stop = keyboard.listen((shown) => seen.push(shown));
    a.focus();
    c.focus();
    stop();
    expect(seen).toEqual([]);
  });

  test('dismiss takes the focus from the field', () => {
    const { a } = page();
    a.focus();
    keyboard.dismiss();
    expect(document.activeElement).toBe(document.body);
  });
});
