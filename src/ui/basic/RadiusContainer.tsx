import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import type { Color } from '@/core/theme/Color';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { BadgeMark } from '@/ui/badges/Badge';
import { cssLength, type Length } from '@/ui/basic/Length';
import './basic.css';

/** Where a box's content sits when it has room to spare. */
export type Alignment = 'topLeft' | 'topCenter' | 'topRight' | 'centerLeft' | 'center' | 'centerRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight';

const ALIGN: Record<Alignment, readonly [CSSProperties['alignItems'], CSSProperties['justifyContent']]> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
};

export interface RadiusContainerProps {
  height?: Length;
  width?: Length;
  children?: ReactNode;
  /** Fill; white unless given. */
  color?: Color | string;
  /** Corner radius in design units (12 u), or a CSS border-radius for corners of their own. */
  borderRadius?: Length;
  /** A CSS box-shadow, such as `WidgetsStyle.commonShadow()`; none unless given. */
  boxShadow?: string;
  /** Inner padding in design units (16 u), or a CSS padding. */
  padding?: Length;
  /** A CSS border; none unless given. */
  border?: string;
  /** Where the content sits; unset, it flows from the top-left. */
  alignment?: Alignment;
  onTap?: () => void;
  /** Unread count: 0 no badge, 1 a red dot, 2 or more the number. */
  badgeCount?: number;
  /** The stored notification that a tap marks read (removes). */
  notificationId?: string;
  /** Badge offsets in px from the top and right edges; 12 px above and 7 px beyond unless given. */
  badgePosition?: { readonly top: number; readonly end: number };
  className?: string;
  style?: CSSProperties;
}

/**
 * The base box of most cards and fields: a rounded white box with an optional unread badge.
 * A tap first marks the box's notification read, then runs `onTap`.
 */
export function RadiusContainer({
  height,
  width,
  children,
  color = '#FFFFFF',
  borderRadius = 12,
  boxShadow,
  padding = 16,
  border,
  alignment,
  onTap,
  badgeCount = 0,
  notificationId,
  badgePosition = { top: -12, end: -7 },
  className,
  style,
}: RadiusContainerProps) {
  const tappable = onTap !== undefined || notificationId !== undefined;
  const tap = () => {
    if (notificationId !== undefined) NotificationStorageUtil.removeById(notificationId);
    onTap?.();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    tap();
  };
  const aligned = alignment === undefined ? undefined : ALIGN[alignment];
  const boxStyle: CSSProperties = {
    height: cssLength(height),
    width: cssLength(width),
    padding: cssLength(padding),
    background: typeof color === 'string' ? color : color.css,
    borderRadius: cssLength(borderRadius),
    boxShadow,
    border,
    ...(aligned ? { display: 'flex', alignItems: aligned[0], justifyContent: aligned[1] } : null),
    ...style,
  };
  return (
    <div
      className={['radius-container', tappable && 'radius-container--tappable', className].filter(Boolean).join(' ')}
      style={boxStyle}
      onClick={tappable ? tap : undefined}
      onKeyDown={tappable ? onKeyDown : undefined}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
    >
      {children}
      {badgeCount > 0 && <BadgeMark content={badgeCount >= 2 ? String(badgeCount) : undefined} top={badgePosition.top} end={badgePosition.end} />}
    </div>
  );
}
