import type { ReactNode } from 'react';
import { w } from '@/core/theme/DesignSize';
import './basic.css';

export interface CustomIconButtonProps {
  icon: ReactNode;
  /** Side of the square in design units; 22 u unless given. */
  size?: number;
  onTap: () => void;
  /** Name read out for the icon (the icon itself shows no text). */
  label?: string;
  /** Takes taps in a box of at least 44 × 44 px (`.tap-target`): only where no other control is near. */
  wideTap?: boolean;
}

/** An icon centred in a square; the whole square runs the action. */
export function CustomIconButton({ icon, size = 22, onTap, label, wideTap = false }: CustomIconButtonProps) {
  return (
    <button type="button" className={wideTap ? 'plain-tap tap-target' : 'plain-tap'} style={{ width: w(size), height: w(size) }} onClick={onTap} aria-label={label}>
      {icon}
    </button>
  );
}
