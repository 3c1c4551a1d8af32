import type { ReactNode } from 'react';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import './badges.css';

export interface BadgeMarkProps {
  /** Text inside the badge (a count); none draws a plain dot. */
  content?: ReactNode;
  /** Badge colour; `CommonColor.red` unless given. */
  color?: Color | string;
  /** Offset of the badge from the anchor's top edge, in px (negative: above it). */
  top?: number;
  /** Offset of the badge from the anchor's end edge, in px (negative: beyond it). */
  end?: number;
}

/**
 * The badge itself, placed over the top-end corner of the nearest positioned ancestor: a dot,
 * or its content in white. Offsets are logical pixels, not design units.
 */
export function BadgeMark({ content, color = CommonColor.red, top = -8, end = -10 }: BadgeMarkProps) {
  const hasContent = content !== undefined && content !== null && content !== '';
  return (
    <span
      className={hasContent ? 'badge badge--count' : 'badge badge--dot'}
      data-testid="badge"
      style={{ top, insetInlineEnd: end, background: typeof color === 'string' ? color : color.css }}
    >
      {hasContent ? content : null}
    </span>
  );
}

export interface BadgeProps extends BadgeMarkProps {
  /** The view the badge sits on. */
  children: ReactNode;
  /** Whether the badge is drawn. */
  show: boolean;
  className?: string;
}

/** A view with a badge over its top-end corner while `show` is set. */
export function Badge({ children, show, className, ...mark }: BadgeProps) {
  return (
    <span className={['badge-anchor', className].filter(Boolean).join(' ')}>
      {children}
      {show && <BadgeMark {...mark} />}
    </span>
  );
}
