import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';
import { swipeLeft } from './support/swipe';
import { chooseFile, pictureFile } from './support/testPicture';

/**
 * Opens a page through the development hook. The management grid that leads to these pages is
 * built apart from them; until it is in place the tests open the pages the grid opens.
 */
async function openByDevHook(page: Page, path: string, data?: Record<string, string>): Promise<void> {
  await page.waitForFunction(() => (window as { __dev?: unknown }).__dev !== undefined);
  await page.evaluate(([p, d]) => void (window as unknown as { __dev: { AppNavigator: { push(path: string, data?: unknown): Promise<unknown> } } }).__dev.AppNavigator.push(p as string, d), [path, data] as const);
}

/** The page on top (Ionic keeps the pages beneath in the DOM). */
const sheet = (page: Page) => page.locator('.kit-sheet');

/** Opens the picker of a block of the class form, taps the entry and confirms it. */
async function pick(page: Page, block: string, entry: string): Promise<void> {
  await shownPage(page).locator('.radius-container', { hasText: block }).getByRole('button', { name: '添加', exact: true }).click();
  await sheet(page).getByText(entry).click();
  await sheet(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test('a campus manager adds a class to the campus and finds it in the list', async ({ page }) => {
  await signIn(page, '教师');
  await openByDevHook(page, '/teacherIndex/editorCampusAndClassIndexPage', { campusId: 'campus-1' });
  await shownPage(page).getByRole('tab', { name: '班级信息' }).click();
  await expectShown(shownPage(page).getByText('钢琴启蒙一班'));
  await shownPage(page).getByRole('button', { name: '新增' }).click();

  const form = shownPage(page);
  await expectShown(form.locator('ion-title', { hasText: '添加班级' }));
  await form.getByRole('button', { name: '确认添加' }).click();
  await expectShown(page.getByText('请选择封面图'));

  await chooseFile(page, form.getByText('上传图片'), await pictureFile(page, 'cover.png', { width: 64, height: 32, colour: '#8FACFF' }));
  await form.getByLabel('班级名称').fill('钢琴启蒙三班');
  await pick(page, '班级负责人', '林晓');
  await pick(page, '开设课程', '少儿钢琴启蒙');
  await pick(page, '授课教师', '陈明');
  await form.getByLabel('班级描述').fill('每周日下午上课');
  await form.getByRole('button', { name: '确认添加' }).click();

  await expectShown(page.getByText('保存成功'));
  await expect(page.locator('.toast-overlay__loading')).toHaveCount(0);
  const card = shownPage(page).getByRole('button', { name: /钢琴启蒙三班/ });
  await expectShown(card);
  await expect(card).toContainText('负责人：林老师');
  await expect(card).toContainText('授课教师：陈老师');
});

test('the institution deletes a campus on "校区管理" only after the confirmation', async ({ page }) => {
  await signIn(page, '机构');
  await openByDevHook(page, '/schoolIndex/schoolCampusManage');
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByRole('button', { name: '我知道了' })).toHaveCount(0);
  const card = (name: string) => shownPage(page).getByRole('button', { name: new RegExp(`^${name}`) });
  const deleteAction = shownPage(page).getByRole('button', { name: '删除', exact: true });
  await expectShown(card('启明宝安校区'));

  // "取消" leaves the campus where it is.
  await swipeLeft(page, card('启明宝安校区'));
  await deleteAction.click();
  await expectShown(page.getByText('确定删除校区吗？删除后无法将恢复。'));
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByTestId('confirm-dialog-backdrop')).toHaveCount(0);
  await expectShown(card('启明宝安校区'));

  // A campus that still has classes is refused: its card stays.
  await swipeLeft(page, card('启明南山校区'));
  await deleteAction.click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expectShown(page.getByText('该校区下还有班级，无法删除'));
  await expectShown(card('启明南山校区'));

  await swipeLeft(page, card('启明宝安校区'));
  await deleteAction.click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expectShown(page.getByText('删除成功'));
  await expect(card('启明宝安校区')).toHaveCount(0);
  await expectShown(card('启明福田校区'));
});
