/*
 * Starts the app with a stored organisation sign-in and makes the profile request fail in a way
 * that ends on the sign-in page. Storage and answers are both prepared before the first load.
 * After the consent is given, no loading overlay may be left.
 */
import { expect, type Page, test } from '@playwright/test';
import { type DevAnswer, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { DEMO_TOKEN } from './support/fakeApi';

/** Starts the app signed in as the organisation, with the keys a sign-in stores. */
async function openSignedInAsOrg(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    // Init scripts run on each load of the page. The session marker limits the seeding to the
    // first one, so a later load cannot bring back a token that the app has removed.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem(
      'ostrel_school',
      JSON.stringify({ token, isLogin: true, currentRole: { role: 'UserRole.ORG', path: '/orgIndex' } }),
    );
  }, DEMO_TOKEN);
  await page.goto('/');
}

/**
 * A refusal by code, a body that cannot be parsed, and valid JSON that lacks its code.
 */
const ANSWERS: readonly (readonly [string, DevAnswer])[] = [
  ['login expired (-5)', { body: refusedBody(-5, '登录已过期') }],
  ['truncated JSON', { body: '{"success":true,"code":0,"da' }],
  ['an envelope without code', { body: JSON.stringify({ success: true, message: '', data: null }) }],
];

test.describe('a profile answer that sends the user to the sign-in page leaves nothing over it', () => {
  for (const [name, answer] of ANSWERS) {
    test(name, async ({ page }) => {
      await setDevAnswers(page, { '/api/org/getUserInfo': answer });
      await openSignedInAsOrg(page);
      await expect(page).toHaveURL(/\/login$/);
      const agree = page.getByRole('button', { name: '同意', exact: true });
      await expectShown(agree);
      await agree.click();
      await expectShown(page.getByRole('button', { name: '短信验证码登录' }));
      await expect(page.locator('.toast-overlay__loading')).toHaveCount(0);
    });
  }
});
