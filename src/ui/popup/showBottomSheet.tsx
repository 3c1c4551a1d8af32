import { chevronDown } from 'ionicons/icons';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { type ClosePopup, presentPopup } from '@/ui/popup/presentPopup';
import { Icon } from '@/ui/basic/Icon';
import '@/ui/basic/basic.css';
import '@/ui/popup/showBottomSheet.css';

export interface BottomSheetOptions {
  /** CSS height of the sheet (for example w(404)); the content's own when not given. */
  readonly height?: string;
  readonly title?: string;
  /** The sheet's name where it shows no title: the heading in its body or the control that opens it. */
  readonly label?: string;
  /** A control at the right end of the header (it may close the sheet itself). */
  readonly rightAction?: (close: ClosePopup<never>) => ReactNode;
  /** Whether the sheet can be dragged down to close it. Default true. */
  readonly enableDrag?: boolean;
}

// A drag further down than this, or a quick flick, closes the sheet.
const DISMISS_DRAG_PX = 90;
const DISMISS_SPEED_PX_PER_MS = 0.6;

function SheetFrame<T>({ options, close, children }: { options: BottomSheetOptions; close: ClosePopup<T>; children: ReactNode }) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ id: number; y: number; t: number } | null>(null);
  const enableDrag = options.enableDrag ?? true;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || event.button !== 0) return;
    // The header's buttons keep their taps: capturing the pointer would take their clicks.
    if (event.target instanceof Element && event.target.closest('button')) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { id: event.pointerId, y: event.clientY, t: event.timeStamp };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== event.pointerId) return;
    setOffset(Math.max(0, event.clientY - drag.current.y));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d?.id !== event.pointerId) return;
    drag.current = null;
    const distance = event.clientY - d.y;
    const speed = distance / Math.max(1, event.timeStamp - d.t);
    if (distance > DISMISS_DRAG_PX || (distance > 10 && speed > DISMISS_SPEED_PX_PER_MS)) close(undefined);
    else setOffset(0);
  };

  return (
    <div
      className="kit-sheet"
      style={{ height: options.height, background: CommonColor.bottomSheetBg.css, borderTopLeftRadius: w(30), borderTopRightRadius: w(30), transform: offset ? `translateY(${offset}px)` : undefined }}
    >
      <div style={{ height: w(20) }} />
      <div className="kit-sheet__header" style={{ height: w(34) }} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} onPointerCancel={onPointerUp}>
        <button type="button" className="kit-sheet__close tap-target" aria-label="关闭" style={{ width: w(55), height: w(34), paddingLeft: w(24) }} onClick={() => close(undefined)}>
          <Icon icon={chevronDown} style={{ fontSize: w(26), color: CommonColor.heavyGrey.css }} />
        </button>
        {options.title !== undefined && (
          <div className="kit-sheet__title" style={{ ...CommonText.s20, maxWidth: w(240) }}>{options.title}</div>
        )}
        <div className="kit-sheet__right" style={{ paddingRight: w(24) }}>{options.rightAction?.(close as ClosePopup<never>)}</div>
      </div>
      <div className="kit-sheet__body" style={{ paddingTop: w(16) }}>{children}</div>
    </div>
  );
}

/**
 * The application's bottom sheet for the kit's pickers: rounded top corners, a header with a
 * closing chevron, an optional title and right action, the content below. Completes with the
 * value the content closes it with, or undefined for the chevron, a drag down, the barrier or
 * the system back.
 */
export function showBottomSheet<T>(render: (close: ClosePopup<T>) => ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> {
  return presentPopup<T>(
    (close) => <SheetFrame options={options} close={close}>{render(close)}</SheetFrame>,
    { transition: 'slide-up', barrierColor: 'rgba(0, 0, 0, 0.35)', barrierDismissible: true, label: options.label ?? options.title },
  );
}
