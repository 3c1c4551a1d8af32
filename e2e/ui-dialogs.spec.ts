/*
 * Exercises the gallery's pop-ups from opening to result: a confirm dialog, two pickers and a
 * poster that is saved as an image. The dialog and picker tests read what a pop-up handed back
 * from one result element, dialogs-result, which later picks overwrite, so the order of steps
 * matters. The poster test follows the download to disk and reads the image size out of the file's
 * bytes. Screenshots go to test-results and are not compared with anything here.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { openGallery } from './fixtures/openGallery';

test('the confirm dialog blocks the page beneath and runs its button after closing', async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.getByRole('region', { name: 'CommonWidgetsBuilder' });
  await section.getByRole('button', { name: '确认对话框' }).click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog.getByText('确定删除这条记录吗？')).toBeVisible();

  // A tap on a button of the page beneath lands on the backdrop: nothing happens. The page is
  // inert and hidden from assistive technology while the dialog is up.
  await expect(section).toHaveCount(0);
  // Role lookups skip hidden elements, so both the region and its button need includeHidden to be
  // found while the dialog is up.
  const beneath = page.getByRole('region', { name: 'CommonWidgetsBuilder', includeHidden: true }).getByRole('button', { name: /页面按钮/, includeHidden: true });
  const box = await beneath.boundingBox();
  if (!box) throw new Error('the page button is not laid out');
  // A raw mouse click at the button's centre is used because a locator click would wait for the
  // button to receive the event itself and time out. A box at x 100 with width 80 is hit at x 140.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(beneath).toHaveText('页面按钮（0）');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'test-results/ui-dialogs-confirm.png' });

  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
  await expect(section.getByTestId('dialogs-result')).toHaveText('确定');
  // The same button now counts to 1, which proves that the earlier 0 came from the dialog and not
  // from a dead button.
  await beneath.click();
  await expect(beneath).toHaveText('页面按钮（1）');
  expect(errors).toEqual([]);
});

test('the string picker and the activity-type picker give what was picked', async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.getByRole('region', { name: 'CommonWidgetsBuilder' });
  const result = section.getByTestId('dialogs-result');

  await section.getByRole('button', { name: '选择文字', exact: true }).click();
  const wheel = page.getByRole('spinbutton', { name: '选择' });
  await expect(wheel).toHaveAttribute('aria-valuetext', 'Excel');
  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', 'Word');
  // The wheel has to report rest before the screenshot and the confirmation, so neither falls in
  // the middle of its movement.
  await expect(wheel).toHaveAttribute('data-moving', 'false');
  await page.screenshot({ path: 'test-results/ui-dialogs-string-picker.png' });
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(result).toHaveText('Word');

  await section.getByRole('button', { name: '选择文字（空列表）' }).click();
  await expect(page.getByText('没有可选择的项')).toBeVisible();
  // With nothing to pick there is no 确认, only 关闭. The result then changes from Word to 未选择, so
  // closing reports an outcome too.
  await expect(page.getByRole('button', { name: '确认', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(result).toHaveText('未选择');

  await section.getByRole('button', { name: '活动类型' }).click();
  await page.getByRole('button', { name: '展览', exact: true }).click();
  await page.screenshot({ path: 'test-results/ui-dialogs-activity-type.png' });
  await page.getByRole('button', { name: '确认', exact: true }).click();
  // The picker hands back a code, E, and not the label 展览 that was tapped.
  await expect(result).toHaveText('E');
  await section.getByRole('button', { name: '活动类型' }).click();
  await page.getByRole('button', { name: '全部类型', exact: true }).click();
  // 全部类型 gives its result at once, with no 确认 after it.
  await expect(result).toHaveText('全部类型');
  expect(errors).toEqual([]);
});

test('the sign-up poster is saved as a PNG three times its laid-out size', async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.getByRole('region', { name: 'Share sheets and posters' });
  await section.getByRole('button', { name: '报名海报' }).click();
  const card = page.getByTestId('poster-card');
  await expect(card.getByText('人已报名')).toBeVisible();
  await expect(card.locator('img[data-qr-text]')).toBeVisible();
  // Measured once the QR image is visible, since the saved size is later compared with this box.
  const cardBox = await card.boundingBox();
  if (!cardBox) throw new Error('the poster card is not laid out');
  // Past the pop-up's fade-in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/ui-dialogs-poster.png' });

  // The wait is set up before the tap and awaited after it; a download that starts quickly would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存图片' }).click();
  const file = await download;
  await file.saveAs('test-results/ui-dialogs-poster-saved.png');
  const saved = await readFile(await file.path());
  await expect(page.getByText('保存成功')).toBeVisible();
  // PNG signature, then the IHDR width and height (big-endian) at bytes 16 and 20.
  expect([...saved.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  // A card 300.4 pixels wide gives 901.2, so the file must be 901 wide; rounding allows for
  // fractional layout sizes.
  expect(saved.readUInt32BE(16)).toBe(Math.round(cardBox.width * 3));
  expect(saved.readUInt32BE(20)).toBe(Math.round(cardBox.height * 3));
  expect(errors).toEqual([]);
});
