import { expect, type Locator } from '@playwright/test';

/** Why an element is not what the user sees, or null when it is shown and takes a tap at the centre of its visible part. */
interface ShownProbe {
  readonly reason: string | null;
}

/**
 * Waits until the element is what a user sees and can tap: at rest (its box the same in two
 * frames running and no animation under way on it or an ancestor, so not on a page still sliding
 * in), a part of its box inside the viewport
 * and inside every ancestor that clips its overflow (a scrolling strip, a scrolling page), no
 * ancestor at opacity 0, hidden or not displayed, and the element (or something inside it) is the
 * hit target at the centre of that visible part (for an element that lets touches through, nothing
 * lies over it there). Playwright's `toBeVisible` passes an element at opacity 0 or under another
 * layer; this does not.
 */
export async function expectShown(locator: Locator, options: { readonly timeout?: number } = {}): Promise<void> {
  await expect
    .poll(
      async () => {
        const count = await locator.count();
        if (count === 0) return 'not found';
        if (count > 1) return `${count} elements match`;
        const probe = await locator.evaluate(async (element): Promise<ShownProbe> => {
          // Both read in frame callbacks: read outside one, a page in the background reports the
          // place its animations had when it was last drawn.
          const before = await nextFrame().then(() => element.getBoundingClientRect());
          const box = await nextFrame().then(() => element.getBoundingClientRect());
          if (box.width <= 0 || box.height <= 0) return { reason: 'has no box' };
          if (box.left !== before.left || box.top !== before.top || box.width !== before.width || box.height !== before.height) {
            return { reason: `is moving (${Math.round(before.left)},${Math.round(before.top)} → ${Math.round(box.left)},${Math.round(box.top)})` };
          }
          if (box.right <= 0 || box.bottom <= 0 || box.left >= window.innerWidth || box.top >= window.innerHeight) {
            return { reason: `is outside the viewport (${Math.round(box.left)},${Math.round(box.top)})` };
          }
          for (let node: Element | null = element; node; node = renderedParent(node)) {
            const style = window.getComputedStyle(node);
            const name = describe(node);
            if (style.display === 'none') return { reason: `${name} is display: none` };
            if (style.visibility === 'hidden' || style.visibility === 'collapse') return { reason: `${name} is visibility: ${style.visibility}` };
            if (Number.parseFloat(style.opacity) <= 0) return { reason: `${name} has opacity 0` };
          }
          // A page still sliding or fading in: its title rests in place while its opacity runs. Only
          // the page's own parts count: a toast or a sheet outside the pages animates as it lives.
          const routedPage = element.closest('.ion-page');
          for (let node: Element | null = element; routedPage && node; node = node === routedPage ? null : renderedParent(node)) {
            if (node.getAnimations().some(finiteAndRunning)) return { reason: `${describe(node)} is animating` };
          }
          const part = visiblePart(element, box);
          if (typeof part === 'string') return { reason: part };
          const x = (part.left + part.right) / 2;
          const y = (part.top + part.bottom) / 2;
          // An element that lets touches through (a toast) is still seen: ask what lies on top
          // as if it took them, so only another layer over it fails the check.
          const passThrough = element instanceof HTMLElement && window.getComputedStyle(element).pointerEvents === 'none';
          const ownPointerEvents = passThrough ? element.style.getPropertyValue('pointer-events') : '';
          if (passThrough) element.style.setProperty('pointer-events', 'auto', 'important');
          const hit = deepElementFromPoint(x, y);
          if (passThrough) {
            if (ownPointerEvents) element.style.setProperty('pointer-events', ownPointerEvents);
            else element.style.removeProperty('pointer-events');
          }
          if (!hit) return { reason: 'nothing is at its centre' };
          if (!contains(element, hit)) return { reason: `its centre is covered by ${describe(hit)}` };
          return { reason: null };

          /** A transition or a one-off animation under way; endless ones (a spinner) never end, so they don't count. */
          function finiteAndRunning(animation: Animation): boolean {
            return animation.playState === 'running' && Number.isFinite(Number(animation.effect?.getComputedTiming().endTime));
          }
          function nextFrame(): Promise<void> {
            return new Promise((resolve) => requestAnimationFrame(() => resolve()));
          }
          /**
           * The element's box cut to the viewport and to the inner box of every ancestor that clips
           * overflow on an axis (up to the first one a fixed box escapes), or why nothing is left.
           */
          function visiblePart(target: Element, outer: DOMRect): { left: number; top: number; right: number; bottom: number } | string {
            let left = Math.max(outer.left, 0);
            let top = Math.max(outer.top, 0);
            let right = Math.min(outer.right, window.innerWidth);
            let bottom = Math.min(outer.bottom, window.innerHeight);
            let fixed = window.getComputedStyle(target).position === 'fixed';
            for (let node = renderedParent(target); node && !fixed; node = renderedParent(node)) {
              const style = window.getComputedStyle(node);
              // Overflow does not apply to inline boxes or to boxes that are not drawn themselves.
              const boxed = style.display !== 'inline' && style.display !== 'contents';
              const clipsX = boxed && style.overflowX !== 'visible';
              const clipsY = boxed && style.overflowY !== 'visible';
              if (clipsX || clipsY) {
                const clip = node.getBoundingClientRect();
                // The inner box: inside the borders, without the scroll bars.
                const innerLeft = clip.left + node.clientLeft;
                const innerTop = clip.top + node.clientTop;
                if (clipsX) {
                  left = Math.max(left, innerLeft);
                  right = Math.min(right, innerLeft + node.clientWidth);
                }
                if (clipsY) {
                  top = Math.max(top, innerTop);
                  bottom = Math.min(bottom, innerTop + node.clientHeight);
                }
                if (right - left < 1 || bottom - top < 1) return `is clipped out by ${describe(node)}`;
              }
              fixed = style.position === 'fixed';
            }
            return { left, top, right, bottom };
          }
          /** The parent in the tree as drawn: the slot an element is placed in, else its parent, else its shadow root's host. */
          function renderedParent(node: Element): Element | null {
            return node.assignedSlot ?? node.parentElement ?? hostOf(node);
          }
          function hostOf(node: Element): Element | null {
            const root = node.getRootNode();
            return root instanceof ShadowRoot ? root.host : null;
          }
          function contains(outer: Element, inner: Element): boolean {
            for (let node: Element | null = inner; node; node = node.parentElement ?? hostOf(node)) {
              if (node === outer) return true;
            }
            return false;
          }
          function deepElementFromPoint(px: number, py: number): Element | null {
            let hitElement = document.elementFromPoint(px, py);
            while (hitElement?.shadowRoot) {
              const inner = hitElement.shadowRoot.elementFromPoint(px, py);
              if (!inner || inner === hitElement) break;
              hitElement = inner;
            }
            return hitElement;
          }
          function describe(node: Element): string {
            const classes = typeof node.className === 'string' && node.className ? `.${node.className.trim().split(/\s+/).join('.')}` : '';
            return `<${node.tagName.toLowerCase()}${classes}>`;
          }
        });
        return probe.reason ?? 'shown';
      },
      { timeout: options.timeout ?? 5_000, message: `expected ${locator.toString()} to be shown` },
    )
    .toBe('shown');
}
