import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';
import { chooseFile, pictureFile } from './support/testPicture';

const APPROVE_INFO = '/api/agency/approve/info';
const APPROVE_ADD = '/api/agency/approve/add';

type Status = 'NONE' | 'AWAIT' | 'SUCCESS' | 'FAIL';
interface DevWindow {
  __dev: {
    AppNavigator: { push(path: string, args?: unknown): Promise<unknown> };
    setSchoolApproveStatuses(statuses: { approve?: Status; account?: Status }): void;
  };
}

/**
 * Signs in as the institution, puts the demo's approvals into these states and opens the
 * approval page. The personal tab's "机构认证" row is not on the institution home yet, so the
 * page is pushed through the development hook.
 */
async function openApprovePage(page: Page, statuses: { approve: Status; account: Status }, tabIndex = '0'): Promise<void> {
  await signIn(page, '机构');
  await page.evaluate(
    ([s, tab]) => {
      const dev = (window as unknown as DevWindow).__dev;
      dev.setSchoolApproveStatuses(s);
      void dev.AppNavigator.push('/schoolIndex/schoolApproveIndexPage', { tabIndex: tab });
    },
    [statuses, tabIndex] as const,
  );
  await expectShown(page.getByRole('tab', { name: '账户认证' }));
}

/** The tab page shown. */
const shownTab = (page: Page) => shownPage(page).locator('[role="tabpanel"]:not([hidden])').first();

/** Taps the first empty photo slot (its text `emptyText`) or the add bar, and picks a picture. */
async function pickInto(page: Page, target: string, name: string): Promise<void> {
  await chooseFile(page, shownTab(page).getByText(target, { exact: true }).first(), await pictureFile(page, name, { width: 80, height: 60, colour: '#6EC933' }));
}

const clearButtons = (page: Page) => shownTab(page).getByRole('button', { name: '删除', exact: true });

test.describe('the institution approval', () => {
  test('the institution submits its approval with photos and sees "审核中", also when it reopens the page', async ({ page }) => {
    await openApprovePage(page, { approve: 'NONE', account: 'SUCCESS' });
    const tab = shownTab(page);
    await expectShown(tab.getByText('未认证'));
    await tab.getByLabel('机构名称').fill('启明艺术培训学校');
    await tab.getByLabel('机构介绍').fill('少儿钢琴、舞蹈与书法课程。');
    await tab.getByRole('radio', { name: '舞蹈' }).click();
    await expect(tab.getByRole('radio', { name: '舞蹈' })).toBeChecked();
    await tab.getByLabel('联系电话').fill('075586661234');
    await tab.getByText('省/市/区').click();
    await page.getByRole('dialog').last().getByRole('button', { name: '确认' }).click();
    await tab.getByLabel('详细地址').fill('文化路 12 号');
    for (const name of ['cover', 'cert', 'front', 'back']) await pickInto(page, '上传图片', `${name}.png`);
    await pickInto(page, '添加图片', 'info.png');
    await expect(clearButtons(page)).toHaveCount(5);

    await tab.getByRole('button', { name: '提交审核' }).click();
    await expectShown(page.getByText('提交成功'));
    await expectShown(shownTab(page).getByText('审核中'));
    await expectShown(shownTab(page).getByText('0755 8666 1234'));

    await page.goBack();
    await page.evaluate(() => void (window as unknown as DevWindow).__dev.AppNavigator.push('/schoolIndex/schoolApproveIndexPage'));
    await expectShown(shownTab(page).getByText('审核中'));
    await expectShown(shownTab(page).getByText('启明艺术培训学校'));
  });

  test('after its approval the institution is asked for its account, and submits a personal account', async ({ page }) => {
    await openApprovePage(page, { approve: 'FAIL', account: 'NONE' });
    await expectShown(shownTab(page).getByText('营业执照照片不清晰，请重新上传'));
    await shownTab(page).getByRole('button', { name: '提交审核' }).click();
    await expectShown(page.getByText('您需要进行账户认证，以便收款'));
    await page.getByRole('button', { name: '确定' }).click();

    const tab = shownTab(page);
    await expectShown(tab.getByText('个人账户名称请与营业执照法人名称一致'));
    await tab.getByLabel('真实姓名').fill('赵启明');
    await tab.getByLabel('联系电话').fill('13800138000');
    await tab.getByLabel('户名').fill('赵启明');
    await tab.getByLabel('账号').fill('6222020200001234567');
    await tab.getByLabel('开户银行').fill('招商银行深圳分行');
    await tab.getByLabel('详细地址').fill('文化路 12 号');
    await pickInto(page, '身份证人像面', 'front.png');
    await pickInto(page, '身份证国徽面', 'back.png');
    await tab.getByRole('button', { name: '提交认证' }).click();

    await expectShown(shownTab(page).getByText('审核中'));
    await expectShown(shownTab(page).getByText('**** **** **** 4567'));
    await expect(shownTab(page).getByText('对公账户')).toHaveCount(0);
    await page.getByRole('tab', { name: '机构认证' }).click();
    await expectShown(shownTab(page).getByText('审核中'));
  });

  test('a refused approval load shows the error view; "刷新" loads the approval', async ({ page }) => {
    await setDevAnswers(page, { [APPROVE_INFO]: { body: refusedBody(500, '服务繁忙，请稍后再试') } });
    await openApprovePage(page, { approve: 'SUCCESS', account: 'SUCCESS' });
    await expectShown(shownTab(page).getByText('服务繁忙，请稍后再试'));
    await expect(shownTab(page).getByText('未认证')).toHaveCount(0);
    await expect(shownTab(page).getByRole('button', { name: '提交审核' })).toHaveCount(0);

    await clearDevAnswers(page);
    await shownTab(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(shownTab(page).getByText('认证通过'));
  });

  test('a refused submission keeps the form and its photos', async ({ page }) => {
    await setDevAnswers(page, { [APPROVE_ADD]: { body: refusedBody(400, '机构名称已被认证') } });
    await openApprovePage(page, { approve: 'FAIL', account: 'SUCCESS' });
    await expect(clearButtons(page)).toHaveCount(7);
    await clearButtons(page).first().click();
    await pickInto(page, '上传图片', 'cover.png');
    await shownTab(page).getByLabel('机构名称').fill('启明艺术学校');
    await shownTab(page).getByRole('button', { name: '提交审核' }).click();

    await expectShown(page.getByText('机构名称已被认证'));
    await expectShown(shownTab(page).getByRole('button', { name: '提交审核' }));
    await expect(shownTab(page).getByLabel('机构名称')).toHaveValue('启明艺术学校');
    await expect(clearButtons(page)).toHaveCount(7);
    await shownTab(page).getByText('认证失败').scrollIntoViewIfNeeded();
    await expectShown(shownTab(page).getByText('认证失败'));
  });
});
