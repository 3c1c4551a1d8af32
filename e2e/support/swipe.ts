import type { Locator, Page } from '@playwright/test';

/** Waits until no transition or fade runs (spinners, which never end, do not count): a swipe then lands where the card is. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity || a.playState !== 'running'));
}

/** A drag from near the card's right edge to the left, as a finger swipes. */
export async function swipeLeft(page: Page, card: Locator): Promise<void> {
  await animationsDone(page);
  const box = await card.boundingBox();
  if (!box) throw new Error('the card has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 16, y);
  await page.mouse.up();
}
