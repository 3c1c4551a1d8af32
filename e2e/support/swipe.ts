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

/**
 * A slow pull down with a finger, from the top of `target`: `moves` small steps, a pause after
 * each, then the finger lifts, as a user who drags and holds for a while.
 */
export async function slowTouchPull(page: Page, target: Locator, { moves = 100, step = 3, pauseMs = 50 } = {}): Promise<void> {
  const pull = await startTouchPull(page, target, { step, pauseMs });
  await pull.to(moves * step);
  await pull.release();
}

/** A finger held down on the page after `startTouchPull`: drag it on slowly, or lift it. */
export interface HeldPull {
  /** Drags slowly, a step at a time, down or back up, until the finger is `distance` px below where it touched down. */
  to(distance: number): Promise<void>;
  release(): Promise<void>;
}

/** Touches down near the top of `target` and keeps the finger there, for a pull the test drives step by step (`step` px, then a pause). */
export async function startTouchPull(page: Page, target: Locator, { step = 3, pauseMs = 30 } = {}): Promise<HeldPull> {
  await animationsDone(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Playwright's own touch input has only taps: a drag goes through the browser's protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  let at = 0;
  return {
    async to(distance: number) {
      while (at !== distance) {
        at = at < distance ? Math.min(distance, at + step) : Math.max(distance, at - step);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + at }] });
        await page.waitForTimeout(pauseMs);
      }
    },
    async release() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}
