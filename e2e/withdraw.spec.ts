/*
 * Follows an organisation's withdrawal from the balance page to the record, along with the ways it
 * can fail. Two helpers share the road: openBalance signs in and stops at 账户余额, and
 * startWithdrawal goes on from there until the PIN dialog shows the amount. The sums build on
 * fixed demo figures: a total of 16300.00 and one activity with 9800.00 left to withdraw. Tests of
 * failing answers set them before openBalance and clear them again where a recovery is checked.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';

/** The page on show (Ionic keeps the pages below it mounted, hidden). */
const title = (page: Page, text: string) => shownPage(page).locator('ion-title', { hasText: text });
/**
 * The six cells are backed by a single textbox, so a test can fill the PIN in one go.
 */
const pinField = (page: Page) => page.getByRole('textbox', { name: '支付密码', exact: true });
const pinDialog = (page: Page) => page.getByRole('dialog', { name: '请输入支付密码' });
/** A rolling counter showing `text` (its digits are drawn over the readable text). */
const counter = (page: Page, text: string) => shownPage(page).locator('.flip-counter', { has: page.getByText(text, { exact: true }) });

/** The organisation's "账户余额" from its "我的" tab. */
async function openBalance(page: Page): Promise<void> {
  await signIn(page, '组织');
  await homeTabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '账户管理' }).click();
  await expectShown(title(page, '账户余额'));
}

/** From the balance page: the activity's "余额", then "提现" with the amount and its fee dialog. */
async function startWithdrawal(page: Page, amount: string): Promise<void> {
  await shownPage(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' }).click();
  await expectShown(counter(page, '¥9800.00'));
  await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
  // The bank line shows that the account has been read; 提现 stays disabled until then.
  await expectShown(shownPage(page).getByText('中国银行深圳分行 (0002)'));
  await shownPage(page).getByLabel('提现金额').fill(amount);
  await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
  // The dialog repeats the amount as typed, so "500" is expected as "¥500". Callers have to pass
  // it in the form in which it is displayed.
  await expectShown(pinDialog(page).getByText(`¥${amount}`, { exact: true }));
}

test.describe('提现', () => {
  test('balance → row → 提现 → fee dialog → PIN: 余额 is read again and the record is in 提现记录', async ({ page }) => {
    await openBalance(page);
    await expectShown(counter(page, '16300.00'));
    const row = shownPage(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' });
    await expectShown(row.getByText('总收入：12800.0'));
    await expectShown(row.getByText('可提现：9800.0'));

    await startWithdrawal(page, '500');
    // The fee is 0.6% of the amount: 500 × 0.006 = 3.
    await expectShown(pinDialog(page).getByText('¥3.0'));
    await expectShown(pinDialog(page).getByText('0.6%'));
    // The sixth digit sends the request; there is no button to press after it.
    await pinField(page).fill('123456');

    await expectShown(page.getByText('提现申请已提交'));
    await expectShown(title(page, '余额'));
    // 9800 less 500 is 9300. The fee of 3 is not taken from the balance on top of the amount.
    await expectShown(counter(page, '¥9300.00'));
    await shownPage(page).getByRole('button', { name: '提现记录' }).click();
    await expectShown(title(page, '提现记录'));
    // The new record is expected at the top of the list.
    const record = shownPage(page).getByRole('listitem').first();
    await expectShown(record.getByText('提现金额：¥500.0'));
    await expectShown(record.getByText('审核中'));

    // Back on the balance page the total has been read again.
    await page.goBack();
    // Two steps back are needed: from 提现记录 to 余额, and from there to 账户余额. The total is then 16300
    // − 500 = 15800.
    await page.goBack();
    await expectShown(counter(page, '15800.00'));
    await expectShown(row.getByText('可提现：9300.0'));
  });

  test('the fee dialog shows 服务费 as the amount at 费率: 20 at 0.6% is ¥0.12', async ({ page }) => {
    await openBalance(page);
    await startWithdrawal(page, '20');
    // Looking a figure up inside its labelled row ties it to its label, so a fee shown beside the
    // wrong label would fail.
    const row = (name: string) => pinDialog(page).locator('.pin-dialog__row', { hasText: name });
    await expectShown(row('服务费').getByText('¥0.12', { exact: true }));
    await expectShown(row('费率').getByText('0.6%', { exact: true }));
  });

  test('money adds in fen: after 提现 1234.56 the row reads 总提现：4234.56, each figure on one line inside the row', async ({ page }) => {
    await openBalance(page);
    const row = shownPage(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' });
    await startWithdrawal(page, '1234.56');
    await pinField(page).fill('123456');
    // 9800 − 1234.56 = 8565.44. The total likewise falls from 16300 to 15065.44, and the withdrawn
    // sum grows from 3000 to 4234.56. Amounts with cents would show up a rounding error here.
    await expectShown(counter(page, '¥8565.44'));
    await page.goBack();
    await expectShown(title(page, '账户余额'));
    await expectShown(counter(page, '15065.44'));
    for (const text of ['总收入：12800.0', '总提现：4234.56', '可提现：8565.44']) {
      const figure = row.getByText(text, { exact: true });
      await expectShown(figure);
      const fits = await figure.evaluate((element) => {
        // An inline element has one client rectangle for each line it is broken over, so a length
        // of 1 means that the figure did not wrap. The left and right edges are then compared with
        // those of the row.
        const line = element.getBoundingClientRect();
        const card = element.closest('[role="listitem"]')?.getBoundingClientRect();
        return element.getClientRects().length === 1 && card !== undefined && line.right <= card.right && line.left >= card.left;
      });
      // The text is passed as the message, so a failure names the figure that did not fit.
      expect(fits, text).toBe(true);
    }
  });

  test('a wrong PIN shows 密码错误; 重试 keeps the amount and fee and the right PIN completes', async ({ page }) => {
    await openBalance(page);
    await startWithdrawal(page, '200');
    await pinField(page).fill('111111');
    await expectShown(page.getByText('支付密码错误，请重试'));
    // The PIN dialog makes way for the error message; 重试 brings it back.
    await expect(pinDialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: '重试' }).click();
    await expectShown(pinDialog(page).getByText('¥200', { exact: true }));
    // The fee is still that of the first attempt: 200 × 0.006 = 1.2.
    await expectShown(pinDialog(page).getByText('¥1.2', { exact: true }));
    await pinField(page).fill('123456');
    await expectShown(title(page, '余额'));
    // 9800 − 200 = 9600, so the refused attempt took nothing from the balance.
    await expectShown(counter(page, '¥9600.00'));
  });

  test('忘记密码 leads to 设置提现密码; a PIN set by SMS code is the one asked for next', async ({ page }) => {
    await openBalance(page);
    await startWithdrawal(page, '100');
    // A wrong PIN is entered on purpose, because 忘记密码 is offered by the error that follows.
    await pinField(page).fill('111111');
    await page.getByRole('button', { name: '忘记密码' }).click();
    await expectShown(title(page, '设置提现密码'));
    await expect(shownPage(page).getByLabel('手机号')).toHaveValue('13800138000');

    await shownPage(page).getByRole('button', { name: '发送验证码' }).click();
    // After sending, the button's label becomes a countdown such as "59 s", which this pattern
    // matches whatever the second.
    await expectShown(shownPage(page).getByRole('button', { name: /^\d+ s$/ }));
    await shownPage(page).getByLabel('密码', { exact: true }).fill('654321');
    // One digit short on purpose: the form has to refuse it. Only this field is filled again
    // afterwards, so the other entries must survive the refusal.
    await shownPage(page).getByLabel('确认密码').fill('65432');
    await shownPage(page).getByLabel('验证码', { exact: true }).fill('123456');
    await shownPage(page).getByRole('button', { name: '确认设置' }).click();
    await expectShown(page.getByText('请输入6位数字密码'));
    await shownPage(page).getByLabel('确认密码').fill('654321');
    await shownPage(page).getByRole('button', { name: '确认设置' }).click();
    await expectShown(page.getByText('提现密码设置成功'));

    // The password page took the withdrawal's place: closing it shows 余额.
    await expectShown(title(page, '余额'));
    await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
    await shownPage(page).getByLabel('提现金额').fill('100');
    await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
    // The old PIN has to fail now. Without this step, a reset that left both PINs valid would go
    // unnoticed.
    await pinField(page).fill('123456');
    await expectShown(page.getByText('支付密码错误，请重试'));
    await page.getByRole('button', { name: '重试' }).click();
    await pinField(page).fill('654321');
    // 9800 − 100 = 9700: of the attempts in this test, only the one with the new PIN was booked.
    await expectShown(counter(page, '¥9700.00'));
  });

  test('a failed revenue load shows the error view, and 刷新 loads the rows', async ({ page }) => {
    await setDevAnswers(page, { '/api/activity/revenueListByOrg': { body: refusedBody(500, '收入查询失败') } });
    // The helper waits for the page title only, not for rows, so it also works when the revenue
    // list fails.
    await openBalance(page);
    await expectShown(shownPage(page).getByText('收入查询失败'));
    await clearDevAnswers(page);
    await shownPage(page).getByRole('button', { name: '刷新', exact: true }).click();
    await expectShown(shownPage(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' }));
  });

  test('a refused pre-withdrawal keeps the amount and opens no PIN dialog', async ({ page }) => {
    // The steps are written out here because startWithdrawal waits for a PIN dialog that must not
    // open in this test.
    await setDevAnswers(page, { '/api/account/withdraw/preAddActivityWithdraw': { body: refusedBody(500, '提现通道维护中') } });
    await openBalance(page);
    await shownPage(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' }).click();
    await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
    // An unfinished decimal counts as zero, so it is stopped with a toast before the refused
    // request comes into play.
    await shownPage(page).getByLabel('提现金额').fill('0.');
    await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
    await expectShown(page.getByText('提现金额不能为 0'));
    // Typed key by key: the third decimal is not taken.
    await shownPage(page).getByLabel('提现金额').fill('');
    // Separate key presses let the field judge each character: 300.45 stands, and the final 6 is
    // dropped. fill would hand over the whole text at once.
    await shownPage(page).getByLabel('提现金额').pressSequentially('300.456');
    await expect(shownPage(page).getByLabel('提现金额')).toHaveValue('300.45');
    await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
    await expectShown(page.getByText('提现通道维护中'));
    await expect(pinDialog(page)).toHaveCount(0);
    await expect(shownPage(page).getByLabel('提现金额')).toHaveValue('300.45');
  });

  // Two kinds of failure become one test each: a request that fails outright, and an answer that
  // claims success but carries no data. They differ in the message shown, and the name keeps the
  // test titles distinct.
  for (const [name, answer, line] of [
    ['a failed account request', { status: 500, body: '' }, '网络超时，请稍后重试！'],
    ['an account answer without a record', { body: JSON.stringify({ success: true, code: 0, message: '', data: null }) }, '加载失败'],
  ] as const) {
    test(`${name}: 提现 stays disabled with the failure and 刷新 until the account is read`, async ({ page }) => {
      await setDevAnswers(page, { '/api/org/account/getApproveInfo': answer });
      await openBalance(page);
      await shownPage(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' }).click();
      // This is the button on 余额, which opens the withdrawal page. The button of the same name
      // checked further down is the one that submits there.
      await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
      await expectShown(title(page, '提现'));
      const failed = shownPage(page).getByRole('alert');
      await expectShown(failed.getByText(line));
      await shownPage(page).getByLabel('提现金额').fill('100');
      // The amount is valid, so the account that could not be read is what keeps the button
      // disabled.
      await expect(shownPage(page).getByRole('button', { name: '提现', exact: true })).toBeDisabled();
      await clearDevAnswers(page);
      await failed.getByRole('button', { name: '刷新' }).click();
      await expectShown(shownPage(page).getByText('中国银行深圳分行 (0002)'));
      // The amount is not typed again: the 100 entered during the failure must outlive the reload
      // of the account.
      await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
      await expectShown(pinDialog(page).getByText('¥100', { exact: true }));
    });
  }

  test('a withdrawal answered with a body that does not read keeps the PIN dialog with the amount and tells the failure', async ({ page }) => {
    // The JSON breaks off in the middle, so the client cannot tell from it whether the withdrawal
    // went through.
    await setDevAnswers(page, { '/api/account/withdraw/addActivityWithdraw': { body: '{"success":true,"co' } });
    await openBalance(page);
    await startWithdrawal(page, '500');
    await pinField(page).fill('123456');
    await expectShown(page.getByText('操作失败', { exact: true }));
    // Unlike after a wrong PIN, the dialog stays open and still shows the amount.
    await expectShown(pinDialog(page).getByText('¥500', { exact: true }));
    await expect(page.getByText('服务协议和隐私协议')).toHaveCount(0);
  });

  test('an amount is taken as typed or refused whole: full-width digits and ".5" are read, "1e20" is refused with its toast', async ({ page }) => {
    await openBalance(page);
    await shownPage(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' }).click();
    await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
    await expectShown(shownPage(page).getByText('中国银行深圳分行 (0002)'));
    const amount = shownPage(page).getByLabel('提现金额');
    await amount.fill('.5');
    await expect(amount).toHaveValue('.5');
    // Full-width digits are turned into ordinary ones, so the field then reads 100.
    await amount.fill('１００');
    await expect(amount).toHaveValue('100');
    // The whole entry is refused and the earlier 100 stays. Keeping just the digits would have
    // turned it into 120.
    await amount.fill('1e20');
    await expectShown(page.getByText('提现金额不能为 0'));
    await expect(amount).toHaveValue('100');
    // Emptied first, so that refusing 0.001 with its three decimals leaves an empty field and not
    // the earlier 100.
    await amount.fill('');
    await amount.fill('0.001');
    await expect(amount).toHaveValue('');
    await amount.fill('１００');
    await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
    await expectShown(pinDialog(page).getByText('¥100', { exact: true }));
    // Seven digits pasted into the six cells are refused, not cut and sent.
    await pinField(page).fill('1234567');
    await expectShown(page.getByText('请输入6位数字密码'));
    // A refused PIN empties the cells, while the dialog and its amount stay, so the user can type
    // again at once.
    await expect(pinField(page)).toHaveValue('');
    await expectShown(pinDialog(page).getByText('¥100', { exact: true }));
  });

  test('a seven-digit payment password pasted on 设置提现密码 is refused with its toast, not cut to six', async ({ page }) => {
    await openBalance(page);
    await startWithdrawal(page, '100');
    // The wrong PIN is only the way in: its error offers 忘记密码, which opens the password page.
    await pinField(page).fill('111111');
    await page.getByRole('button', { name: '忘记密码' }).click();
    await expectShown(title(page, '设置提现密码'));
    const password = shownPage(page).getByLabel('密码', { exact: true });
    await password.fill('1234567');
    await expectShown(page.getByText('请输入6位数字密码'));
    // Nothing of the refused entry is kept. A silent cut to six digits would set a password that
    // the user never chose.
    await expect(password).toHaveValue('');
    // Six full-width digits are a valid length and are read as ordinary ones.
    await password.fill('１２３４５６');
    await expect(password).toHaveValue('123456');
  });
});
