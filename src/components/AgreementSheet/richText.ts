/**
 * Inline styling in the backend's agreement texts that fights the app's own layout, removed in
 * this order, each exactly as written (capitals are left alone).
 */
export const STRIPPED_PIECES = [
  'max-width: 100%;',
  'max-width:100%;',
  '<p><br/></p>',
  'font-size: 1em;',
] as const;

/** The HTML that `RichShowView` renders for `value`: the pieces above removed, in one div. */
export function richTextHtml(value: string): string {
  const cleaned = STRIPPED_PIECES.reduce((text, piece) => text.split(piece).join(''), value);
  return `<div>${cleaned}</div>`;
}
