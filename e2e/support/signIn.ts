import type { Locator, Page } from '@playwright/test';
import { expectShown } from './expectShown';

/** The demo account's phone and the SMS code the fake API accepts (src/demo/handlers/seed/seedBasics.ts). */
export const DEMO_PHONE = '13800138000';
export const DEMO_SMS_CODE = '123456';

/** The identity cards of the identity choice. */
export type DemoIdentity = '组织' | '机构' | '教师';

/** The bottom tab bar of a role home; every home has "我的", and a tab pane may carry a tab bar of its own. */
export function homeTabBar(page: Page): Locator {
  return page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '我的', exact: true }) });
}

/** Signs in with the SMS code through the demo, from a fresh start; ends on the identity choice. */
export async function signInWithSms(page: Page, phone: string = DEMO_PHONE): Promise<void> {
  await page.goto('/');
  await signInOnLoginPage(page, phone);
}

/** Signs in with the SMS code on the sign-in page on show, its agreement first; ends on the identity choice. */
export async function signInOnLoginPage(page: Page, phone: string = DEMO_PHONE): Promise<void> {
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('checkbox', { name: '同意服务条款和隐私政策' }).click();
  await page.getByText('短信验证码登录').click();
  await page.getByLabel('手机号').fill(phone);
  await page.getByText('获取验证码').click();
  await page.getByLabel('验证码', { exact: true }).fill(DEMO_SMS_CODE);
  await expectShown(page.getByText('请选择您的身份'));
}

/** Chooses an identity on the identity choice and waits for its home. */
export async function chooseIdentity(page: Page, identity: DemoIdentity): Promise<void> {
  await page.getByText(identity, { exact: true }).click();
  await page.getByText('进入Tavori').click();
  await expectShown(homeTabBar(page));
}

/** Signs in and lands in the home of the identity. */
export async function signIn(page: Page, identity: DemoIdentity): Promise<void> {
  await signInWithSms(page);
  await chooseIdentity(page, identity);
}
