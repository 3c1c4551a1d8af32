import type { ReactNode } from 'react';
import type { Color } from '@/core/theme/Color';
import { SvgBgIcon } from './SvgBgIcon';

export interface RadiusIconProps {
  /** Diameter in design units; 30 u unless given. */
  size?: number;
  color: Color | string;
  children: ReactNode;
}

/** A filled circle with its content centred. */
export function RadiusIcon({ size = 30, color, children }: RadiusIconProps) {
  return <SvgBgIcon size={size} round color={color} picture={children} />;
}
