import type { ReactNode } from 'react';
import { type ClosePopup, presentPopup } from '@/ui/popup/presentPopup';

/**
 * Shows a view over the current page (the share posters); the view closes it with `close`, as
 * do the system back, the browser's Back and a route change. The transition takes `durationMs` (300 at every use).
 */
export const PopRoute = {
  show<T = void>(view: (close: ClosePopup<T>) => ReactNode, durationMs = 300): Promise<T | undefined> {
    return presentPopup<T>(view, { transition: 'fade', durationMs, barrierColor: 'rgba(0, 0, 0, 0.5)' });
  },
};
