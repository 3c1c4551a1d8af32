import type { ReactNode } from 'react';
import { w } from '@/core/theme/DesignSize';
import './bars.css';

export interface FloatingButtonBarProps {
  /** Distance from the page's bottom edge, in design units. */
  readonly bottom: number;
  /** Stays put while the content under it scrolls (Ionic's fixed slot of the page's content). */
  readonly fixed?: boolean;
  readonly children: ReactNode;
}

/** The buttons floating centred over the bottom of a page; only the buttons take taps, the rest lets them through to the list. */
export function FloatingButtonBar({ bottom, fixed = false, children }: FloatingButtonBarProps) {
  return (
    <div slot={fixed ? 'fixed' : undefined} className="floating-button-bar" style={{ bottom: w(bottom) }}>
      {children}
    </div>
  );
}
