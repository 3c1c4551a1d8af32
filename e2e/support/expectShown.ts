import { expect, type Locator } from '@playwright/test';

/** Why an element is not what the user sees, or null when it is shown and takes a tap at its centre. */
interface ShownProbe {
  readonly reason: string | null;
}

/**
 * Waits until the element is what a user sees and can tap: a box of its own inside the viewport,
 * no ancestor at opacity 0, hidden or not displayed, and the element (or something inside it) is
 * the hit target at its centre (for an element that lets touches through, nothing lies over its
 * centre). Playwright's `toBeVisible` passes an element at opacity 0 or under
 * another layer; this does not.
 */
export async function expectShown(locator: Locator, options: { readonly timeout?: number } = {}): Promise<void> {
  await expect
    .poll(
      async () => {
        const count = await locator.count();
        if (count === 0) return 'not found';
        if (count > 1) return `${count} elements match`;
        const probe = await locator.evaluate((element): ShownProbe => {
          const box = element.getBoundingClientRect();
          if (box.width <= 0 || box.height <= 0) return { reason: 'has no box' };
          const viewWidth = window.innerWidth;
          const viewHeight = window.innerHeight;
          if (box.right <= 0 || box.bottom <= 0 || box.left >= viewWidth || box.top >= viewHeight) {
            return { reason: `is outside the viewport (${Math.round(box.left)},${Math.round(box.top)})` };
          }
          for (let node: Element | null = element; node; node = node.parentElement ?? hostOf(node)) {
            const style = window.getComputedStyle(node);
            const name = describe(node);
            if (style.display === 'none') return { reason: `${name} is display: none` };
            if (style.visibility === 'hidden' || style.visibility === 'collapse') return { reason: `${name} is visibility: ${style.visibility}` };
            if (Number.parseFloat(style.opacity) <= 0) return { reason: `${name} has opacity 0` };
          }
          const x = Math.min(Math.max(box.left + box.width / 2, 0), viewWidth - 1);
          const y = Math.min(Math.max(box.top + box.height / 2, 0), viewHeight - 1);
          // An element that lets touches through (a toast) is still seen: ask what lies on top
          // as if it took them, so only another layer over it fails the check.
          const passThrough = element instanceof HTMLElement && window.getComputedStyle(element).pointerEvents === 'none';
          const before = passThrough ? element.style.getPropertyValue('pointer-events') : '';
          if (passThrough) element.style.setProperty('pointer-events', 'auto', 'important');
          const hit = deepElementFromPoint(x, y);
          if (passThrough) {
            if (before) element.style.setProperty('pointer-events', before);
            else element.style.removeProperty('pointer-events');
          }
          if (!hit) return { reason: 'nothing is at its centre' };
          if (!contains(element, hit)) return { reason: `its centre is covered by ${describe(hit)}` };
          return { reason: null };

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
