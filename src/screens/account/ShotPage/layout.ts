/** Lines on the first page, which also carries the picture and the title. */
export const FIRST_PAGE_LINES = 18;
/** Lines on each later page. */
export const LATER_PAGE_LINES = 25;

/** A story text as the measuring pass lays it out: carriage returns removed. */
export const measuredText = (text: string) => text.replace(/\r/g, '');

/** What follows the last single space, or the whole text when it has none. */
export function lastWord(text: string): string {
  return text.slice(text.lastIndexOf(' ') + 1);
}

/** The line reports of one load: one entry per text block, in reading order. */
export type BlockLines = (string[] | undefined)[];

/** Every block's lines in reading order, once every block has reported; else null. */
export function allLines(blocks: BlockLines, blockCount: number): string[] | null {
  if (blocks.length < blockCount) return null;
  const lines: string[] = [];
  for (let n = 0; n < blockCount; n += 1) {
    const block = blocks[n];
    if (!block) return null;
    lines.push(...block);
  }
  return lines;
}

/**
 * The layout is complete once the story has loaded, has texts, every block has reported its
 * lines, and the last line ends in the last word of the last text. Counting the reports keeps
 * an earlier block that ends in the same word from passing for the whole story.
 */
export function isLayoutComplete(
  loading: boolean,
  content: readonly string[],
  lines: readonly string[] | null,
): boolean {
  if (loading || content.length === 0 || !lines || lines.length === 0) return false;
  return lastWord(lines[lines.length - 1]) === lastWord(measuredText(content[content.length - 1]));
}

/** The pages: 18 lines on the first, 25 on each later one, the last holding what is left. */
export function cutPages(lines: readonly string[]): string[][] {
  if (lines.length === 0) return [];
  const pages = [lines.slice(0, FIRST_PAGE_LINES)];
  for (let start = FIRST_PAGE_LINES; start < lines.length; start += LATER_PAGE_LINES) {
    pages.push(lines.slice(start, start + LATER_PAGE_LINES));
  }
  return pages;
}

/** A line's words, cut at single spaces; a mark attached to a word stays part of it. */
export const rowWords = (line: string) => line.split(' ');

/** Page k (from 1) is turned (k − 1) × 6 degrees counter-clockwise. */
export const pageTurn = (k: number) => `${-(k - 1) * 6}deg`;

/** "2 / 3": the page's position and the number of pages. */
export const pageNumber = (k: number, count: number) => `${k} / ${count}`;
