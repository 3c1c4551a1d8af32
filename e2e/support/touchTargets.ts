import type { Locator } from '@playwright/test';

/**
 * The points of a box (44 × 44 px unless given) around the element's centre that do not reach
 * it (the element or something inside it is not the hit target there); empty when the whole box
 * taps it. The points are the box's corners, the middles of its sides and its centre.
 */
export function missedPoints(locator: Locator, size: { readonly width: number; readonly height: number } = { width: 44, height: 44 }): Promise<string[]> {
  return locator.evaluate((element, { width, height }) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const missed: string[] = [];
    const rx = width / 2 - 1;
    const ry = height / 2 - 1;
    for (const dx of [-rx, 0, rx]) {
      for (const dy of [-ry, 0, ry]) {
        const hit = document.elementFromPoint(x + dx, y + dy);
        if (!hit || !element.contains(hit)) missed.push(`(${dx}, ${dy}) ${hit ? `<${hit.tagName.toLowerCase()} class="${hit.getAttribute('class') ?? ''}">` : 'nothing'}`);
      }
    }
    return missed;
  }, size);
}
