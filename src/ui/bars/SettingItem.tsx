import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText, type TextStyle } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { Badge } from '@/ui/badges/Badge';
import { Icon } from '@/ui/basic/Icon';
import './bars.css';

/** The standard red of the setting rows' dot (not the palette's red). */
const DOT_RED = '#F44336';

export interface SettingItemProps {
  /** An icon or a small picture. */
  leading: ReactNode;
  title: string;
  /** Shown before the chevron when given. */
  value?: string;
  onTap: () => void;
  /** A red dot on the title (an unread notification of the row's kind). */
  showBadge: boolean;
  /** A grey chevron (14 u) unless given. */
  trailing?: ReactNode;
  /** `headlineMedium` in middle grey unless given. */
  titleStyle?: TextStyle;
}

/** A row of the "my" and settings pages: icon and title at the start, value and chevron at the end. */
export function SettingItem({ leading, title, value, onTap, showBadge, trailing, titleStyle = CommonText.s14 }: SettingItemProps) {
  return (
    <button type="button" className="setting-item" onClick={onTap}>
      <span className="setting-item__side" style={{ gap: w(10) }}>
        {leading}
        <Badge show={showBadge} color={DOT_RED} top={-8} end={-10}>
          <span style={titleStyle}>{title}</span>
        </Badge>
      </span>
      <span className="setting-item__side">
        {value !== undefined && <span style={CommonText.s14}>{value}</span>}
        <span style={{ width: w(8) }} />
        {trailing ?? <Icon icon={chevronForward} style={{ fontSize: w(14), color: CommonColor.grey.css }} />}
      </span>
    </button>
  );
}
