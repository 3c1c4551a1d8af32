import { useCallback, useState, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * The selected tab of a tab bar and the tab pages beside it, shared by both: the page creates
 * it, the bar selects on tap, the pages follow `index`.
 */
export class TabController extends ChangeNotifier {
  private current: number;
  private previous: number;

  constructor(
    /** Number of tabs (at least one). */
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = clamp(initialIndex, length);
    this.previous = this.current;
  }

  get index(): number {
    return this.current;
  }

  /** The tab selected before the current one. */
  get previousIndex(): number {
    return this.previous;
  }

  /** Selects tab `index` (clamped to the tabs there are) and tells the listeners when it changed. */
  animateTo(index: number): void {
    const next = clamp(index, this.length);
    if (next === this.current) return;
    this.previous = this.current;
    this.current = next;
    this.notifyListeners();
  }
}

function clamp(index: number, length: number): number {
  return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, length - 1));
}

/**
 * A tab controller owned by the view; a new one (keeping the selection where it can) when the
 * number of tabs changes.
 */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller, setController] = useState(() => new TabController(length, initialIndex));
  if (controller.length !== length) {
    const next = new TabController(length, controller.index);
    setController(next);
    return next;
  }
  return controller;
}

/** The controller's selected index, re-rendering the view when it changes. */
export function useTabIndex(controller: TabController): number {
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  return useSyncExternalStore(subscribe, () => controller.index);
}
