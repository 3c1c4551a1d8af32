const ZERO_WIDTH_SPACE = '\u200B';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The text's user-perceived characters (extended grapheme clusters) joined with U+200B, so a long
 * text may wrap between any two of them; a letter with its combining marks or an emoji sequence
 * stays one unit. An empty text stays empty.
 */
export function joinZeroWidthSpace(text: string): string {
  return Array.from(graphemes.segment(text), (s) => s.segment).join(ZERO_WIDTH_SPACE);
}

/** Marks a Chinese line may not start with: closing punctuation and brackets. */
const NO_LINE_START = '。，、；：？！…）》」』】〕〉”’.,;:?!)]}';
/** Marks a Chinese line may not end with: opening brackets and quotes. */
const NO_LINE_END = '（《「『【〔〈“‘([{';

/**
 * `joinZeroWidthSpace` for a text set in lines: a line may still break anywhere, but not before
 * a mark that may not start a line (so none starts with "。" or "，") nor after one that may not
 * end it.
 */
export function joinZeroWidthSpaceForLines(text: string): string {
  const units = Array.from(graphemes.segment(text), (s) => s.segment);
  return units.reduce((joined, unit, i) => {
    if (i === 0) return unit;
    const previous = units[i - 1] ?? '';
    const kept = NO_LINE_START.includes(unit) || NO_LINE_END.includes(previous);
    return joined + (kept ? '' : ZERO_WIDTH_SPACE) + unit;
  }, '');
}
