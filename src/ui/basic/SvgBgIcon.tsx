import type { ReactNode } from 'react';
import type { Color } from '@/core/theme/Color';
import { w } from '@/core/theme/DesignSize';
import './basic.css';

export interface SvgBgIconProps {
  /** Side in design units. */
  size: number;
  /** Corner radius in design units; 6 u unless given. */
  radius?: number;
  /** A circle instead of a rounded square (`radius` is then ignored). */
  round?: boolean;
  color: Color | string;
  picture: ReactNode;
}

/** A picture centred in a rounded, filled square, or in a filled circle. */
export function SvgBgIcon({ size, radius = 6, round = false, color, picture }: SvgBgIconProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w(size),
        height: w(size),
        borderRadius: round ? '50%' : w(radius),
        background: typeof color === 'string' ? color : color.css,
      }}
    >
      {picture}
    </span>
  );
}
