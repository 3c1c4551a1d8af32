import type { ReactNode } from 'react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import '@/ui/basic/basic.css';
import './bars.css';

export interface MoreTitleProps {
  title: string;
  /** Left and right padding in design units; 0 unless given. */
  horizontalPadding?: number;
  /** Top padding in design units; 20 u unless given. */
  topPadding?: number;
  /** The right-hand view ("更多" and the like); the only part that takes taps. */
  trailing?: ReactNode;
  onTap?: () => void;
}

/** A section title across the screen (a level-2 heading), with a tappable view at its end. */
export function MoreTitle({ title, horizontalPadding = 0, topPadding = 20, trailing, onTap }: MoreTitleProps) {
  return (
    <div className="title-row" style={{ padding: `${w(topPadding)} ${w(horizontalPadding)} ${w(8)}` }}>
      <span role="heading" aria-level={2} style={CommonText.s20}>
        {title}
      </span>
      {trailing !== undefined && (
        <button type="button" className="tap-row" onClick={onTap}>
          {trailing}
        </button>
      )}
    </div>
  );
}
