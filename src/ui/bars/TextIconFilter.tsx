import { caretDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { Icon } from '@/ui/basic/Icon';
import '@/ui/basic/basic.css';
import './bars.css';

export interface TextIconFilterProps {
  text: string;
  onTap: () => void;
  /** A grey drop-down arrow (19 u) unless given. */
  icon?: ReactNode;
  /** Width of the text's box in design units; as wide as the text unless given. */
  textWidth?: number;
}

/** A filter chip: its text on one line (cut with an ellipsis), 3 u and an arrow; all of it tappable. */
export function TextIconFilter({ text, onTap, icon, textWidth }: TextIconFilterProps) {
  return (
    <button type="button" className="tap-row" style={{ gap: w(3) }} onClick={onTap}>
      <span className="text-icon-filter__text" style={{ ...CommonText.sGrey12, color: CommonColor.middleGrey.css, width: textWidth === undefined ? undefined : w(textWidth) }}>
        {text}
      </span>
      {icon ?? <Icon icon={caretDown} style={{ fontSize: w(19), color: CommonColor.middleGrey.css }} />}
    </button>
  );
}
