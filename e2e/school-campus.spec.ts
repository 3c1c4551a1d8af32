import { expect, type Page, test } from '@playwright/test';
import { dropDevAnswer, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';
import { chooseFile, pictureFile } from './support/testPicture';

const CAMPUS_LIST = '/api/edu/school/listByAgency';
const CAMPUS_SAVE = '/api/edu/school/add';

async function openCampusTab(page: Page): Promise<void> {
  await signIn(page, '机构');
  await homeTabBar(page).getByRole('tab', { name: '校区' }).click();
}

/** The card of a campus on the tab (its button is its name; the card holds the call and navigation buttons too). */
const campusCard = (page: Page, name: string) => page.locator('.campus-card').filter({ has: page.getByRole('button', { name, exact: true }) });

/** The sheet or page on top. */
const top = (page: Page) => page.getByRole('dialog').last();

/** Fills every field of the campus form (a manager picked in the teacher sheet, a text paragraph) and presses the save button. */
async function fillAndSave(page: Page): Promise<void> {
  await chooseFile(page, page.getByText('上传图片'), await pictureFile(page, 'campus.png', { width: 80, height: 60, colour: '#FFC700' }));
  // The filled slot has its clear button.
  await expect(page.getByRole('button', { name: '删除', exact: true })).toHaveCount(1);
  await page.getByLabel('校区名称').fill('启明罗湖校区');
  await page.getByRole('button', { name: '添加', exact: true }).click();
  await top(page).getByText('林晓', { exact: true }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expectShown(page.getByRole('button', { name: '删除林晓' }));
  await page.getByLabel('校区电话').fill('075500001111');
  await page.getByText('省/市/区').click();
  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByLabel('校区地址').fill('东门路 1 号');
  await page.getByLabel('校区描述').fill('书法课程，小班教学。');
  await page.getByRole('button', { name: '添加文字' }).click();
  await page.getByPlaceholder('请输入段落标题').fill('校区介绍');
  await page.getByPlaceholder('请输入段落内容').fill('欢迎来到罗湖校区');
  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '确认创建' }).click();
}

test.describe('the campus tab', () => {
  test('the institution creates its first campus from the tab and sees its card there', async ({ page }) => {
    await setDevAnswers(page, { [CAMPUS_LIST]: { body: JSON.stringify({ success: true, code: 0, message: '', data: [] }) } });
    await openCampusTab(page);
    await expectShown(page.getByText('还没有添加校区'));
    await page.getByRole('button', { name: '去添加' }).click();
    await expectShown(page.getByText('创建校区'));
    await dropDevAnswer(page, CAMPUS_LIST);
    await fillAndSave(page);

    // The new campus comes first; its card shows what the form sent.
    const card = campusCard(page, '启明罗湖校区');
    await expectShown(card);
    await expect(card).toContainText('负责人：林晓');
    await expect(card).toContainText('电话：075500001111');
    await expect(card).toContainText('东门路 1 号');
    await expectShown(campusCard(page, '启明南山校区'));
    await expectShown(homeTabBar(page));
    await expect(page.getByText('还没有添加校区')).toHaveCount(0);
  });

  test('a created campus shows on "校区管理" as well', async ({ page }) => {
    await setDevAnswers(page, { [CAMPUS_LIST]: { body: JSON.stringify({ success: true, code: 0, message: '', data: [] }) } });
    await openCampusTab(page);
    await page.getByRole('button', { name: '去添加' }).click();
    await dropDevAnswer(page, CAMPUS_LIST);
    await fillAndSave(page);
    await expectShown(page.getByText('启明罗湖校区'));
    await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
    await page.getByRole('dialog', { name: '管理的使用' }).getByRole('button', { name: '我知道了' }).click();
    await page.locator('.role-home__page:not([hidden]) .manage-function').getByText('校区管理', { exact: true }).click();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expectShown(shownPage(page).getByText('启明罗湖校区'));
  });

  test('a refused campus list shows the error view; "刷新" loads the campuses', async ({ page }) => {
    await setDevAnswers(page, { [CAMPUS_LIST]: { body: refusedBody(500, '服务繁忙，请稍后再试') } });
    await openCampusTab(page);
    await expectShown(page.getByText('服务繁忙，请稍后再试'));
    await expect(page.getByText('还没有添加校区')).toHaveCount(0);
    await dropDevAnswer(page, CAMPUS_LIST);
    await page.getByRole('button', { name: '刷新' }).click();
    const card = campusCard(page, '启明南山校区');
    await expectShown(card);
    await expect(card).toContainText('负责人：林晓');

    // A card opens its campus: the header, then the classes and courses under their tabs.
    await card.getByText('启明南山校区').click();
    await expectShown(page.getByText('广东省深圳市南山区文化路 12 号'));
    await expectShown(page.getByRole('tab', { name: '班级' }));
    await expectShown(page.getByRole('tab', { name: '课程' }));
  });

  test('a refused campus save keeps every field of the form', async ({ page }) => {
    await setDevAnswers(page, {
      [CAMPUS_LIST]: { body: JSON.stringify({ success: true, code: 0, message: '', data: [] }) },
      [CAMPUS_SAVE]: { body: refusedBody(500, '校区名称已存在') },
    });
    await openCampusTab(page);
    await page.getByRole('button', { name: '去添加' }).click();
    await fillAndSave(page);

    await expectShown(page.getByText('校区名称已存在'));
    await expectShown(page.getByText('创建校区'));
    await expect(page.getByLabel('校区名称')).toHaveValue('启明罗湖校区');
    await expect(page.getByLabel('校区电话')).toHaveValue('075500001111');
    await expect(page.getByLabel('校区地址')).toHaveValue('东门路 1 号');
    await expect(page.getByLabel('校区描述')).toHaveValue('书法课程，小班教学。');
    await expectShown(page.getByText('北京市/北京城区/东城区'));
    await expectShown(page.getByRole('button', { name: '删除林晓' }));
    await expect(page.getByRole('button', { name: '删除', exact: true })).toHaveCount(1);
    await expect(page.getByRole('listitem', { name: '文字段落 1' })).toContainText('欢迎来到罗湖校区');
  });
});
