import { type CSSProperties, createContext, type KeyboardEvent, type ReactNode, useContext } from 'react';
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
  /**
   * The box is a card that holds controls of its own: for keyboards and screen readers its tap
   * target is its `CardTitle` (named by the title), or, with none, the control inside that does
   * the same; the controls stay separate buttons, never buttons inside a button. A tap anywhere
   * on the box still runs `onTap`.
   */
  tapByTitle?: boolean;
  /** Unread count: 0 no badge, 1 a red dot, 2 or more the number. */
  badgeCount?: number;
  /** The stored notification that a tap marks read (removes). */
  notificationId?: string;
  /** Badge offsets in px from the top and right edges; 12 px above and 7 px beyond unless given. */
  badgePosition?: { readonly top: number; readonly end: number };
  className?: string;
  style?: CSSProperties;
}

/** Runs the tap of the card around a `CardTitle`; null outside such a card. */
const CardTap = createContext<(() => void) | null>(null);

/** Enter and Space on the element itself (not on a control inside it) run `tap`. */
function keyTap(tap: () => void) {
  return (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    tap();
  };
}

export interface CardTitleProps {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * The title of a card (`RadiusContainer` with `tapByTitle`): the card's one button for keyboards
 * and screen readers, named by the title's text. A tap on it is the card's tap; outside such a
 * card it is plain text.
 */
export function CardTitle({ children, className, style }: CardTitleProps) {
  const tap = useContext(CardTap);
  if (tap === null) return <span className={className} style={style}>{children}</span>;
  // A pointer tap reaches the card through the click; the keys run the tap here.
  return (
    <span role="button" tabIndex={0} className={className} style={style} onKeyDown={keyTap(tap)}>
      {children}
    </span>
  );
}

/**
 * The base box of most cards and fields: a rounded white box with an optional unread badge.
 * A tap first marks the box's notification read, then runs `onTap`. A tappable box is one button,
 * or, with `tapByTitle`, a card whose title is its button.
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
  tapByTitle = false,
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
  const wholeButton = onTap !== undefined && !tapByTitle;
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
      onKeyDown={wholeButton ? keyTap(tap) : undefined}
      role={wholeButton ? 'button' : undefined}
      tabIndex={wholeButton ? 0 : undefined}
    >
      {tapByTitle && tappable ? <CardTap.Provider value={tap}>{children}</CardTap.Provider> : children}
      {badgeCount > 0 && <BadgeMark content={badgeCount >= 2 ? String(badgeCount) : undefined} top={badgePosition.top} end={badgePosition.end} />}
    </div>
  );
}
