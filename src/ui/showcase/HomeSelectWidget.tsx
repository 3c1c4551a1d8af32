import type { ReactNode } from 'react';
import type { Color } from '@/core/theme/Color';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import './showcase.css';

export interface HomeSelectWidgetProps {
  /** A styled text. */
  title: ReactNode;
  description: string;
  /** "assets/icons/<file>.svg". */
  iconAsset: string;
  /** Tints the picture; its own colours unless given. */
  iconColor?: Color;
  iconBackground: Color;
  onTap: () => void;
  /** 62 u unless given. */
  height?: number;
}

/** An entry tile of the home pages, 160 u wide: title over description, a small icon square at the right. */
export function HomeSelectWidget({ title, description, iconAsset, iconColor, iconBackground, onTap, height = 62 }: HomeSelectWidgetProps) {
  return (
    <RadiusContainer height={height} width={160} padding={`${w(10)} ${w(15)}`} boxShadow={WidgetsStyle.commonShadow()} onTap={onTap}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', height: '100%' }}>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', height: '100%', minWidth: 0 }}>
          {title}
          <span style={CommonText.sGrey12}>{description}</span>
        </div>
        <span className="home-select__icon" style={{ width: w(24), height: w(24), borderRadius: w(4), background: iconBackground.css }}>
          <SvgPicture asset={iconAsset} width={14} height={14} {...(iconColor ? { tint: iconColor } : null)} />
        </span>
      </div>
    </RadiusContainer>
  );
}
