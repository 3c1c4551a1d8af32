/**
 * The layers over a page (popups, sheets, pages shown as popups, the two-button confirm): each
 * belongs to the page on top when it was asked for, and goes when that page goes (it closes,
 * or another page opens over it). The top layer hears Back first: the system back (Android's
 * back button) and Escape reach it before the layers beneath and the page. A layer asked for on
 * a page that is no longer on top, or whose Back waits under the loading layer (`BackHold`),
 * does not open: a late answer opens nothing on a page the user is leaving.
 */
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppBackHold } from '@/core/nav/BackHold';

/** Above Ionic's own overlays (100), the page guards (20) and the router (0). */
export const LAYER_BACK_PRIORITY = 150;

interface BackButtonEventDetail {
  register(priority: number, handler: () => void): void;
}

/** What a layer does when Back reaches it and when its page goes. */
export interface LayerHandlers {
  /** Back reached the layer (it is the top one); none: Back passes it by. */
  readonly back?: () => void;
  /** The page the layer belongs to is no longer on top. */
  readonly gone: () => void;
}

/** The layers open now, bottom first. */
const open: object[] = [];

/** The page a layer asked for now belongs to: the navigator's top entry. */
export function askingPage(): object {
  return AppNavigator.currentEntry();
}

/** Whether a layer asked for on `page` may open now: that page is on top and its Back does not wait. */
export function mayOpenOn(page: object): boolean {
  return AppNavigator.currentEntry() === page && !AppBackHold.leaving;
}

/**
 * Puts a layer of `page` on top of the open ones. While it is the top layer, the system back
 * and Escape run `back`; once `page` is no longer on top, `gone` runs (also when that happened
 * before this call). Returns the removal; call it when the layer starts to close, so Back goes to
 * what lies beneath from then on. Safe to call more than once.
 */
export function bindLayer(page: object, handlers: LayerHandlers): () => void {
  const token = {};
  open.push(token);
  const isTop = () => open[open.length - 1] === token;
  const { back, gone } = handlers;
  const onBackButton = (event: Event) => {
    if (back && isTop()) (event as CustomEvent<BackButtonEventDetail>).detail.register(LAYER_BACK_PRIORITY, back);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && back && isTop()) back();
  };
  document.addEventListener('ionBackButton', onBackButton);
  document.addEventListener('keydown', onKey);
  const offRoute = AppNavigator.onRouteChange(() => {
    if (AppNavigator.currentEntry() !== page) gone();
  });
  let bound = true;
  const unbind = () => {
    if (!bound) return;
    bound = false;
    open.splice(open.indexOf(token), 1);
    document.removeEventListener('ionBackButton', onBackButton);
    document.removeEventListener('keydown', onKey);
    offRoute();
  };
  if (AppNavigator.currentEntry() !== page) gone();
  return unbind;
}
