/*
 * Follows the way into and out of an account: consent dialog, SMS login, identity choice,
 * sign-out, account deletion and the loss of the token while a home is open. The local helper
 * brings a fresh browser to the identity choice, and the tests continue from there by role and
 * label. Results are judged by the address, by what is on screen and by the stored keys. The
 * stored keys are read once without retry, so a test first waits for the address that the action
 * leads to.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { chooseIdentity, type DemoIdentity } from './support/signIn';

/** The fake API's SMS code (demo mode). */
const DEMO_CODE = '123456';
const PHONE = '13912345678';

/** A value of the key-value store, read through the dev hook. */
function stored(page: Page, key: string): Promise<unknown> {
  // The read asks for a text, and a key that holds something else throws. A stored currentRole is
  // a map and so comes back as "present", while a removed key gives null; the sign-out tests rely
  // on this difference.
  return page.evaluate((k) => {
    const dev = (window as unknown as { __dev: { LocalStorage: { read(key: string, kind: string): unknown } } }).__dev;
    try {
      return dev.LocalStorage.read(k, 'string');
    } catch {
      // Not a text (a flag or a map): report it as present.
      return 'present';
    }
  }, key);
}

/**
 * Waits until the dialog is gone, because while it is open it lies over the controls that callers
 * use next.
 */
async function agreeToConsent(page: Page): Promise<void> {
  await expectShown(page.getByText('服务协议和隐私协议'));
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByText('服务协议和隐私协议')).toBeHidden();
}

/** From the sign-in page through the SMS login to the identity choice. */
async function signIn(page: Page): Promise<void> {
  // Expects a browser without a stored sign-in, since a remembered role would lead past the
  // sign-in page.
  await page.goto('/');
  await agreeToConsent(page);
  await page.getByRole('checkbox', { name: '同意服务条款和隐私政策' }).click();
  await page.getByRole('button', { name: '短信验证码登录' }).click();
  await page.getByLabel('手机号').fill(PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  // Filling in the complete code submits it; there is no button to press.
  await page.getByLabel('验证码', { exact: true }).fill(DEMO_CODE);
  await expect(page).toHaveURL(/\/selectIdentifyPage$/);
}

test.describe('sign-in shell', () => {
  test('first start opens the sign-in page with the consent dialog; "暂不使用" ends the app', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expectShown(page.getByText('服务协议和隐私协议'));
    await page.getByRole('button', { name: '暂不使用' }).click();
    await expectShown(page.getByText('已退出'));
  });

  test('the consent dialog comes back after an agreement page and on every opening', async ({ page }) => {
    await page.goto('/');
    await expectShown(page.getByText('服务协议和隐私协议'));
    await page.getByRole('button', { name: '《用户协议》' }).click();
    // Opening the agreement takes the dialog away, and closing the agreement has to bring it back,
    // because agreeToConsent below starts by expecting it.
    await expect(page.getByText('服务协议和隐私协议')).toBeHidden();
    await page.getByRole('button', { name: '关闭' }).click();
    await agreeToConsent(page);
    // The consent given just before does not survive a reload, so the dialog is due again.
    await page.reload();
    await expectShown(page.getByText('服务协议和隐私协议'));
  });

  test('the SMS login needs the agreement tick', async ({ page }) => {
    await page.goto('/');
    await agreeToConsent(page);
    // The first press comes before the tick on purpose: it must give the hint and leave the
    // address as it is. The same press after the tick goes on to the SMS step.
    await page.getByRole('button', { name: '短信验证码登录' }).click();
    await expectShown(page.getByText('请同意相关协议'));
    await expect(page).toHaveURL(/\/login$/);
    const tick = page.getByRole('checkbox', { name: '同意服务条款和隐私政策' });
    await tick.click();
    await expect(tick).toBeChecked();
    await page.getByRole('button', { name: '短信验证码登录' }).click();
    await expectShown(page.getByRole('heading', { name: '短信验证码登录' }));
  });

  test('SMS login: a valid number gets a code, the countdown runs 30 s, the code signs in', async ({ page }) => {
    // Installed before the page loads, so that the countdown's timers belong to the clock that
    // runFor moves on.
    await page.clock.install();
    await page.goto('/');
    await agreeToConsent(page);
    await page.getByRole('checkbox', { name: '同意服务条款和隐私政策' }).click();
    await page.getByRole('button', { name: '短信验证码登录' }).click();
    const getCode = page.getByRole('button', { name: '获取验证码' });
    // Ten digits, one short of a full number.
    await page.getByLabel('手机号').fill('1391234567');
    await expect(getCode).toBeDisabled();
    // Eleven digits, but starting with 129: the length alone does not enable the button.
    await page.getByLabel('手机号').fill('12912345678');
    await expect(getCode).toBeDisabled();
    await page.getByLabel('手机号').fill(PHONE);
    await expect(getCode).toBeEnabled();
    await getCode.click();
    await expectShown(page.getByText(`验证码已发送（演示验证码 ${DEMO_CODE}）`));
    await expectShown(page.getByText('30 s'));
    const resend = page.getByRole('button', { name: '重新获取' });
    await expect(resend).toBeDisabled();
    // Ten of the 30 seconds pass, which leaves "20 s"; the 20 seconds run further down use up the
    // rest and release the resend button.
    await page.clock.runFor(10_000);
    await expectShown(page.getByText('20 s'));
    await page.clock.runFor(20_000);
    await expect(resend).toBeEnabled();
    // A wrong code of full length is submitted by itself too. The error leaves the field usable,
    // so the right code can follow in the same step.
    await page.getByLabel('验证码', { exact: true }).fill('000000');
    await expectShown(page.getByText('验证码错误'));
    await page.getByLabel('验证码', { exact: true }).fill(DEMO_CODE);
    await expect(page).toHaveURL(/\/selectIdentifyPage$/);
    // The demo token ends in the phone number, so this also shows which number was signed in.
    expect(await stored(page, 'token')).toBe(`demo-token-${PHONE}`);
  });

  for (const [title, home] of [
    ['组织', '/orgIndex'],
    ['机构', '/schoolIndex'],
    ['教师', '/teacherIndex'],
  ] as const) {
    test(`choosing "${title}" lands in its home and is remembered at the next start`, async ({ page }) => {
      await signIn(page);
      const enter = page.getByRole('button', { name: '进入Tavori' });
      await expect(enter).toBeDisabled();
      // The pattern is anchored at the start only, as the button's name may go on after the title.
      await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
      await expect(enter).toBeEnabled();
      await enter.click();
      await expect(page).toHaveURL(new RegExp(`${home}$`));
      await expectShown(page.getByRole('tab', { name: '我的' }));
      // A full load from the start address drops everything held in memory, so landing in the home
      // again must come from what was stored.
      await page.goto('/');
      await expect(page).toHaveURL(new RegExp(`${home}$`));
    });
  }

  test('sign-out ends on the sign-in page with the sign-in state removed', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: /^组织/ }).click();
    await page.getByRole('button', { name: '进入Tavori' }).click();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '设置' }).click();
    await page.getByRole('button', { name: '退出登录' }).click();
    await expectShown(page.getByText('确定退出当前账号吗？'));
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Each of the three keys must read null. A flag or map left behind would read "present" and
    // fail the comparison.
    expect([await stored(page, 'token'), await stored(page, 'currentRole'), await stored(page, 'isLogin')]).toEqual([null, null, null]);
  });

  // Three kinds of address: the home of a role that was not chosen, a page below the chosen role's
  // home, and the identity choice itself.
  for (const address of ['/teacherIndex', '/orgIndex/orgMyExamIndexPage', '/selectIdentifyPage']) {
    test(`after sign-out, the address ${address} opens the sign-in page`, async ({ page }) => {
      await signIn(page);
      await chooseIdentity(page, '组织');
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: '设置' }).click();
      await page.getByRole('button', { name: '退出登录' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await expect(page).toHaveURL(/\/login$/);
      // Typing the address loads the app anew, so its start has to turn the user away without help
      // from earlier page state.
      await page.goto(address);
      await expect(page).toHaveURL(/\/login$/);
      await agreeToConsent(page);
      await expectShown(page.getByRole('button', { name: '短信验证码登录' }));
      await expect(page.getByRole('tab', { name: '我的' })).toHaveCount(0);
    });
  }

  // Each entry names an action that makes a signed-in home call the API. The action must come
  // after the token is removed, otherwise the call would be answered normally.
  const CALLS: readonly { identity: DemoIdentity; name: string; call: (page: Page) => Promise<void> }[] = [
    { identity: '教师', name: 'opening 做功课', call: (page) => page.getByText('做功课', { exact: true }).click() },
    { identity: '组织', name: 'a first visit of 我的, which loads its counters', call: (page) => page.getByRole('tab', { name: '我的' }).click() },
  ];
  for (const { identity, name, call } of CALLS) {
    test(`a call without a token (${identity}, ${name}) is answered as not signed in: the sign-in page opens once`, async ({ page }) => {
      await signIn(page);
      await chooseIdentity(page, identity);
      // The token gone while the home is open, as a sign-out in another window of the browser leaves it.
      await page.evaluate(() => (window as unknown as { __dev: { LocalStorage: { remove(key: string): Promise<void> } } }).__dev.LocalStorage.remove('token'));
      await call(page);
      await expect(page).toHaveURL(/\/login$/);
      await expectShown(page.getByText('服务协议和隐私协议'));
      // Exactly one dialog, the consent dialog: a visit that sends several calls must not stack
      // further ones on it.
      await expect(page.getByRole('dialog')).toHaveCount(1);
      // No message with the status role may remain over the sign-in page either.
      await expect(page.getByRole('status')).toHaveCount(0);
    });
  }

  test('account deletion asks once more, then signs out', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: /^机构/ }).click();
    await page.getByRole('button', { name: '进入Tavori' }).click();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '设置' }).click();
    await page.getByRole('button', { name: '注销账号' }).click();
    await expectShown(page.getByText('注销账号，您需要满足以下条件'));
    await page.getByRole('button', { name: '确认注销' }).click();
    await expectShown(page.getByText('确定注销账号吗？'));
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确定注销账号吗？')).toBeHidden();
    // Cancelling the second question must leave the user signed in, so the token is read before
    // the deletion is confirmed for good.
    expect(await stored(page, 'token')).not.toBeNull();
    await page.getByRole('button', { name: '确认注销' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expectShown(page.getByText('服务协议和隐私协议'));
    expect([await stored(page, 'token'), await stored(page, 'currentRole')]).toEqual([null, null]);
  });
});
