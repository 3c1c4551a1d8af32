import { expect, type Page, test } from '@playwright/test';
import { refusedBody, setDevAnswersNow } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage, titledPage } from './support/shownPage';
import { signIn } from './support/signIn';
import { askFakeApi } from './support/fakeApi';
import { countPosts, tapTwice } from './support/taps';

/** The tab pane on show of the activity page. */
const pane = (page: Page) => titledPage(page, 'Vesmira').locator('.tab-panes__pane:not([hidden])');
const form = (page: Page) => titledPage(page, '申请详情');
const toast = (page: Page, text: string) => page.locator('.toast-overlay').getByText(text, { exact: true });

async function push(page: Page, path: string, data: Record<string, string>): Promise<void> {
  await page.evaluate(
    ([target, args]) => void (window as unknown as { __dev: { AppNavigator: { push(path: string, data: unknown): Promise<unknown> } } }).__dev.AppNavigator.push(target, args),
    [path, data] as const,
  );
}

/** Chooses an open area in the picker of "申请区域". */
async function pickArea(page: Page, area: string): Promise<void> {
  await form(page).getByRole('button', { name: '申请区域' }).click();
  const sheet = page.locator('.kit-sheet');
  await expectShown(sheet.getByText(area, { exact: true }));
  await sheet.getByRole('button', { name: '确认' }).click();
  await expectShown(form(page).getByText(area, { exact: true }));
}

async function fillContact(page: Page, name: string, phone: string): Promise<void> {
  await form(page).getByRole('textbox', { name: '姓名' }).fill(name);
  await form(page).getByRole('textbox', { name: '联系电话' }).fill(phone);
}

/** Opens an activity of the first tab, from the publish tab's recommended card, up to its 申请代理. */
async function openApplication(page: Page, activity: string): Promise<void> {
  await page.getByTestId('recommended-activities').getByRole('button').first().click();
  const card = pane(page).locator('.activity-grid__grid').getByText(activity, { exact: true });
  await card.scrollIntoViewIfNeeded();
  await expectShown(card);
  await card.click();
  await shownPage(page).getByRole('button', { name: '申请代理' }).click();
  await expectShown(page.getByText('申请代理的使用', { exact: true }));
  await page.getByRole('button', { name: '我知道了' }).click();
  await expectShown(form(page).getByText('代理区域', { exact: true }));
}

/** The awaiting invitation of an activity, as the fake API lists it. */
async function invitation(page: Page, activityId: string): Promise<string> {
  const answer = await askFakeApi<{ data: unknown }>(page, proxyItemPath(activityId));
  return JSON.stringify(answer.data);
}

/** The fake API's address of an activity's invitation to the demo institution. */
const proxyItemPath = (activityId: string) => `/api/activity/activityProxyItem?activityId=${activityId}&agencyId=agency-1&isInvite=true`;

test.describe('an institution acts as proxy of an activity', () => {
  test('applies for one area from the activity tab; the detail then says 审核中', async ({ page }) => {
    await signIn(page, '机构');
    await openApplication(page, '西湖少儿书画大赛');
    await pickArea(page, '浙江省/杭州市');
    const quota = form(page).getByRole('textbox', { name: '浙江省/杭州市申请名额' });
    await expect(quota).toHaveValue('0');
    await form(page).getByRole('button', { name: '提交申请' }).click();
    await expectShown(toast(page, '浙江省/杭州市区域申请名额不能为0'));
    await quota.fill('25');
    await fillContact(page, '王老师', '13800001234');
    await form(page).getByRole('button', { name: '提交申请' }).click();
    await expectShown(page.getByText('代理申请提交成功'));
    await expectShown(page.getByText('请在【我的活动-我的申请】查看'));
    await page.getByRole('button', { name: '确定' }).click();
    await expectShown(shownPage(page).getByRole('button', { name: '审核中' }));
  });

  test('a refused application keeps the areas, places and contact', async ({ page }) => {
    await signIn(page, '机构');
    await openApplication(page, '西湖少儿书画大赛');
    await pickArea(page, '浙江省/杭州市');
    await form(page).getByRole('textbox', { name: '浙江省/杭州市申请名额' }).fill('12');
    await fillContact(page, '王老师', '13800001234');
    await setDevAnswersNow(page, { '/api/activity/proxyRequest': { body: refusedBody(500, '该活动已停止代理申请') } });
    await form(page).getByRole('button', { name: '提交申请' }).click();
    await expectShown(toast(page, '该活动已停止代理申请'));
    await expect(form(page).getByRole('textbox', { name: '浙江省/杭州市申请名额' })).toHaveValue('12');
    await expect(form(page).getByRole('textbox', { name: '姓名' })).toHaveValue('王老师');
    await expect(form(page).getByRole('textbox', { name: '联系电话' })).toHaveValue('13800001234');
    await expectShown(form(page).getByRole('button', { name: '提交申请' }));
  });

  test('accepts one invitation and refuses another with a reason', async ({ page }) => {
    await signIn(page, '机构');
    await push(page, '/schoolIndex/schoolApplyActivityPage', { activityId: 'show-4', info: await invitation(page, 'show-4'), isInvite: 'true' });
    await expectShown(form(page).getByRole('button', { name: '同意邀请' }));
    await expect(page.getByText('申请代理的使用')).toHaveCount(0);
    await pickArea(page, '广东省/广州市');
    await fillContact(page, '王老师', '13800001234');
    await form(page).getByRole('button', { name: '同意邀请' }).click();
    await expectShown(page.getByText('代理申请提交成功'));
    await page.getByRole('button', { name: '确定' }).click();
    await expectShown(page.getByTestId('recommended-activities'));

    await push(page, '/schoolIndex/schoolApplyActivityPage', { activityId: 'show-1', info: await invitation(page, 'show-1'), isInvite: 'true' });
    await form(page).getByRole('button', { name: '拒绝邀请' }).click();
    const sheet = page.locator('.kit-sheet');
    await sheet.getByRole('textbox', { name: '拒绝原因' }).fill('本季度不接代理');
    await sheet.getByRole('button', { name: '确认驳回' }).click();
    await expectShown(toast(page, '操作成功'));
    await expectShown(page.getByTestId('recommended-activities'));
    const statuses = await Promise.all(
      ['show-4', 'show-1'].map(async (id) => (await askFakeApi<{ data: { approveStatus: string; approveRemark: string | null } }>(page, proxyItemPath(id))).data),
    );
    expect(statuses.map((s) => [s.approveStatus, s.approveRemark])).toEqual([['SUCCESS', null], ['FAIL', '本季度不接代理']]);
  });
});

const SENDS: readonly { name: string; button: string; path: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'an application (提交申请)',
    button: '提交申请',
    path: '/api/activity/proxyRequest',
    open: async (page) => {
      await openApplication(page, '2025 星河杯少儿钢琴大赛');
      await pickArea(page, '广东省/深圳市');
      await form(page).getByRole('textbox', { name: '广东省/深圳市申请名额' }).fill('30');
      await fillContact(page, '李老师', '13912345678');
    },
  },
  {
    name: 'an invitation accepted (同意邀请)',
    button: '同意邀请',
    path: '/api/activity/proxyInviteApprove',
    open: async (page) => {
      await push(page, '/schoolIndex/schoolApplyActivityPage', { activityId: 'show-4', info: await invitation(page, 'show-4'), isInvite: 'true' });
      await pickArea(page, '广东省/广州市');
      await fillContact(page, '李老师', '13912345678');
    },
  },
];

test.describe('a double tap on a send sends once and leaves its success dialog open', () => {
  for (const { name, button, path, open } of SENDS) {
    for (const gapMs of [90, 200]) {
      test(`${name}, taps ${gapMs} ms apart`, async ({ page }) => {
        await signIn(page, '机构');
        await open(page);
        const posts = countPosts(page, path);
        await tapTwice(page, form(page).getByRole('button', { name: button }), gapMs);
        await expectShown(page.getByText('代理申请提交成功'));
        await page.waitForTimeout(300);
        await expectShown(page.getByText('代理申请提交成功'));
        expect(posts()).toBe(1);

        // A tap beside the dialog closes it and keeps the form, which does not send again.
        await page.mouse.click(20, 20);
        await expect(page.getByText('代理申请提交成功')).toHaveCount(0);
        await expectShown(form(page).getByText('代理区域', { exact: true }));
        for (const send of await form(page).locator('.apply-activity__bottom').getByRole('button').all()) await expect(send).toBeDisabled();
        expect(posts()).toBe(1);
      });
    }
  }
});
