import type { ReactNode } from 'react';
import { type ClosePopup, type PopupControls, presentPopup } from '@/ui/popup/presentPopup';

/**
 * Opens one of the kit's shared pages (web view, previews, image editor) over the current page,
 * sliding in from the right like a pushed page; the page beneath stays as it was. Completes with
 * the page's result when it closes (its own controls, the system back, the browser's Back or a
 * route change); a reload on it shows the page beneath.
 */
export function presentPage<T>(render: (close: ClosePopup<T>, controls: PopupControls) => ReactNode, label?: string): Promise<T | undefined> {
  return presentPopup<T>(render, { transition: 'page', durationMs: 300, label });
}
