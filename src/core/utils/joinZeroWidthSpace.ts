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
