/*
 * Tests the second wizard step, where cities, groups, refunds, extra choices and prizes are
 * entered. Both tests reach it by filling the first step, then work through sheets that open over
 * the page. One replaces the server's answer for the form fields with a refusal and later removes
 * it; the other adds one entry of each kind and checks how the step lists it before moving on.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { fillActivityBasics, openNewActivityWizard, pickPicture } from './support/wizard';

/** The wizard page on show (Ionic keeps the pages below it mounted, hidden). */
/** Step 2, 规则设置. */
const rules = (page: Page) => shownPage(page).locator('.add-activity-rule');
/** The sheet on top (a sheet can open over another). */
const sheet = (page: Page) => page.locator('.kit-sheet').last();
/**
 * Found by the role `status`, which tells a toast from the error view: that one has the role
 * `alert` and can show the very same text.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** From the activity tab's "+" through 基础信息 to 规则设置. */
async function openRulesStep(page: Page): Promise<void> {
  await openNewActivityWizard(page);
  await fillActivityBasics(page, '少儿合唱节');
  await expectShown(rules(page).getByText('开放代理'));
}

async function tap(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await locator.click();
}

test.describe('申请举办: 规则设置', () => {

  test('form fields that fail to load show the error with 刷新; "下一步" is refused until they load', async ({ page }) => {
    // Set before the step is opened, so that its first request for the fields is already refused.
    await setDevAnswers(page, { '/api/activity/apply/allForm': { body: refusedBody(500, '服务繁忙') } });
    await openRulesStep(page);
    const step = rules(page);
    const failed = step.getByRole('alert').filter({ hasText: '加载失败，请重试' });
    await failed.scrollIntoViewIfNeeded();
    await expectShown(failed);
    await tap(step.getByRole('button', { name: '下一步' }));
    await expectShown(toast(page, '加载失败，请重试'));

    // The server answers again: 刷新 brings the fields, the compulsory ones ticked.
    await clearDevAnswers(page);
    // The refusal is cleared before this tap; otherwise the reload would meet the same answer
    // again.
    await tap(failed.getByRole('button', { name: '刷新' }));
    const name = step.getByRole('checkbox', { name: '姓名' });
    await expectShown(name);
    await expect(name).toHaveAttribute('aria-checked', 'true');
    await tap(step.getByRole('button', { name: '下一步' }));
    // The complaint has moved on from the failed load to the missing city, which shows that the
    // fields no longer block the step.
    await expectShown(toast(page, '请至少添加一项举办城市'));
  });

  test('a city, a group, a prize, a refund rule and an extra choice are added, then "下一步" goes on to 项目设置', async ({ page }) => {
    await openRulesStep(page);
    const step = rules(page);

    await tap(step.getByRole('button', { name: '添加举办城市' }));
    // Tapping the city is enough, this sheet has no confirmation; the ones below are closed with
    // "确认".
    await sheet(page).getByText('鞍山市', { exact: true }).click();
    await expectShown(step.getByText('辽宁省/鞍山市'));

    await tap(step.getByRole('button', { name: '添加组别' }));
    await sheet(page).getByLabel('请输入组名').fill('少儿组');
    await sheet(page).getByRole('button', { name: '确认' }).click();
    await expectShown(step.getByText('少儿组', { exact: true }));

    await tap(step.getByRole('switch', { name: '退款（可选）' }));
    await sheet(page).getByLabel('请输入距离报名截止日期的天数').fill('7');
    await sheet(page).getByLabel('请输入退款比例（0-100）%').fill('80');
    await sheet(page).getByRole('button', { name: '确认' }).click();
    // The entered 7 and 80 come back as a sentence, with the ratio shown to one decimal: 80
    // becomes "80.0%".
    await expectShown(step.getByText('距离报名结束7天之前，退款比例为80.0%'));

    await tap(step.getByRole('button', { name: '添加其他选项' }));
    await sheet(page).getByLabel('请输入选项名').fill('T恤尺码');
    await sheet(page).getByRole('button', { name: '添加选项' }).click();
    // `exact` keeps this label apart from "请输入选项名", which begins with the same characters.
    await sheet(page).getByLabel('请输入选项', { exact: true }).fill('S');
    // Confirms the upper sheet, which adds the choice "S". `sheet` then resolves to the one
    // beneath, and the second "确认" saves the whole option.
    await sheet(page).getByRole('button', { name: '确认' }).click();
    await expectShown(sheet(page).getByText('S', { exact: true }));
    await sheet(page).getByRole('button', { name: '确认' }).click();
    await expectShown(step.getByText('T恤尺码'));

    await tap(step.getByRole('button', { name: '添加奖项' }));
    await tap(step.getByRole('button', { name: '下一步' }));
    // A prize still in edit blocks the step even though the city and the group are there.
    await expectShown(toast(page, '请保存奖项'));
    await pickPicture(page, step.getByText('上传图片'), 'prize.png');
    await step.getByLabel('奖项名称', { exact: true }).fill('金奖');
    await step.getByLabel('奖项描述', { exact: true }).fill('证书与奖杯');
    await tap(step.getByRole('button', { name: '保存奖项' }));
    await expectShown(step.getByText('证书与奖杯'));

    await tap(step.getByRole('button', { name: '下一步' }));
    await expectShown(shownPage(page).getByText('项目总计数 0'));
  });
});
