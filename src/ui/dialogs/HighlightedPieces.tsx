import { CommonColor } from '@/core/theme/CommonColor';
import { joinZeroWidthSpaceForLines } from '@/core/utils/joinZeroWidthSpace';
import { ThemeText } from '@/ui/forms/ThemeText';

/** One piece of a help paragraph; a highlighted one is in the button colour. */
export type HighlightedPiece = readonly [text: string, highlighted: boolean];

/** A help dialog's paragraph of pieces, some in the button colour, that may break a line anywhere. */
export function HighlightedPieces({ pieces }: { readonly pieces: readonly HighlightedPiece[] }) {
  return (
    <p style={{ ...ThemeText.headlineSmall, margin: 0 }}>
      {pieces.map(([text, highlighted], i) => (
        // Zero-width spaces between the characters let a line break anywhere, but never before 。 or ，.
        <span key={i} style={highlighted ? { color: CommonColor.btnColor.css } : undefined}>
          {joinZeroWidthSpaceForLines(text)}
        </span>
      ))}
    </p>
  );
}
