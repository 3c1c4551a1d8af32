import type { Locator, Page } from '@playwright/test';
import { expectShown } from './expectShown';

/** Counts the POSTs the page sends to `path` (the fake API answers them in its service worker). */
export function countPosts(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) sent += 1;
  });
  return () => sent;
}

/** When the second tap comes: ms after the first, or once the address shows the page beneath (the page asked to close), then `thenMs` later. */
export type SecondTap = number | { readonly beneath: RegExp; readonly thenMs: number };

export const describeTap = (second: SecondTap) => (typeof second === 'number' ? `${second} ms later` : `${second.thenMs} ms into the close`);

/** Two taps at the centre of `target`, as a finger taps twice. */
export async function tapTwice(page: Page, target: Locator, second: SecondTap): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expectShown(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  // The gap between the two taps of the double tap.
  if (typeof second === 'number') await page.waitForTimeout(second);
  else {
    await page.waitForURL(second.beneath);
    if (second.thenMs > 0) await page.waitForTimeout(second.thenMs);
  }
  await page.mouse.click(x, y);
}
