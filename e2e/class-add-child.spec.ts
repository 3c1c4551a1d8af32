/*
 * Takes a teacher from the class tab to a child enrolled by the parent's phone number. Both
 * helpers work on the one dialog named 邀请: openAddChild signs in and opens it, and search can then
 * be run on it repeatedly, as the first test does with five numbers. A chosen child leads to a
 * second dialog, 编入班级, and confirming there must also make the first one disappear.
 */
import { expect, type Page, test } from '@playwright/test';
import { pickStudyDates } from './support/datePicker';
import { expectShown } from './support/expectShown';
import { homeTabBar, signIn } from './support/signIn';

const sheet = (page: Page) => page.getByRole('dialog', { name: '邀请' });
const roster = (page: Page) => page.locator('.class-sign__list');

async function openAddChild(page: Page): Promise<void> {
  await signIn(page, '教师');
  await homeTabBar(page).getByRole('tab', { name: '班级' }).click();
  // A child already on the roster shows that the class has loaded before the add button is
  // pressed.
  await expectShown(roster(page).getByText('李小雨'));
  await page.locator('.class-sign__fab').click();
  await expectShown(sheet(page).getByRole('textbox', { name: '联系电话' }));
}

async function search(page: Page, phone: string): Promise<void> {
  // fill replaces whatever the field held, so a search needs no clearing after the one before it.
  await sheet(page).getByRole('textbox', { name: '联系电话' }).fill(phone);
  await sheet(page).getByRole('button', { name: '搜索' }).click();
}

test('a parent\'s child found by phone is enrolled and shows on the roster', async ({ page }) => {
  await openAddChild(page);
  // Ten digits, one fewer than the other numbers here, so the answer is a complaint about the
  // number and not a search result.
  await search(page, '1360000444');
  await expectShown(page.getByText('请输入正确的手机号码'));
  await search(page, '13600009999');
  await expectShown(sheet(page).getByText('未注册用户'));
  await search(page, '13600005555');
  await expectShown(sheet(page).getByText('此账号下未添加孩子，请提醒添加'));

  // Both children of this account are in the class already; none is chosen yet.
  await search(page, '13600001111');
  await expect(sheet(page).getByText('已邀请')).toHaveCount(2);
  await expect(sheet(page).getByRole('button', { name: '编入班级' })).toBeDisabled();

  await search(page, '13600004444');
  await expectShown(sheet(page).getByText('陈浩然'));
  await sheet(page).getByRole('radio', { name: '陈浩然' }).click();
  await sheet(page).getByRole('button', { name: '编入班级' }).click();
  const form = page.getByRole('dialog', { name: '编入班级' });
  // The value is compared as text, so the decimal in 4800.0 counts: a plain 4800 would fail.
  await expect(form.getByRole('textbox', { name: '学期费用' })).toHaveValue('4800.0');
  await pickStudyDates(page, form);
  await form.getByRole('textbox', { name: '联系电话' }).fill('13600004444');
  await form.getByRole('button', { name: '确认' }).click();
  await expectShown(page.getByText('添加成功'));
  await expect(sheet(page)).toHaveCount(0);
  // Looked up inside the roster, so the same name in a search result cannot satisfy the check.
  const enrolled = roster(page).getByText('陈浩然');
  await enrolled.scrollIntoViewIfNeeded();
  await expectShown(enrolled);
});

test('"批量邀请" closes the sheet and opens the invitation list', async ({ page }) => {
  await openAddChild(page);
  await sheet(page).getByText('批量邀请').click();
  await expect(sheet(page)).toHaveCount(0);
  await expectShown(page.locator('ion-title', { hasText: '邀请记录' }));
});

test('a child marked "已邀请" can be chosen, and a free trial term (fee 0) is sent for the server to decide', async ({ page }) => {
  await openAddChild(page);
  await search(page, '13600001111');
  await expect(sheet(page).getByText('已邀请')).toHaveCount(2);
  await sheet(page).getByRole('button', { name: '李小雨' }).click();
  // Here the child is a button that reports its choice through aria-pressed, while the first test
  // picks a radio.
  await expect(sheet(page).getByRole('button', { name: '李小雨' })).toHaveAttribute('aria-pressed', 'true');
  await sheet(page).getByRole('button', { name: '编入班级' }).click();
  const form = page.getByRole('dialog', { name: '编入班级' });
  await form.getByRole('radio', { name: '体验' }).click();
  await form.getByRole('textbox', { name: '学期费用' }).fill('0');
  await pickStudyDates(page, form);
  await form.getByRole('textbox', { name: '联系电话' }).fill('13600001111');
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/edu/class/addChildren'));
  await form.getByRole('button', { name: '确认' }).click();
  // Only these three fields are compared. The fee typed as text must arrive as the number 0,
  // neither dropped nor sent as a string, and 体验 must arrive as formal: false.
  expect((await sent).postDataJSON()).toMatchObject({ childrenId: 'child-1', studyCost: 0, formal: false });
  await expectShown(page.getByText('添加成功'));
  await expect(sheet(page)).toHaveCount(0);
});
