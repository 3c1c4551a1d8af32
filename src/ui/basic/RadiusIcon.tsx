import type { ReactNode } from 'react';
import type { Color } from '@/core/theme/Color';
import { w } from '@/core/theme/DesignSize';
import './basic.css';

export interface RadiusIconProps {
  /** Diameter in design units; 30 u unless given. */
  size?: number;
  color: Color | string;
  children: ReactNode;
}

/** A filled circle with its content centred. */
export function RadiusIcon({ size = 30, color, children }: RadiusIconProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w(size),
        height: w(size),
        borderRadius: '50%',
        background: typeof color === 'string' ? color : color.css,
      }}
    >
      {children}
    </span>
  );
}
