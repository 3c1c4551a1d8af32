import { useEffect } from 'react';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';

/**
 * Shows the modal loading layer while `shown` holds and closes it when `shown` turns false or
 * the view unmounts, whichever comes first: a load whose page is left before it ends (a sign-in
 * that expired sends the user to the login) never leaves the layer over the next page.
 */
export function useLoadingLayer(shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    ToastOverlay.showLoading();
    return () => ToastOverlay.closeAllLoading();
  }, [shown]);
}
