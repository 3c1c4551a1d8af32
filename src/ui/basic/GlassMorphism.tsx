import type { ReactNode } from 'react';
import { cssLength, type Length } from '@/ui/basic/Length';
import './basic.css';

export interface GlassMorphismProps {
  children: ReactNode;
  /** Corner radius in design units, or a CSS border-radius. */
  borderRadius: Length;
}

/** Content on frosted glass: what lies behind is blurred (sigma 20) and darkened by 20 % black. */
export function GlassMorphism({ children, borderRadius }: GlassMorphismProps) {
  return (
    <div className="glass-morphism" style={{ borderRadius: cssLength(borderRadius) }}>
      {children}
    </div>
  );
}
