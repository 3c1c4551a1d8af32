/*
 * Opens the class sign-in history with two made-up children, checks the progress of each, then
 * follows one child to the month calendar. The children travel as page arguments through the
 * navigator hook. The calendar part uses the real date, so its expected title is computed at run
 * time.
 */
import { expect, test } from '@playwright/test';
import { pushByDevHook } from './support/devPush';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';

const child = (id: string, name: string, studyCourseHour: number, lastCourseHour: number) => ({
  id, name, avatar: '', birthday: '2015-03-15T00:00:00.000', formal: true, gender: false, studyCourseHour, lastCourseHour,
  addTime: '2026-01-01T09:00:00.000', lastChangeType: null, lastChangeTime: null,
});

test('the class history shows each child\'s progress; a child\'s page shows the counts and the month calendar', async ({ page }) => {
  await signIn(page, '教师');
  await pushByDevHook(page, '/teacherIndex/teacherSignHistoryPage', { records: JSON.stringify([child('child-1', '李小雨', 20, 28), child('child-3', '刘一诺', 2, 0)]) });
  const list = shownPage(page);
  await expectShown(list.locator('ion-title', { hasText: '签到记录' }));
  const first = list.getByRole('listitem').first();
  // Hours taken over all hours: 20 / (20 + 28) is 41.7%, and the second child's 2 / (2 + 0) is
  // 100.0%.
  await expectShown(first.getByText('41.7%'));
  await expectShown(list.getByRole('listitem').nth(1).getByText('100.0%'));
  await first.getByRole('button', { name: '李小雨的签到记录' }).click();

  const history = shownPage(page);
  await expectShown(history.getByText('李小雨', { exact: true }));
  await expectShown(history.getByText('签到', { exact: true }));
  const today = new Date();
  const title = `${today.getFullYear()} 年 ${String(today.getMonth() + 1).padStart(2, '0')} 月`;
  await expectShown(history.getByRole('heading', { name: title }));
  // The calendar opens on the current month and cannot go past it.
  await expect(history.getByRole('button', { name: '下个月' })).toBeDisabled();
  await history.getByRole('button', { name: '上个月' }).click();
  await expect(history.getByRole('heading', { name: title })).toHaveCount(0);
  // A day of the shown month before today can be chosen; it becomes the selected one.
  const label = await history.getByRole('gridcell', { selected: false }).and(history.locator(':not([disabled])')).first().getAttribute('aria-label');
  const day = history.getByRole('gridcell', { name: label ?? '' });
  await day.click();
  await expect(day).toHaveAttribute('aria-selected', 'true');
});
