import { expect, type Page, test } from '@playwright/test';
import { refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { homeTabBar, signIn } from './support/signIn';

/** The page on show (Ionic keeps the pages below it mounted, hidden). */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const title = (page: Page, text: string) => shown(page).locator('ion-title', { hasText: text });
const pinField = (page: Page) => page.getByRole('textbox', { name: '支付密码', exact: true });
const pinDialog = (page: Page) => page.getByRole('dialog', { name: '请输入支付密码' });
/** A rolling counter showing `text` (its digits are drawn over the readable text). */
const counter = (page: Page, text: string) => shown(page).locator('.flip-counter', { has: page.getByText(text, { exact: true }) });

/** The organisation's "账户余额" from its "我的" tab. */
async function openBalance(page: Page): Promise<void> {
  await signIn(page, '组织');
  await homeTabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '账户管理' }).click();
  await expectShown(title(page, '账户余额'));
}

/** From the balance page: the activity's "余额", then "提现" with the amount and its fee dialog. */
async function startWithdrawal(page: Page, amount: string): Promise<void> {
  await shown(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' }).click();
  await expectShown(counter(page, '¥9800.00'));
  await shown(page).getByRole('button', { name: '提现', exact: true }).click();
  await expectShown(shown(page).getByText('中国银行深圳分行 (0002)'));
  await shown(page).getByLabel('提现金额').fill(amount);
  await shown(page).getByRole('button', { name: '提现', exact: true }).click();
  await expectShown(pinDialog(page).getByText(`¥${amount}`, { exact: true }));
}

test.describe('提现', () => {
  test('balance → row → 提现 → fee dialog → PIN: 余额 is read again and the record is in 提现记录', async ({ page }) => {
    await openBalance(page);
    await expectShown(counter(page, '16300.00'));
    const row = shown(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' });
    await expectShown(row.getByText('总收入：12800.0'));
    await expectShown(row.getByText('可提现：9800.0'));

    await startWithdrawal(page, '500');
    await expectShown(pinDialog(page).getByText('¥3.0'));
    await expectShown(pinDialog(page).getByText('0.6%'));
    await pinField(page).fill('123456');

    await expectShown(page.getByText('提现申请已提交'));
    await expectShown(title(page, '余额'));
    await expectShown(counter(page, '¥9300.00'));
    await shown(page).getByRole('button', { name: '提现记录' }).click();
    await expectShown(title(page, '提现记录'));
    const record = shown(page).getByRole('listitem').first();
    await expectShown(record.getByText('提现金额：¥500.0'));
    await expectShown(record.getByText('审核中'));

    // Back on the balance page the total has been read again.
    await page.goBack();
    await page.goBack();
    await expectShown(counter(page, '15800.00'));
    await expectShown(row.getByText('可提现：9300.0'));
  });

  test('a wrong PIN shows 密码错误; 重试 keeps the amount and fee and the right PIN completes', async ({ page }) => {
    await openBalance(page);
    await startWithdrawal(page, '200');
    await pinField(page).fill('111111');
    await expectShown(page.getByText('支付密码错误，请重试'));
    await expect(pinDialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: '重试' }).click();
    await expectShown(pinDialog(page).getByText('¥200', { exact: true }));
    await expectShown(pinDialog(page).getByText('¥2.0'));
    await pinField(page).fill('123456');
    await expectShown(title(page, '余额'));
    await expectShown(counter(page, '¥9600.00'));
  });

  test('忘记密码 leads to 设置提现密码; a PIN set by SMS code is the one asked for next', async ({ page }) => {
    await openBalance(page);
    await startWithdrawal(page, '100');
    await pinField(page).fill('111111');
    await page.getByRole('button', { name: '忘记密码' }).click();
    await expectShown(title(page, '设置提现密码'));
    await expect(shown(page).getByLabel('手机号')).toHaveValue('13800138000');

    await shown(page).getByRole('button', { name: '发送验证码' }).click();
    await expectShown(shown(page).getByRole('button', { name: /^\d+ s$/ }));
    await shown(page).getByLabel('密码', { exact: true }).fill('654321');
    await shown(page).getByLabel('确认密码').fill('65432');
    await shown(page).getByLabel('验证码', { exact: true }).fill('123456');
    await shown(page).getByRole('button', { name: '确认设置' }).click();
    await expectShown(page.getByText('请输入6位数字密码'));
    await shown(page).getByLabel('确认密码').fill('654321');
    await shown(page).getByRole('button', { name: '确认设置' }).click();
    await expectShown(page.getByText('提现密码设置成功'));

    // The password page took the withdrawal's place: closing it shows 余额.
    await expectShown(title(page, '余额'));
    await shown(page).getByRole('button', { name: '提现', exact: true }).click();
    await shown(page).getByLabel('提现金额').fill('100');
    await shown(page).getByRole('button', { name: '提现', exact: true }).click();
    await pinField(page).fill('123456');
    await expectShown(page.getByText('支付密码错误，请重试'));
    await page.getByRole('button', { name: '重试' }).click();
    await pinField(page).fill('654321');
    await expectShown(counter(page, '¥9700.00'));
  });

  test('a failed revenue load shows the error view, and 刷新 loads the rows', async ({ page }) => {
    await setDevAnswers(page, { '/api/activity/revenueListByOrg': { body: refusedBody(500, '收入查询失败') } });
    await openBalance(page);
    await expectShown(shown(page).getByText('收入查询失败'));
    await page.evaluate(() => window.sessionStorage.removeItem('__devAnswers'));
    await shown(page).getByRole('button', { name: '刷新', exact: true }).click();
    await expectShown(shown(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' }));
  });

  test('a refused pre-withdrawal keeps the amount and opens no PIN dialog', async ({ page }) => {
    await setDevAnswers(page, { '/api/account/withdraw/preAddActivityWithdraw': { body: refusedBody(500, '提现通道维护中') } });
    await openBalance(page);
    await shown(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' }).click();
    await shown(page).getByRole('button', { name: '提现', exact: true }).click();
    await shown(page).getByLabel('提现金额').fill('0.');
    await shown(page).getByRole('button', { name: '提现', exact: true }).click();
    await expectShown(page.getByText('提现金额不能为 0'));
    await shown(page).getByLabel('提现金额').fill('300.456');
    await expect(shown(page).getByLabel('提现金额')).toHaveValue('300.45');
    await shown(page).getByRole('button', { name: '提现', exact: true }).click();
    await expectShown(page.getByText('提现通道维护中'));
    await expect(pinDialog(page)).toHaveCount(0);
    await expect(shown(page).getByLabel('提现金额')).toHaveValue('300.45');
  });
});
