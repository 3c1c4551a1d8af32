import type { Color } from '@/core/theme/Color';
import { w } from '@/core/theme/DesignSize';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import './basic.css';

export interface QuestionIconProps {
  /** Side of the picture in design units. */
  iconSize: number;
  color: Color | string;
}

/** The white shield picture with 5 u of padding on a rounded square (radius 6 u) of the colour. */
export function QuestionIcon({ iconSize, color }: QuestionIconProps) {
  return (
    <span style={{ display: 'inline-flex', padding: w(5), borderRadius: w(6), background: typeof color === 'string' ? color : color.css }}>
      <SvgPicture asset="assets/icons/shield.svg" width={iconSize} height={iconSize} tint="#FFFFFF" />
    </span>
  );
}
