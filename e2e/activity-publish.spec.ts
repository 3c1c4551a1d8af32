import { expect, type Locator, type Page, test } from '@playwright/test';
import { openGallery } from './fixtures/openGallery';
import { refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { chooseIdentity, homeTabBar, signInOnLoginPage } from './support/signIn';
import { chooseFile, type PickedFile, pictureFile } from './support/testPicture';
import { fillActivityBasics, fillActivityRules, openNewActivityWizard } from './support/wizard';

const ACTIVITY = '2026 春季少儿书画大赛';
const ITEM = '少儿国画';

/** The test picture of the item forms. */
const makePicture = (page: Page) => pictureFile(page, 'picture.png', { width: 64, height: 48, colour: '#8FACFF' });

/** Confirms the bottom sheet that opens ("确认" of the wheel sheets), waiting until it has gone. */
async function confirmSheet(page: Page): Promise<void> {
  const sheet = page.locator('.kit-popup--slide-up');
  await expect(sheet).toHaveCount(1);
  await sheet.getByRole('button', { name: '确认', exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Fills the match item form in `card` and saves it: a picture, the name, the four times (each
 * picker confirmed where it opens, within its bounds), the first group at 80 and the first city
 * with an address. `group` and `city` are how the rows of that group and city are named.
 */
async function fillMatchItem(page: Page, card: Locator, picture: PickedFile, group: string, city: string): Promise<void> {
  await card.getByRole('button', { name: '上传图片' }).scrollIntoViewIfNeeded();
  await chooseFile(page, card.getByRole('button', { name: '上传图片' }), picture);
  await expectShown(card.getByRole('button', { name: '删除', exact: true }));
  await card.getByLabel('项目名称').fill(ITEM);
  for (const row of ['项目开始', '项目结束', '报名开始', '报名结束']) {
    await card.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    await confirmSheet(page);
  }
  await card.getByRole('button', { name: '添加组别' }).click();
  await confirmSheet(page);
  await card.getByLabel(`${group}金额`).fill('80');
  await card.getByRole('button', { name: '添加举办城市' }).click();
  await confirmSheet(page);
  await card.getByLabel(`${city}详细地址`).fill('西湖区文三路 90 号');
  await card.getByRole('button', { name: '保存项目' }).click();
  await expectShown(card.getByText('¥80.0'));
}

/** "添加项目" → "活动项目" → "确定": a new match item in edit. */
async function addMatchItem(page: Page, scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: '添加项目' }).click();
  const dialog = page.getByRole('dialog', { name: '添加项目' });
  await dialog.getByRole('button', { name: /活动项目/ }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
}

test('the match item form works in a browser: picture, name, bounded times, a group price and a venue; saved it folds', async ({ page }) => {
  const errors = await openGallery(page);
  const picture = await makePicture(page);
  await page.getByRole('region', { name: 'AddActivityItem' }).getByRole('button', { name: '整页查看' }).click();
  const step = page.locator('.kit-popup--page');
  await expectShown(step.getByText('项目总计数 2'));
  await addMatchItem(page, step);
  const card = step.getByRole('region', { name: '活动项目2' });
  await card.scrollIntoViewIfNeeded();
  // Nothing may be picked before the start.
  await card.getByRole('button', { name: /^报名开始/ }).click();
  await expectShown(page.getByText('请选择项目开始时间'));
  await fillMatchItem(page, card, picture, '少儿组', '杭州市');
  await expectShown(step.getByText('项目总计数 3'));
  await expectShown(card.getByText(ITEM));
  expect(errors).toEqual([]);
});

test('a folded service item shows the tag "个人赛" before its start time', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('region', { name: 'AddActivityItem' }).getByRole('button', { name: '整页查看' }).click();
  const card = page.locator('.kit-popup--page').getByRole('region', { name: '服务项目1' });
  await card.scrollIntoViewIfNeeded();
  const tag = card.getByText('个人赛', { exact: true });
  const start = card.getByText(/ 开始$/);
  await expectShown(tag);
  await expectShown(start);
  const [tagBox, startBox] = await Promise.all([tag.boundingBox(), start.boundingBox()]);
  expect(tagBox && startBox && tagBox.x + tagBox.width <= startBox.x).toBe(true);
});

// The road through the whole wizard; steps 1 and 2 and the wizard page are built beside this step.

const openWizard = openNewActivityWizard;

/** The step on show in the wizard. */
const STEP_CLASS = { 基础信息: '.add-activity-base', 规则设置: '.add-activity-rule', 项目设置: '.add-activity-item' } as const;
const shownStep = (page: Page, title: keyof typeof STEP_CLASS) => shownPage(page).locator(STEP_CLASS[title]);

async function fillItems(page: Page, picture: PickedFile): Promise<Locator> {
  const step = shownStep(page, '项目设置');
  await expectShown(step.getByText('项目总计数 0'));
  await addMatchItem(page, step);
  await fillMatchItem(page, step.getByRole('region', { name: '活动项目1' }), picture, '少儿组', '鞍山市');
  return step;
}

/** Fills the three steps of a new activity and taps 确认提交; the items step is returned. */
async function submitNewActivity(page: Page): Promise<Locator> {
  await openWizard(page);
  const picture = await makePicture(page);
  await fillActivityBasics(page, ACTIVITY);
  await fillActivityRules(page);
  const step = await fillItems(page, picture);
  await step.getByRole('button', { name: '确认提交' }).click();
  return step;
}

test('an organisation publishes an activity through the three steps and finds it in 全部活动 as 待审核', async ({ page }) => {
  await submitNewActivity(page);
  await expectShown(page.getByText('已提交平台审核请耐心等待'));
  // The wizard has closed: the new card on the 活动 tab is what the user sees and taps.
  const card = page.locator('.role-home__page:not([hidden]) .tab-panes__pane:not([hidden]) .activity-list-item', { hasText: ACTIVITY });
  await expectShown(card.getByText('待审核', { exact: true }));
});

test('a refused activity/add shows its message and keeps every step\'s input', async ({ page }) => {
  await setDevAnswers(page, { '/api/activity/add': { body: refusedBody(500, '活动名称已存在') } });
  const step = await submitNewActivity(page);
  await expectShown(page.getByText('活动名称已存在'));
  await expectShown(step.getByRole('region', { name: '活动项目1' }).getByText(ITEM));
  await step.getByRole('button', { name: '上一步' }).click();
  const rules = shownStep(page, '规则设置');
  for (const kept of [rules.getByText('辽宁省/鞍山市'), rules.getByText('金奖')]) {
    await kept.scrollIntoViewIfNeeded();
    await expectShown(kept);
  }
  await rules.getByRole('button', { name: '上一步' }).click();
  await expect(shownStep(page, '基础信息').getByLabel('活动名称')).toHaveValue(ACTIVITY);
  await expect(shownStep(page, '基础信息').getByLabel('主办单位')).toHaveValue('星河艺术发展中心');
});

test.describe('an answer to activity/add that does not read', () => {
  for (const [name, answer] of [
    ['truncated JSON', { body: '{"success":true,"code":0,"mess' }],
    ['an empty body', { body: '' }],
    ['a refusal without a message', { body: JSON.stringify({ success: false, code: 1, message: null }) }],
  ] as const) {
    test(`${name}: the general failure toast, and the wizard stays with every step's input`, async ({ page }) => {
      await setDevAnswers(page, { '/api/activity/add': answer });
      const step = await submitNewActivity(page);
      await expectShown(page.getByText('操作失败', { exact: true }));
      await expectShown(step.getByRole('region', { name: '活动项目1' }).getByText(ITEM));
      await expectShown(page.locator('ion-title', { hasText: '申请举办' }));
      await step.getByRole('button', { name: '上一步' }).click();
      await shownStep(page, '规则设置').getByRole('button', { name: '上一步' }).click();
      await expect(shownStep(page, '基础信息').getByLabel('活动名称')).toHaveValue(ACTIVITY);
    });
  }

  test('a login that expired during publishing opens the sign-in page, and the wizard was kept in 草稿箱', async ({ page }) => {
    await setDevAnswers(page, { '/api/activity/add': { body: refusedBody(-5, '登录已过期') } });
    await submitNewActivity(page);
    // The sign-in page, which asks for the agreement first.
    await expectShown(page.getByText('服务协议和隐私协议'));
    await signInOnLoginPage(page);
    await chooseIdentity(page, '组织');
    await homeTabBar(page).getByRole('tab', { name: '活动' }).click();
    await page.locator('.role-home__page:not([hidden])').getByRole('button', { name: '草稿箱' }).click();
    const card = page.locator('.activity-draft__card', { hasText: ACTIVITY });
    await expectShown(card.getByText(ACTIVITY));
  });
});
