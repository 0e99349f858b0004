/**
 * Greedy line breaking at spaces, as a text view breaks a paragraph: a line ends before the word
 * that would overflow `width` and keeps its trailing space; a hard line break ends a line; a word
 * wider than a whole line is cut between characters.
 */
export function breakLines(text: string, width: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  text.split('\n').forEach((paragraph, n, all) => {
    const last = n === all.length - 1;
    const words = paragraph.split(' ');
    let line = '';
    words.forEach((word, i) => {
      const piece = i < words.length - 1 ? `${word} ` : word;
      if (line !== '' && measure(line + word) > width) {
        lines.push(line);
        line = '';
      }
      if (line === '' && measure(word) > width) {
        let rest = piece;
        while (rest !== '' && measure(rest.trimEnd()) > width) {
          let cut = 1;
          while (cut < rest.length && measure(rest.slice(0, cut + 1)) <= width) cut += 1;
          lines.push(rest.slice(0, cut));
          rest = rest.slice(cut);
        }
        line = rest;
        return;
      }
      line += piece;
    });
    lines.push(last ? line : `${line}\n`);
  });
  return lines;
}
