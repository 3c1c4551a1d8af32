/*
 * Drives the date, region and picture pickers and the web view in the gallery at /dev/ui, and
 * checks what each one hands back. A test opens its section through openSection, presses a button
 * there and works the overlay that comes up; for the pickers and the editor it then reads the
 * result text in the section. Wheels are turned through turn, which returns only once the wheel
 * rests, so that a confirm takes a settled value. 未选择 is the result text when nothing was chosen.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { chooseFile, pictureFile } from './support/testPicture';

// A fixed present, so that "今天" and the bounds of the date-time pickers are known.
const NOW = new Date('2024-06-15T08:00:00+08:00');

async function openSection(page: Page, section: string): Promise<Locator> {
  // The clock is fixed before the page loads, so even the first reading of the date gives NOW.
  // Only the date stands still: timers go on running, which the 50 ms delay in the web view test
  // needs.
  await page.clock.setFixedTime(NOW);
  await page.goto('/dev/ui');
  const region = page.getByRole('region', { name: section });
  await region.scrollIntoViewIfNeeded();
  return region;
}

/** Turns a wheel by `steps` items with the keyboard and waits until it rests on `expected`. */
async function turn(wheel: Locator, steps: number, expected: string) {
  await wheel.focus();
  // The sign gives the direction: -3 presses ArrowUp three times, 5 presses ArrowDown five times.
  for (let i = 0; i < Math.abs(steps); i++) await wheel.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
  await expect(wheel).toHaveAttribute('aria-valuetext', expected);
  // The value alone is not enough, since the wheel may show it while still moving.
  await expect(wheel).toHaveAttribute('data-moving', 'false');
}

/**
 * Names match by substring unless exact is set, so 日 would also find the 日期 wheel.
 */
const wheel = (page: Page, name: string) => page.getByRole('spinbutton', { name, exact: true });
/** A button of the sheet or page on top (the gallery has buttons of the same names). */
const top = (page: Page) => page.getByRole('dialog').last();

test.describe('date pickers', () => {
  test('the date picker moves 29 February to the 28th of an earlier year', async ({ page }) => {
    const section = await openSection(page, 'DatePicker');
    await section.getByRole('button', { name: '日期（2024-02-29 起）' }).click();
    await expect(wheel(page, '日')).toHaveAttribute('aria-valuetext', '29日');
    // One step up leads from 2024 to 2023, which has no 29 February, so the day wheel has to
    // follow to the 28th without being touched.
    await turn(wheel(page, '年'), -1, '2023年');
    await expect(wheel(page, '日')).toHaveAttribute('aria-valuetext', '28日');
    await top(page).getByRole('button', { name: '确认' }).click();
    await expect(section.getByTestId('date-picker-result')).toHaveText('2023-02-28 00:00');
  });

  test('the year-month picker has no day wheel and keeps the day inside the month', async ({ page }) => {
    const section = await openSection(page, 'DatePicker');
    await section.getByRole('button', { name: /^年月/ }).click();
    await expect(top(page).getByRole('spinbutton')).toHaveCount(2);
    await turn(wheel(page, '月'), 1, '2月');
    await top(page).getByRole('button', { name: '确认' }).click();
    // The answer carries a day although no wheel shows one. It must exist in the chosen month: 29
    // is the last day of February 2024.
    await expect(section.getByTestId('date-picker-result')).toHaveText('2024-02-29 00:00');
  });

  test('the unbounded date-time picker turns back into the past', async ({ page }) => {
    const section = await openSection(page, 'DatePicker');
    await section.getByRole('button', { name: '日期时间（不限）' }).click();
    await expect(wheel(page, '日期')).toHaveAttribute('aria-valuetext', '今天');
    // Three days before 15 June is 12 June. The space at the end belongs to the attribute's value,
    // which is compared as it stands.
    await turn(wheel(page, '日期'), -3, '06月12日 ');
    // Two steps to 10 and, below, five steps to 05 start from 08:00, the time of NOW.
    await turn(wheel(page, '时'), 2, '10');
    await turn(wheel(page, '分'), 5, '05');
    await top(page).getByRole('button', { name: '确认' }).click();
    await expect(section.getByTestId('date-picker-result')).toHaveText('2024-06-12 10:05');
  });

  test('the date-time picker keeps to both bounds on their shared day', async ({ page }) => {
    const section = await openSection(page, 'DatePicker');
    await section.getByRole('button', { name: /今天 09:30 至 11:15/ }).click();
    await expect(wheel(page, '时')).toHaveAttribute('aria-valuetext', '09');
    await expect(wheel(page, '分')).toHaveAttribute('aria-valuetext', '30');
    // The wheel still reads 今天 after a step, because both bounds lie on that day and there is no
    // other to turn to.
    await turn(wheel(page, '日期'), 1, '今天');
    // Five steps from 09 would pass 11, so the wheel stops at the hour of the upper bound. Within
    // that hour the minutes end at 15, which is where the 30 steps below stop. The hour has to be
    // turned first, as it decides which minutes are offered.
    await turn(wheel(page, '时'), 5, '11');
    await turn(wheel(page, '分'), 30, '15');
    await top(page).getByRole('button', { name: '确认' }).click();
    await expect(section.getByTestId('date-picker-result')).toHaveText('2024-06-15 11:15');
  });

  test('closing with the chevron gives nothing', async ({ page }) => {
    const section = await openSection(page, 'DatePicker');
    await section.getByRole('button', { name: '日期（2024-02-29 起）' }).click();
    await top(page).getByRole('button', { name: '关闭' }).click();
    await expect(section.getByTestId('date-picker-result')).toHaveText('未选择');
  });
});

test.describe('region pickers', () => {
  test('the province picker confirms its opening region', async ({ page }) => {
    const section = await openSection(page, 'CityPickers');
    await section.getByRole('button', { name: '省市区' }).click();
    await expect(wheel(page, '区')).toHaveAttribute('aria-valuetext', '东城区');
    await top(page).getByRole('button', { name: '确认' }).click();
    // The whole JSON text is compared, so the order of the keys counts as well as their values.
    await expect(section.getByTestId('city-picker-result')).toHaveText(
      JSON.stringify({ provinceName: '北京市', provinceId: '110000', cityName: '北京城区', cityId: '110100', areaName: '东城区', areaId: '110101' }),
    );
  });

  test('dragging the sheet down closes it with nothing', async ({ page }) => {
    const section = await openSection(page, 'CityPickers');
    await section.getByRole('button', { name: '省市区' }).click();
    const header = page.locator('.kit-sheet__header');
    // hover waits until the sheet has finished sliding in.
    await header.hover();
    // Measured only after the hover, because a box taken while the sheet slides would give the
    // wrong place to press. boundingBox answers null for an element that is not visible.
    const box = await header.boundingBox();
    if (!box) throw new Error('no sheet header');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The eight steps send moves in between, so the sheet sees a drag and not a single jump. It
    // ends 250 pixels below the top edge of the header.
    await page.mouse.move(box.x + box.width / 2, box.y + 250, { steps: 8 });
    await page.mouse.up();
    await expect(section.getByTestId('city-picker-result')).toHaveText('未选择');
  });

  test('a city without districts gives no district id', async ({ page }) => {
    const section = await openSection(page, 'CityPickers');
    await section.getByRole('button', { name: '省市区' }).click();
    // 广东省 is 18 places below 北京市, the province the picker opens on. The city wheel then starts at
    // 广州市, from which 16 more steps reach 东莞市.
    await turn(wheel(page, '省'), 18, '广东省');
    await expect(wheel(page, '市')).toHaveAttribute('aria-valuetext', '广州市');
    await turn(wheel(page, '市'), 16, '东莞市');
    // 东莞市 has no districts: the district slot is empty.
    await expect(wheel(page, '区')).toHaveCount(0);
    await expect(top(page).getByRole('spinbutton')).toHaveCount(2);
    await top(page).getByRole('button', { name: '确认' }).click();
    // The expected text has no areaId key at all, unlike the answer for 东城区 above.
    await expect(section.getByTestId('city-picker-result')).toHaveText(
      JSON.stringify({ provinceName: '广东省', provinceId: '440000', cityName: '东莞市', cityId: '441900', areaName: '' }),
    );
  });

  test('the A-Z selector answers the tapped city, its letter bar jumps to an initial', async ({ page }) => {
    const section = await openSection(page, 'CityPickers');
    await section.getByRole('button', { name: 'A-Z 城市' }).click();
    const pinned = page.getByTestId('pinned-tag');
    await expect(pinned).toHaveText('A');
    const bar = page.getByRole('toolbar', { name: '字母索引' });
    await bar.getByText('X', { exact: true }).click();
    // The X group starts with 邢台市 (table order within an initial).
    await expect(pinned).toHaveText('X');
    // The list could hold 邢台市 far off screen, so being in the viewport is what shows that the
    // letter really scrolled there.
    await expect(top(page).getByText('邢台市', { exact: true })).toBeInViewport();
    await top(page).getByText('邢台市', { exact: true }).click();
    await expect(section.getByTestId('city-picker-result')).toHaveText(JSON.stringify({ cityName: '邢台市', cityId: '130500' }));

    await section.getByRole('button', { name: 'A-Z 城市' }).click();
    await top(page).getByText('北京城区', { exact: true }).click();
    await expect(section.getByTestId('city-picker-result')).toHaveText(JSON.stringify({ cityName: '北京城区', cityId: '110100' }));

    await section.getByRole('button', { name: 'A-Z 城市' }).click();
    await top(page).getByRole('button', { name: '全部地区' }).click();
    // The section read 北京城区 just before, so 未选择 proves that 全部地区 replaced that answer with none.
    await expect(section.getByTestId('city-picker-result')).toHaveText('未选择');
  });
});

test.describe('image editor', () => {
  // The largest square inside 400 by 300 is 300 by 300, the size the crop test expects.
  const wide = (page: Page) => pictureFile(page, 'wide.png', { width: 400, height: 300, colour: '#8FACFF' });

  test('crops the largest centred square and gives it as JPEG', async ({ page }) => {
    const section = await openSection(page, 'ImageEditorPage');
    await chooseFile(page, section.getByRole('button', { name: '选择并裁剪图片' }), await wide(page));
    await expect(page.locator('.cropper-crop-box')).toBeVisible();
    await top(page).getByRole('button', { name: '完成' }).click();
    await expect(section.getByTestId('image-editor-result')).toHaveText(/^JPEG \d+x\d+$/);
    // textContent reads once without retrying, so the pattern check above has to pass first; it
    // also makes sure that both parts are numbers. "JPEG 300x300" becomes 300 and 300.
    const [width, height] = ((await section.getByTestId('image-editor-result').textContent()) ?? '').replace('JPEG ', '').split('x').map(Number);
    expect(width).toBe(height);
    // Rounding may cost a little: heights from 298 to 302 pass.
    expect(Math.abs((height ?? 0) - 300)).toBeLessThanOrEqual(2);
  });

  test('"取消" gives nothing', async ({ page }) => {
    const section = await openSection(page, 'ImageEditorPage');
    await chooseFile(page, section.getByRole('button', { name: '选择并裁剪图片' }), await wide(page));
    await top(page).getByRole('button', { name: '取消' }).click();
    await expect(section.getByTestId('image-editor-result')).toHaveText('未选择');
  });
});

test.describe('web view', () => {
  // The document's own title is t1 while the message says 第一页, so seeing 第一页 in the bar proves
  // that the title came from the message.
  const page1 = `<!doctype html><title>t1</title><a href="/second.html">下一页</a>
    <script>parent.postMessage({ channel: 'setTitle', message: '第一页' }, '*')</script>`;
  // This page posts twice, and the test waits for the title of the later message, sent after 50
  // ms.
  const page2 = `<!doctype html><title>t2</title><p>第二页内容</p>
    <script>parent.postMessage({ channel: 'setTitle', message: '' }, '*'); setTimeout(() => parent.postMessage({ channel: 'setTitle', message: '第二页' }, '*'), 50)</script>`;

  test('walks back through the pages of the frame before it closes; "关闭" closes at once', async ({ page }) => {
    // The context's routes also see the web view's check of the page, which passes through the demo's service worker.
    await page.context().route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: route.request().url().endsWith('/second.html') ? page2 : page1 }));
    const section = await openSection(page, 'ImageEditorPage');
    const webView = page.getByRole('dialog', { name: '网页' });
    const title = webView.locator('.custom-app-bar__title');
    /**
     * Opens the web view on its first page and waits until it has slid in: a click in a frame is
     * checked within the frame only, so in a frame still moving it lands beside its target.
     */
    const openWebView = async () => {
      await section.getByRole('button', { name: '打开网页' }).click();
      await expect(title).toHaveText('第一页');
      // hover waits until the frame stays put.
      await webView.locator('iframe').hover();
    };
    await openWebView();
    await webView.frameLocator('iframe').getByText('下一页').click();
    await expect(title).toHaveText('第二页');
    // With a second page in the frame, 返回 goes back inside the frame and the dialog stays. The
    // next 返回, on the first page, closes it.
    await webView.getByRole('button', { name: '返回' }).click();
    await expect(title).toHaveText('第一页');
    await expect(webView.frameLocator('iframe').getByText('下一页')).toBeVisible();
    await webView.getByRole('button', { name: '返回' }).click();
    await expect(webView).toHaveCount(0);
    // Pages visited in a frame add to the history of the whole tab, so going back could also have
    // left the gallery. The address shows that it did not.
    await expect(page).toHaveURL(/\/dev\/ui/);

    await openWebView();
    await webView.frameLocator('iframe').getByText('下一页').click();
    await expect(title).toHaveText('第二页');
    // Pressed on the second page, where 返回 would only have led to the first.
    await webView.getByText('关闭').click();
    await expect(webView).toHaveCount(0);
    await expect(page).toHaveURL(/\/dev\/ui/);
    await section.getByRole('button', { name: '打开网页' }).click();
    // The web view was closed on its second page, yet opening it again starts at the first.
    await expect(title).toHaveText('第一页');
  });
});
