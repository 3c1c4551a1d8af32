import { type ReactNode, useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';

/** The label over the next sample of a gallery section. */
export function GalleryLabel({ text }: { readonly text: string }) {
  return <h3 style={{ ...CommonText.s14, margin: `${w(16)} 0 ${w(8)}` }}>{text}</h3>;
}

export interface GalleryFrameProps {
  /** Names the line of the last tap for browser tests: `<name>-tapped`; without it there is no such line. */
  readonly name?: string;
  /** Lays the samples out as a column with gaps (true unless given). */
  readonly column?: boolean;
  /** The samples; `tap` writes what was tapped into the line on top. */
  readonly children: (tap: (what: string) => void) => ReactNode;
}

/** The frame of a gallery section: the samples on the page background, under the line that tells the last tap. */
export function GalleryFrame({ name, column = true, children }: GalleryFrameProps) {
  const [tapped, setTapped] = useState('');
  const layout = column ? { display: 'flex', flexDirection: 'column' as const, gap: w(10) } : {};
  return (
    <div style={{ padding: w(20), background: CommonColor.background.css, ...layout }}>
      {name !== undefined && (
        <p style={CommonText.sGrey12} data-testid={`${name}-tapped`}>
          {tapped}
        </p>
      )}
      {children(setTapped)}
    </div>
  );
}
