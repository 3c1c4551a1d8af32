/*
 * Checks finishing details of the shell: the web view's error and retry, the size of touch
 * targets, sharing without WeChat, and the layout of list items at a narrow width. The tests of
 * the about page share one way in, through the settings of the organisation home. Layout is
 * measured in the browser from boxes and computed styles, not compared with pictures.
 */
import { expect, type Page, test } from '@playwright/test';
import { openGallery } from './fixtures/openGallery';
import { expectShown } from './support/expectShown';
import { missedPoints } from './support/touchTargets';
import { signIn } from './support/signIn';

const DEMO_PAGES = '**/demo-pages/**';

async function openAbout(page: Page): Promise<void> {
  await signIn(page, '组织');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '关于我们' }).click();
  await expectShown(page.getByRole('button', { name: '服务协议' }));
}

test.describe('web view', () => {
  test('a page that cannot load shows the error view; 刷新 then opens the demo agreement', async ({ page, context }) => {
    // The context's routes also see requests that pass through the demo's service worker.
    await context.route(DEMO_PAGES, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByRole('button', { name: '《用户协议》' }).click();
    await expectShown(page.getByText('加载失败', { exact: true }));
    // The error view replaces the frame, so a browser error page cannot show through.
    await expect(page.locator('iframe')).toHaveCount(0);

    // The block has to be lifted before the press, or the retry would fail as the first load did.
    await context.unroute(DEMO_PAGES);
    await page.getByRole('button', { name: '刷新' }).click();
    const agreement = page.frameLocator('iframe[title="web"]');
    await expectShown(agreement.getByText(/^演示文本/));
    await expectShown(agreement.getByRole('heading', { name: '用户协议' }));
    await expect(page.locator('.custom-app-bar__title')).toHaveText('用户协议');
  });

  test('the about page opens the demo privacy page', async ({ page }) => {
    await openAbout(page);
    await page.getByRole('button', { name: '隐私协议' }).click();
    await expectShown(page.frameLocator('iframe[title="web"]').getByRole('heading', { name: '隐私政策' }));
  });
});

test.describe('touch targets', () => {
  test('the agreement tick takes taps in 44 × 44 px around its centre', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const tick = page.getByRole('checkbox', { name: '同意服务条款和隐私政策' });
    await expectShown(tick);
    // The helper returns the points that missed the control; an empty list means that each probed
    // point hit it.
    expect(await missedPoints(tick)).toEqual([]);
  });

  test('the back arrow and the rows of the about page take taps in 44 × 44 px around their centres', async ({ page }) => {
    await openAbout(page);
    const about = page.getByRole('dialog', { name: '关于我们' });
    for (const target of [about.getByRole('button', { name: '返回' }), about.getByRole('button', { name: '服务协议' }), about.getByRole('button', { name: '检查更新' })]) {
      // The locator's text serves as the message, so a failure tells which of the three targets is
      // too small.
      expect(await missedPoints(target), target.toString()).toEqual([]);
    }
  });
});

test('without WeChat 分享下载 offers the system sharing and no WeChat target', async ({ page }) => {
  await openAbout(page);
  await page.getByRole('button', { name: '分享下载' }).click();
  // Exact, because "分享下载" contains "分享" as well.
  await expectShown(page.getByRole('button', { name: '分享', exact: true }));
  await expect(page.getByRole('button', { name: /微信好友|朋友圈/ })).toHaveCount(0);
});

test('activity and exam items keep each date-time with its word on one line, and the item picture keeps its top', async ({ page }) => {
  // Narrower than the design width, so the rows are too narrow for their texts.
  await page.setViewportSize({ width: 320, height: 640 });
  const errors = await openGallery(page);
  const dateTimes = page.locator('.activity-card__start, .exam-card__dates > .exam-card__ellipsis');
  await expect(dateTimes.first()).toBeAttached();
  const shapes = await dateTimes.evaluateAll((elements) =>
    elements.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // A range gives a rectangle for each piece of text, and pieces on one line share a top.
      // Counting distinct rounded tops counts lines: tops of 100.2, 100.4 and 118 make two.
      const lineTops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      const row = element.parentElement?.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout. Text that runs past its row by more than
      // that counts as outside.
      return { text: element.textContent, lines: lineTops.size, insideRow: row !== undefined && element.getBoundingClientRect().right <= row.right + 0.5 };
    }),
  );
  // Guards the loop below, which would pass without checking anything if the list were empty.
  expect(shapes.length).toBeGreaterThan(4);
  for (const shape of shapes) expect(shape, shape.text ?? '').toMatchObject({ lines: 1, insideRow: true });
  const picture = page.getByRole('region', { name: 'Activity content views' }).locator('.activity-card__row img').first();
  // This is the computed form of a picture centred across and held at its top edge, so cropping
  // takes from the bottom.
  expect(await picture.evaluate((image) => getComputedStyle(image).objectPosition)).toBe('50% 0%');
  expect(errors).toEqual([]);
});
