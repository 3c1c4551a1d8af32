import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { type TabController, useTabIndex } from '@/ui/bars/TabController';
import './tabPanes.css';

/** Sideways travel, in px, from which a touch counts as a swipe to the next or previous tab. */
export const SWIPE_MIN_PX = 50;

export interface TabPanesProps {
  readonly controller: TabController;
  /** One builder per tab, in tab order. */
  readonly panes: readonly (() => ReactNode)[];
  /** A sideways swipe changes the tab (true unless given); false: only the controller does. */
  readonly swipeable?: boolean;
}

/**
 * The pages under a tab bar, following its controller: each is built the first time its tab is
 * shown and kept (hidden) while another is, so it keeps its state and scroll position. A swipe to
 * the left or right moves to the next or previous tab; a touch that travels mostly up or down
 * (scrolling, pull-to-refresh) is left alone.
 */
export function TabPanes({ controller, panes, swipeable = true }: TabPanesProps) {
  const index = useTabIndex(controller);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  const start = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = null;
    if (!swipeable || !from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    controller.animateTo(index + (dx < 0 ? 1 : -1));
  };

  return (
    <div className="tab-panes" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} onTouchCancel={() => (start.current = null)}>
      {panes.map((pane, i) =>
        built.has(i) ? (
          <div key={i} className="tab-panes__pane" role="tabpanel" hidden={i !== index}>
            {pane()}
          </div>
        ) : null,
      )}
    </div>
  );
}
