import type { ReactNode } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import './basic.css';

/** A text on a light grey rounded tag (radius 8 u, 8 u of padding at the sides, 6 u above and below). */
export function TextTag({ children }: { children: ReactNode }) {
  return (
    <RadiusContainer
      borderRadius={8}
      padding={`${w(6)} ${w(8)}`}
      color={CommonColor.pureBgGrey}
      alignment="center"
      style={{ display: 'inline-flex' }}
    >
      {children}
    </RadiusContainer>
  );
}
