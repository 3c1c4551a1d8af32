/**
 * What lies beneath the popup on top: the router's pages and the popups opened before it. A
 * popup covers the whole screen (its barrier, transparent or not), so what it covers is made
 * inert and hidden from assistive technology, as Ionic does for its own overlays: taps, focus
 * and the screen reader reach the top popup only (and the toast overlay, which sits above all).
 */
const open: HTMLElement[] = [];

const COVERED = ['inert', 'aria-hidden'] as const;

function setCovered(element: Element, covered: boolean): void {
  for (const name of COVERED) {
    if (covered) element.setAttribute(name, name === 'inert' ? '' : 'true');
    else element.removeAttribute(name);
  }
}

function update(): void {
  const top = open[open.length - 1];
  const outlet = document.querySelector('ion-app ion-router-outlet');
  if (outlet) setCovered(outlet, top !== undefined);
  for (const host of open) setCovered(host, host !== top);
}

export const PopupLayers = {
  /**
   * `host` is on top from now on; the returned function gives the layers beneath back (call it
   * when the popup starts to close). The leaving popup itself is then inert and hidden, so while
   * it fades out it takes no tap and is not read twice beside a popup opened in its place.
   */
  cover(host: HTMLElement): () => void {
    open.push(host);
    update();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      open.splice(open.indexOf(host), 1);
      setCovered(host, true);
      update();
    };
  },
};
