import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type ClosePopup } from '@/ui/popup/presentPopup';
import { showBottomSheet } from '@/ui/popup/showBottomSheet';
import { cssLength, type Length } from '@/ui/basic/Length';
import { useKeyboardInset } from '@/ui/dialogs/useKeyboardInset';

/** Closes the sheet; its promise completes with `value` (nothing: no value). */
export type CloseSheet<T> = ClosePopup<T>;

export interface BottomSheetBuildOptions<T> {
  /** Whether the sheet can be dragged down to close it; true unless given. */
  enableDrag?: boolean;
  /** The sheet's height (a number is in design units); the content's own when not given. */
  height?: Length;
  /** Lifts the whole sheet above the on-screen keyboard; false unless given. */
  padding?: boolean;
  /** Lets the sheet's frame shrink for the keyboard (when not lifted); true unless given. */
  resizeToAvoidBottomInset?: boolean;
  /** Control at the right end of the header; it may close the sheet with a value. */
  rightAction?: ReactNode | ((close: CloseSheet<T>) => ReactNode);
  /** Centred in the header, 240 u at most, cut with an ellipsis; it names the sheet. */
  title?: string;
  /** The sheet's name where it shows no title: the heading in its body or the control that opens it. */
  label?: string;
}

function KeyboardInsets({ height, padding, resize, children }: { height: string | undefined; padding: boolean; resize: boolean; children: ReactNode }) {
  const anchor = useRef<HTMLDivElement>(null);
  const inset = useKeyboardInset();
  useLayoutEffect(() => {
    const sheet = anchor.current?.closest<HTMLElement>('.kit-sheet');
    if (!sheet) return;
    const lift = padding ? inset : 0;
    const shrink = !padding && resize ? inset : 0;
    // The sheet is border-box: bottom padding with an unchanged height shrinks the frame, with
    // the height grown by as much it lifts the frame whole above the keyboard.
    sheet.style.paddingBottom = lift + shrink > 0 ? `${lift + shrink}px` : '';
    if (height !== undefined) sheet.style.height = lift > 0 ? `calc(${height} + ${lift}px)` : height;
  }, [height, padding, resize, inset]);
  return (
    <div ref={anchor} className="app-bottom-sheet__body">
      {children}
    </div>
  );
}

/**
 * The application's bottom sheet: top corners of 30 u over the page, a closing chevron at the
 * left of the header, the optional title and right action, the body below. Completes with the
 * value the body closes it with, or nothing for the chevron, a drag down, a tap beside it or
 * the system back.
 */
export function buildBottomSheet<T>(body: ReactNode | ((close: CloseSheet<T>) => ReactNode), options: BottomSheetBuildOptions<T> = {}): Promise<T | undefined> {
  const height = cssLength(options.height);
  const { rightAction } = options;
  return showBottomSheet<T>(
    (close) => (
      <KeyboardInsets height={height} padding={options.padding ?? false} resize={options.resizeToAvoidBottomInset ?? true}>
        {typeof body === 'function' ? body(close) : body}
      </KeyboardInsets>
    ),
    {
      height,
      title: options.title,
      label: options.label,
      enableDrag: options.enableDrag,
      // The kit types its right action's close as never-valued; ours may close with a value.
      rightAction: rightAction === undefined ? undefined : (close) => (typeof rightAction === 'function' ? rightAction(close as CloseSheet<T>) : rightAction),
    },
  );
}
