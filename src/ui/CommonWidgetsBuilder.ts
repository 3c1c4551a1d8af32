/**
 * The shared toasts, loading layers, dialogs and sheets, callable from anywhere (React or not).
 * Toasts and loading layers live in the toast overlay (core), which ToastOverlayHost renders.
 */
import { ToastOverlay } from '@/core/overlay/ToastOverlay';

export class CommonWidgetsBuilder {
  /** Shows the text as a toast for 2 s, replacing the toast shown; returns at once, never fails. */
  static showToast(message: string): void {
    ToastOverlay.showToast(message);
  }

  /** Opens a modal loading layer; it stays until `ToastOverlay.closeAllLoading()` or the next
   * route change. */
  static showLoading(): void {
    ToastOverlay.showLoading();
  }
}
