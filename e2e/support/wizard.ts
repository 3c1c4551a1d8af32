import { expect, type Locator, type Page } from '@playwright/test';
import { expectShown } from './expectShown';
import { shownPage } from './shownPage';
import { homeTabBar, signIn } from './signIn';
import { chooseFile, pictureFile } from './testPicture';

/**
 * Signs in as the organisation and opens a new activity wizard with the "+" of its 活动 tab; the
 * first opening on a device shows the help "活动申办的使用", which is closed with "我知道了".
 */
export async function openNewActivityWizard(page: Page): Promise<void> {
  await signIn(page, '组织');
  await homeTabBar(page).getByRole('tab', { name: '活动' }).click();
  await page.locator('.role-home__page:not([hidden])').getByRole('button', { name: '申请举办', exact: true }).click();
  const known = page.getByRole('button', { name: '我知道了' });
  await expectShown(known);
  await known.click();
  await expectShown(page.locator('ion-title', { hasText: '申请举办' }));
}

/** Taps what opens the media picker and hands its file input a picture. */
export async function pickPicture(page: Page, target: Locator, name = 'picture.png', colour?: string): Promise<void> {
  const file = await pictureFile(page, name, { colour });
  await target.scrollIntoViewIfNeeded();
  await chooseFile(page, target, file);
}

/** Step 1 of the wizard: what "下一步" needs (poster, name, nature, type, units, letter), then "下一步". */
export async function fillActivityBasics(page: Page, name: string): Promise<void> {
  const step = page.locator('.add-activity-base');
  await pickPicture(page, step.getByRole('group', { name: '宣传海报' }).getByText('上传图片'), 'poster.png');
  await expect(step.getByRole('group', { name: '宣传海报' }).locator('img')).toHaveJSProperty('complete', true);
  await step.getByLabel('活动名称').fill(name);
  await step.getByRole('radio', { name: '展览' }).click();
  await step.getByRole('radio', { name: '书画' }).click();
  await step.getByLabel('主办单位').fill('星河艺术发展中心');
  await step.getByLabel('承办单位').fill('杭州星河画室');
  await step.getByLabel('协办单位').fill('西湖区少年宫');
  await pickPicture(page, step.getByRole('group', { name: '申请公函' }).getByText('上传图片'), 'letter.png', '#8FACFF');
  await expect(step.getByRole('group', { name: '申请公函' }).locator('img')).toHaveJSProperty('complete', true);
  await step.getByRole('button', { name: '下一步' }).click();
  await expectShown(page.getByText('开放代理'));
}

/** Step 2 of the wizard: one city (鞍山市), one group (少儿组) and a saved prize (金奖), then "下一步". */
export async function fillActivityRules(page: Page): Promise<void> {
  const step = shownPage(page).locator('.add-activity-rule');
  const sheet = page.locator('.kit-sheet').last();
  const tap = async (target: Locator) => {
    await target.scrollIntoViewIfNeeded();
    await target.click();
  };
  await tap(step.getByRole('button', { name: '添加举办城市' }));
  await sheet.getByText('鞍山市', { exact: true }).click();
  await expectShown(step.getByText('辽宁省/鞍山市'));
  await tap(step.getByRole('button', { name: '添加组别' }));
  await sheet.getByLabel('请输入组名').fill('少儿组');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expectShown(step.getByText('少儿组', { exact: true }));
  await tap(step.getByRole('button', { name: '添加奖项' }));
  await pickPicture(page, step.getByText('上传图片'), 'prize.png');
  await step.getByLabel('奖项名称', { exact: true }).fill('金奖');
  await step.getByLabel('奖项描述', { exact: true }).fill('证书与奖杯');
  await tap(step.getByRole('button', { name: '保存奖项' }));
  await expectShown(step.getByText('证书与奖杯'));
  await tap(step.getByRole('button', { name: '下一步' }));
  await expectShown(page.getByText('项目总计数 0'));
}
