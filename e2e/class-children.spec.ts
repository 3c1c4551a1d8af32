/*
 * Goes from a class page to one child's page and checks what a status change or a renewal does
 * there and back on the class. Three tests start with openChild, which pushes the class page
 * through the dev hook and then taps the child. The test about returning to the class opens it by
 * itself, because it signs in as 机构 and has to visit 休课 before the change. Elements of a page are
 * looked up through shownPage, since pages lower in the stack stay mounted and can hold the same
 * names.
 */
import { expect, type Page, test } from '@playwright/test';
import { confirmPicker } from './support/datePicker';
import { clearDevAnswers, refusedBody, setDevAnswersNow } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { pushByDevHook } from './support/devPush';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';

const sheet = (page: Page) => page.locator('.kit-sheet');

async function openChild(page: Page, name: string): Promise<void> {
  await signIn(page, '教师');
  await pushByDevHook(page, '/teacherIndex/classInfoPage', { classId: 'class-1' });
  await expectShown(shownPage(page).getByText('3 人'));
  // Names match by substring unless exact is set, so a button whose longer label merely contains
  // the child's name is kept out.
  await shownPage(page).getByRole('button', { name, exact: true }).click();
  await expectShown(shownPage(page).locator('ion-title', { hasText: '课时详情' }));
}

test('a child moved to "休课" leaves the page and shows under "休课" of the class', async ({ page }) => {
  await openChild(page, '张子涵');
  await expectShown(shownPage(page).getByText('学习状态：在学'));
  // The switch only raises the question; the status changes once 确定 is pressed in the dialog.
  await shownPage(page).getByRole('switch', { name: '休课' }).click();
  const dialog = page.getByRole('dialog', { name: '修改状态' });
  await expectShown(dialog.getByText('确定改变学员状态吗？'));
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectShown(page.getByText('操作成功'));
  // Nothing in the test navigates back, so the child's page has to close by itself after the
  // change.
  await expectShown(shownPage(page).locator('ion-title', { hasText: '班级详情' }));
  await shownPage(page).getByRole('tab', { name: '休课' }).click();
  await expectShown(shownPage(page).getByRole('button', { name: '张子涵', exact: true }));
});

test('back on the class after a status change, "在学" and an opened "休课" both show the change', async ({ page }) => {
  await signIn(page, '机构');
  await pushByDevHook(page, '/schoolIndex/classInfoPage', { classId: 'class-1' });
  const classPage = shownPage(page);
  await expectShown(classPage.getByText('3 人'));
  // "休课" is opened once before the change, so its list is already loaded.
  await classPage.getByRole('tab', { name: '休课' }).click();
  // Waiting for the empty text makes sure this first load is over. The child found here later must
  // then come from the list being brought up to date.
  await expectShown(classPage.getByText('暂无更多数据'));
  await classPage.getByRole('tab', { name: '在学' }).click();
  await classPage.getByRole('button', { name: '张子涵', exact: true }).click();
  await expectShown(shownPage(page).locator('ion-title', { hasText: '课时详情' }));
  await shownPage(page).getByRole('switch', { name: '休课' }).click();
  await page.getByRole('dialog', { name: '修改状态' }).getByRole('button', { name: '确定' }).click();
  await expectShown(shownPage(page).locator('ion-title', { hasText: '班级详情' }));
  await expectShown(shownPage(page).getByText('2 人'));
  // The child may well be present in the 休课 panel, so the search is narrowed to the panel that
  // reads 2 人. A count of 0 would also result if no panel matched, which is why the 2 人 check has
  // to come first.
  await expect(shownPage(page).getByRole('tabpanel').filter({ hasText: '2 人' }).getByRole('button', { name: '张子涵', exact: true })).toHaveCount(0);
  await shownPage(page).getByRole('tab', { name: '休课' }).click();
  await expectShown(shownPage(page).getByText('1 人'));
  await expectShown(shownPage(page).getByRole('button', { name: '张子涵', exact: true }));
});

test('"续费" renews the term: the hours left and the payments show the new one', async ({ page }) => {
  await openChild(page, '李小雨');
  // The hours left are read from the first card only, as the same number could stand elsewhere on
  // the page.
  const figures = shownPage(page).locator('.class-child__card').first();
  await expectShown(figures.getByText('28', { exact: true }));
  await shownPage(page).getByRole('button', { name: '续费' }).click();
  await expect(sheet(page).getByRole('textbox', { name: '学期课时' })).toHaveValue('48');
  await sheet(page).getByText('开始时间').click();
  await confirmPicker(page);
  await sheet(page).getByText('结束时间').click();
  await confirmPicker(page);
  await sheet(page).getByRole('textbox', { name: '联系电话' }).fill('13600001111');
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expectShown(page.getByText('添加成功'));
  await expect(sheet(page)).toHaveCount(0);
  // The 28 hours left before plus the 48 of the renewed term give 76.
  await expectShown(figures.getByText('76', { exact: true }));
  await expect(shownPage(page).locator('.class-child__card')).toHaveCount(3);
});

test('a refused renewal tells why and keeps the form as filled', async ({ page }) => {
  await openChild(page, '李小雨');
  await shownPage(page).getByRole('button', { name: '续费' }).click();
  const form = sheet(page);
  await expect(form.getByRole('textbox', { name: '学期课时' })).toHaveValue('48');
  // The trial choice and 24 hours differ from what the form opens with, so the later checks can
  // tell a form that was kept from one that was reset to 48.
  await form.getByRole('radio', { name: '体验' }).click();
  await form.getByRole('textbox', { name: '学期课时' }).fill('24');
  await form.getByText('开始时间').click();
  await confirmPicker(page);
  await form.getByText('结束时间').click();
  await confirmPicker(page);
  await form.getByRole('textbox', { name: '联系电话' }).fill('13600001111');
  await form.getByRole('textbox', { name: '备注' }).fill('暑期加课');
  // The refusal covers this one path and is put in place just before the form is sent. Its text is
  // what the page must show to the user.
  await setDevAnswersNow(page, { '/api/edu/class/addChildren': { body: refusedBody(500, '该学员本期已缴费') } });
  await form.getByRole('button', { name: '确认' }).click();
  await expectShown(page.getByText('该学员本期已缴费'));
  await expectShown(form.getByRole('button', { name: '确认' }));
  await expect(form.getByRole('textbox', { name: '学期课时' })).toHaveValue('24');
  await expect(form.getByRole('textbox', { name: '备注' })).toHaveValue('暑期加课');
  await expect(form.getByRole('radio', { name: '体验' })).toHaveAttribute('aria-checked', 'true');
  // The picked dates are checked without naming a day: no field may have fallen back to 请选择.
  await expect(form.getByText('请选择')).toHaveCount(0);
  // Sent again once the server takes it.
  await clearDevAnswers(page);
  // The same form is sent without filling anything in again, so this also proves that the kept
  // values are still usable.
  await form.getByRole('button', { name: '确认' }).click();
  await expectShown(page.getByText('添加成功'));
  await expect(sheet(page)).toHaveCount(0);
});
