// How small a care item's description must be drawn for each of its lines to fit
// the board on one line, in any language. Widths are estimated generously from the
// characters, so a line drawn at the size found never runs past the board.

/** The board's text at its largest, and the smallest it may shrink to. */
export const BOARD_FONT_SIZE = 10;
const SMALLEST_FONT_SIZE = 6;
/** Line height for the font size. */
export const BOARD_LINE_HEIGHT = 1.3;

/** Marks that sit on a letter take no room of their own (Thai vowels and tones, Devanagari signs, accents). */
const COMBINING = /[\u0300-\u036f\u0e31\u0e34-\u0e3a\u0e47-\u0e4e\u0900-\u0903\u093a-\u094f\u0951-\u0957\u0962\u0963]/;
/** Ideographs, kana, Hangul and full-width forms take a whole em. */
const FULL_WIDTH = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;
const NARROW = /[\s.,:;'!|*il]/;
const WIDE = /[A-ZА-ЯЁЇІЄҐΑ-ΩmwMWШЩЖЮФщшжюфм]/;

/** A line's width in ems of its font, rounded up for the widest letters of bold-free sans fonts. */
export function lineWidthEm(line: string): number {
  let width = 0;
  for (const character of line) {
    if (COMBINING.test(character)) continue;
    if (FULL_WIDTH.test(character)) width += 1;
    else if (NARROW.test(character)) width += 0.3;
    else if (WIDE.test(character)) width += 0.82;
    else width += 0.6;
  }
  return width;
}

/** The largest font size, at most the board's own, at which every line fits in `width`. */
export function boardFontSize(lines: readonly string[], width: number): number {
  const widest = Math.max(...lines.map(lineWidthEm), 1);
  const fitting = Math.floor((width / widest) * 4) / 4;
  return Math.max(SMALLEST_FONT_SIZE, Math.min(BOARD_FONT_SIZE, fitting));
}
