import type { Color } from '@/core/theme/Color';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import './basic.css';

export interface IdentityItemProps {
  title: string;
  description: string;
  selected: boolean;
  /** "assets/icons/<file>.svg", shown on the right. */
  asset: string;
  /** Colour of the border drawn while selected. */
  borderColor: Color;
  onTap: () => void;
}

/**
 * A choice card (319 u x 78 u): title above description on the left, a picture on the right,
 * a 1.5 u border in `borderColor` only while selected. The owner changes `selected`.
 */
export function IdentityItem({ title, description, selected, asset, borderColor, onTap }: IdentityItemProps) {
  return (
    <button
      type="button"
      className="identity-item"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: w(319),
        height: w(78),
        padding: `${w(16)} ${w(20)}`,
        borderRadius: w(14),
        boxShadow: WidgetsStyle.commonShadow(),
        background: 'var(--app-surface-color)',
        borderWidth: w(1.5),
        borderColor: selected ? borderColor.css : 'transparent',
      }}
    >
      <span className="identity-item__texts" style={{ gap: w(4) }}>
        <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>{title}</span>
        <span style={CommonText.sGrey12}>{description}</span>
      </span>
      <SvgPicture asset={asset} height={46} width={46} />
    </button>
  );
}
