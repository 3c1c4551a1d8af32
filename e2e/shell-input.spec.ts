/*
 * Covers sign-in values that arrive by paste with blanks or a country prefix in them. Each test
 * walks from a fresh start to the phone step, puts text on the real clipboard and presses the
 * paste shortcut, so the input passes through the field's own paste handling. The shortcut acts on
 * whatever has the focus, which is why the focus is settled before each paste.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';

// Granted up front, so that the clipboard write in the helper is not held up by a permission
// prompt.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Pastes `text` from the clipboard into the focused field, as the system's paste does. */
async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('ControlOrMeta+V');
}

/** From a fresh start to the phone step of the SMS login, the phone field focused. */
async function openPhoneStep(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('checkbox', { name: '同意服务条款和隐私政策' }).click();
  await page.getByRole('button', { name: '短信验证码登录' }).click();
  await page.getByLabel('手机号').click();
}

test.describe('pasted sign-in input', () => {
  test('a pasted "+86 139 1234 5678" becomes the number and gets a code', async ({ page }) => {
    await openPhoneStep(page);
    await paste(page, '+86 139 1234 5678');
    // The prefix "+86" and the blanks are dropped, which leaves the 11 digits 13912345678.
    await expect(page.getByLabel('手机号')).toHaveValue('13912345678');
    const getCode = page.getByRole('button', { name: '获取验证码' });
    await expect(getCode).toBeEnabled();
    await getCode.click();
    await expectShown(page.getByText('验证码已发送'));
  });

  test('the code field takes the focus when its step opens; a pasted " 123 456 " signs in', async ({ page }) => {
    await openPhoneStep(page);
    await page.getByLabel('手机号').fill('13912345678');
    await page.getByRole('button', { name: '获取验证码' }).click();
    // This is also the wait that the paste needs: pressed earlier, the shortcut would not reach
    // the code field.
    await expect(page.getByLabel('验证码', { exact: true })).toBeFocused();
    await paste(page, ' 123 456 ');
    // No button is pressed after the paste, so the six digits left of " 123 456 " are enough to
    // submit the code.
    await expect(page).toHaveURL(/\/selectIdentifyPage$/);
    await expectShown(page.getByText('请选择您的身份'));
  });
});
