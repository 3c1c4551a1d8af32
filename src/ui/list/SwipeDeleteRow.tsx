import { trashOutline } from 'ionicons/icons';
import { type MouseEvent, type PointerEvent, type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { Icon } from '@/ui/basic/Icon';
import './SwipeDeleteRow.css';

/** Share of the row's width the action takes when the row is open. */
export const ACTION_SHARE = 0.3;
/** Sideways travel, in px, from which a touch drags the row (shorter moves are taps or scrolls). */
export const DRAG_SLOP_PX = 8;

export interface SwipeDeleteRowProps {
  /** The confirm dialog's heading ("删除校区") and its sentence below. */
  readonly title: string;
  readonly message: string;
  /** Runs after "确定"; the dialog has closed itself already. */
  readonly onDelete: () => void;
  /** False: a plain row that does not swipe. True unless given. */
  readonly enabled?: boolean;
  /** A white bin above the action's text. */
  readonly withIcon?: boolean;
  /** Corner radius of the row in design units, the card's own (12 u unless given). */
  readonly radius?: number;
  readonly children: ReactNode;
}

/** Asks before a delete: "确定" (left, grey) runs `onDelete`, "取消" only closes the dialog. */
export function confirmDelete(title: string, message: string, onDelete: () => void): void {
  CommonWidgetsBuilder.showConfirm(
    <DialogLines first={title} firstStyle={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }} second={message} secondStyle={CommonText.s15} spacing="between" />,
    50,
    onDelete,
    () => undefined,
    { leftText: '确定', rightText: '取消', leftColor: CommonColor.btnGrey },
  );
}

interface Gesture {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly from: number;
  readonly actionWidth: number;
  phase: 'pending' | 'dragging' | 'ignored';
}

/**
 * A list row that a swipe to the left opens on one red action "删除" (30 % of the row's width);
 * the action asks before it deletes. A tap on an open row closes it instead of opening the row;
 * mostly vertical moves are left to the scroller, and a drag is not passed on as a tab swipe.
 */
export function SwipeDeleteRow({ title, message, onDelete, enabled = true, withIcon = false, radius = 12, children }: SwipeDeleteRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  // Set by a drag that just ended: the click and the touch end that follow belong to it.
  const dragged = useRef(false);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);

  if (!enabled) return <>{children}</>;

  const open = offset < 0;
  const actionWidth = () => (row.current?.offsetWidth ?? 0) * ACTION_SHARE;
  const settle = (to: number) => {
    setSettling(true);
    setOffset(to);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    dragged.current = false;
    gesture.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, from: offset, actionWidth: actionWidth(), phase: 'pending' };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId || g.phase === 'ignored') return;
    const dx = event.clientX - g.x;
    const dy = event.clientY - g.y;
    if (g.phase === 'pending') {
      if (Math.abs(dy) > DRAG_SLOP_PX && Math.abs(dy) >= Math.abs(dx)) g.phase = 'ignored';
      else if (Math.abs(dx) > DRAG_SLOP_PX) {
        g.phase = 'dragging';
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      if (g.phase !== 'dragging') return;
    }
    setSettling(false);
    setOffset(Math.min(0, Math.max(-g.actionWidth, g.from + dx)));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (g.phase !== 'dragging') return;
    dragged.current = true;
    const dx = event.type === 'pointercancel' ? 0 : event.clientX - g.x;
    const at = Math.min(0, Math.max(-g.actionWidth, g.from + dx));
    settle(at < -g.actionWidth / 2 ? -g.actionWidth : 0);
  };
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!dragged.current && !open) return;
    event.preventDefault();
    event.stopPropagation();
    if (!dragged.current) settle(0);
    dragged.current = false;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    if (dragged.current) event.stopPropagation();
  };
  const onAction = () => {
    settle(0);
    confirmDelete(title, message, onDelete);
  };

  return (
    <div ref={row} className="swipe-row" style={{ borderRadius: w(radius) }}>
      <div className="swipe-row__actions" style={{ width: `${ACTION_SHARE * 100}%`, visibility: open ? 'visible' : 'hidden' }}>
        <button type="button" className="swipe-row__delete" tabIndex={open ? 0 : -1} aria-hidden={!open} onClick={onAction} style={{ background: CommonColor.red.css }}>
          {withIcon && <Icon icon={trashOutline} style={{ fontSize: w(20), color: '#FFFFFF' }} />}
          <span style={{ ...CommonText.s14, color: '#FFFFFF' }}>删除</span>
        </button>
      </div>
      <div
        className={settling ? 'swipe-row__content swipe-row__content--settling' : 'swipe-row__content'}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        onTouchEnd={onTouchEnd}
      >
        {children}
      </div>
    </div>
  );
}
