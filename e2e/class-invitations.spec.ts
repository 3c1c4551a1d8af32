/*
 * Follows one invitation through its life in a single test: created from the list page, offered
 * for sharing, then deleted with a swipe. The form is confirmed three times, first with nothing
 * filled in, then without a deadline, and at last complete. The number of cards ties the stages
 * together, going from 1 to 2 and back to 1, so the steps depend on their order.
 */
import { expect, type Page, test } from '@playwright/test';
import { confirmPicker } from './support/datePicker';
import { pushByDevHook } from './support/devPush';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';
import { swipeLeft } from './support/swipe';

const cards = (page: Page) => shownPage(page).getByRole('listitem');

test('a teacher creates an invitation, shares it and deletes it', async ({ page }) => {
  await signIn(page, '教师');
  await pushByDevHook(page, '/teacherIndex/classInviteStudentListPage');
  await expectShown(shownPage(page).locator('ion-title', { hasText: '邀请记录' }));
  await expect(cards(page)).toHaveCount(1);

  await shownPage(page).getByRole('button', { name: '添加' }).click();
  const form = shownPage(page);
  await expectShown(form.locator('ion-title', { hasText: '邀请' }));
  // Sent while still empty, the form asks for the class first.
  await form.getByRole('button', { name: '确认' }).click();
  await expectShown(page.getByText('请选择班级'));
  await form.getByRole('button', { name: '选择', exact: true }).click();
  const classes = page.getByRole('dialog', { name: '选择班级' });
  await classes.getByText('中国舞基础班').click();
  await classes.getByRole('button', { name: '确定' }).click();
  await expectShown(form.getByText('中国舞基础班'));
  await form.getByRole('textbox', { name: '学期费用' }).fill('3600');
  await form.getByRole('textbox', { name: '学期课时' }).fill('36');
  await form.getByText('开始时间').click();
  await confirmPicker(page);
  await form.getByText('结束时间').click();
  await confirmPicker(page);
  await form.getByRole('textbox', { name: '联系电话' }).fill('13600007777');
  // Class, fee, hours, term dates and phone are in place by now, so the deadline is the one thing
  // left to complain about.
  await form.getByRole('button', { name: '确认' }).click();
  await expectShown(page.getByText('请选择邀请截止时间'));
  await form.getByText('截止时间', { exact: true }).click();
  await confirmPicker(page);
  await form.getByRole('button', { name: '确认' }).click();
  await expectShown(page.getByText('邀请已发送'));

  await expectShown(shownPage(page).locator('ion-title', { hasText: '邀请记录' }));
  await expect(cards(page)).toHaveCount(2);
  // The new invitation is expected at the top of the list. The locator is resolved at each use, so
  // after the deletion it would point to the older card.
  const card = cards(page).first();
  await expectShown(card.getByText('中国舞基础班'));
  await card.getByRole('button', { name: '分享中国舞基础班邀请' }).click();
  // Without WeChat the system's sharing is the sheet's one target.
  await expectShown(page.getByRole('button', { name: '分享', exact: true }));
  // The sharing sheet has to be gone before the swipe, or it would lie over the card.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: '分享', exact: true })).toHaveCount(0);

  // The delete button is reached by swiping the card to the left.
  await swipeLeft(page, card);
  await card.getByRole('button', { name: '删除' }).click();
  await expectShown(page.getByText('确定删除邀请吗？'));
  await page.getByRole('button', { name: '确定' }).click();
  await expectShown(page.getByText('删除成功'));
  await expect(cards(page)).toHaveCount(1);
  // The count alone would not tell which card went; this shows that it was the new one.
  await expect(shownPage(page).getByText('中国舞基础班')).toHaveCount(0);
});
