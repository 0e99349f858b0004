/*
 * Drives the spelling dialog through its rendered field and buttons, and reads the outcome from
 * the tiles, the field's value and two mock callbacks. The dialog keeps its text and tile offsets
 * itself, so the tests change them only by typing, pasting or pressing.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { SpellModal } from '.';
import { TILE_COLORS } from './SpellLetterTiles';

/**
 * Styles may be nested arrays, so they are flattened and the last background colour wins, as it
 * does when React Native merges them.
 */
const faceColour = (n: number) =>
  [screen.getByTestId(`spell.tile.${n}.face`).props.style]
    .flat(3)
    .reduce((found, part) => part?.backgroundColor ?? found, undefined);
/**
 * The pattern is anchored at the end so that the inner face views, whose ids continue with
 * ".face", are not counted as tiles.
 */
const tiles = () => screen.queryAllByTestId(/^spell\.tile\.\d+$/).length;

/**
 * The dialog stays visible throughout, as the mocked close callback never changes the prop.
 */
function open(word = 'cat') {
  const check = jest.fn();
  const closeModalEvent = jest.fn();
  const view = render(
    <SpellModal visiable word={{ word }} check={check} closeModalEvent={closeModalEvent} />,
  );
  return { check, closeModalEvent, ...view };
}

test('the field asks the keyboard for no capitals, corrections or spell check', () => {
  open();
  expect(screen.getByTestId('spell.input').props).toMatchObject({
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
  });
});

test('one tile per typed character; refused characters change nothing', async () => {
  const user = userEvent.setup();
  open("don't");
  await user.type(screen.getByTestId('spell.input'), 'do');
  expect(tiles()).toBe(2);
  // A digit is refused, so the text stays "do" and the next typing continues from there.
  await user.type(screen.getByTestId('spell.input'), '5');
  expect(screen.getByTestId('spell.input').props.value).toBe('do');
  await user.type(screen.getByTestId('spell.input'), "n't");
  expect(screen.getByTestId('spell.input').props.value).toBe("don't");
  expect(tiles()).toBe(5);
});

// Starting from four tiles, one row grows the text, one shortens it and one empties it. "pasted"
// passes although the word is "cat", because only characters and length are checked while typing.
test.each([
  // [change of several characters at once, tiles after]
  ['pasted', 6],
  ['pa', 2],
  ['', 0],
])('after a change to %j at once the tiles follow the text (%i)', (text, count) => {
  open();
  fireEvent.changeText(screen.getByTestId('spell.input'), 'abcd');
  fireEvent.changeText(screen.getByTestId('spell.input'), text);
  expect(tiles()).toBe(count);
});

test('a check colours the tiles until the text next changes; nothing typed gives no result', async () => {
  const user = userEvent.setup();
  const { check } = open('cat');
  await user.press(screen.getByTestId('spell.check'));
  // No argument at all is expected here, which the owner can tell apart from false.
  expect(check).toHaveBeenLastCalledWith();

  await user.type(screen.getByTestId('spell.input'), 'cat');
  await user.press(screen.getByTestId('spell.check'));
  expect(check).toHaveBeenLastCalledWith(true);
  expect(faceColour(0)).toBe(TILE_COLORS.right.face);

  fireEvent.changeText(screen.getByTestId('spell.input'), 'ca');
  expect(faceColour(0)).toBe(TILE_COLORS.typing.face);
  // Typed back to the checked text: still no colours until the next check.
  fireEvent.changeText(screen.getByTestId('spell.input'), 'cat');
  expect(faceColour(0)).toBe(TILE_COLORS.typing.face);
  fireEvent.changeText(screen.getByTestId('spell.input'), 'Cat');
  await user.press(screen.getByTestId('spell.check'));
  expect(check).toHaveBeenLastCalledWith(false);
  // The last letter matches the word, yet its tile turns wrong too: a check colours the whole row,
  // not single letters.
  expect(faceColour(2)).toBe(TILE_COLORS.wrong.face);
});

test('closing tells the owner and clears the text', async () => {
  const user = userEvent.setup();
  const { closeModalEvent } = open();
  await user.type(screen.getByTestId('spell.input'), 'ca');
  await user.press(screen.getByTestId('spell.close'));
  expect(closeModalEvent).toHaveBeenCalledTimes(1);
  // The field can still be read after closing because the owner's mock left the dialog shown.
  expect(screen.getByTestId('spell.input').props.value).toBe('');
  expect(tiles()).toBe(0);
});
