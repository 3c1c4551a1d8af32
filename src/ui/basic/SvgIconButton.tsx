import type { ReactNode } from 'react';
import { cssLength, type Length } from '@/ui/basic/Length';
import './basic.css';

export interface SvgIconButtonProps {
  height: Length;
  width: Length;
  picture: ReactNode;
  onTap?: () => void;
  /** Name read out for the picture. */
  label?: string;
}

/** A picture centred in a box; only the painted picture takes taps, the box around it does not. */
export function SvgIconButton({ height, width, picture, onTap, label }: SvgIconButtonProps) {
  return (
    <span className="svg-icon-button" style={{ height: cssLength(height), width: cssLength(width) }}>
      <span role={onTap ? 'button' : undefined} aria-label={label} onClick={onTap} style={{ display: 'inline-flex', cursor: onTap ? 'pointer' : undefined }}>
        {picture}
      </span>
    </span>
  );
}
