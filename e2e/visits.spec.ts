/*
 * Tests the teacher profile as reached from 教师管理, for an institution and for a campus manager. The
 * helper openTeacherManagement signs in and gets past two help dialogs, and each test then opens a
 * teacher by name. Profiles are looked up through profilePage, as pages below the top one can stay
 * mounted. One test replaces a server answer before signing in, to see the error view and the
 * recovery from it.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { type DemoIdentity, homeTabBar, signIn } from './support/signIn';

// The visit list's road (call, intention, sign-up, the row's status) is covered against the fake
// API in src/features/school/visit/CourseVisitList.test.tsx; here the teacher profile.

const title = (page: Page, text: string) => page.locator('ion-title').filter({ hasText: new RegExp(`^${text}$`) });
/**
 * Pages nest, and an outer one also contains the title. Excluding those that hold another
 * .ion-page leaves the innermost page with this title.
 */
const profilePage = (page: Page) => page.locator('.ion-page:not(:has(.ion-page))').filter({ has: title(page, '教师简介') });

/** From the home's 管理 tab: 教师管理, past its first-use help. */
async function openTeacherManagement(page: Page, identity: DemoIdentity): Promise<void> {
  await signIn(page, identity);
  await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
  // The tab shows its help on the first opening, the institution's and the campus manager's alike.
  await page.getByRole('dialog', { name: '管理的使用' }).getByRole('button', { name: '我知道了' }).click();
  await page.locator('.role-home__page:not([hidden]) .manage-function').getByRole('button', { name: '教师管理' }).click();
  // A second help, which 教师管理 shows on top of its own page; the title is checked only after it is
  // dismissed.
  await page.getByRole('button', { name: '我知道了' }).click();
  await expectShown(title(page, '教师管理'));
}

test.describe('教师简介', () => {
  test('the institution opens a teacher from 教师管理 and makes the teacher leave; the list drops the teacher', async ({ page }) => {
    await openTeacherManagement(page, '机构');
    // The list shows the full name 陈明, while the profile opened from it shows 陈老师.
    await page.getByRole('button', { name: '陈明' }).click();
    await expectShown(title(page, '教师简介'));
    const profile = profilePage(page);
    await expectShown(profile.getByText('陈老师', { exact: true }));
    await expectShown(profile.getByText('联系电话: 137 0000 2222'));
    await expectShown(profile.getByText('资质证书'));

    const leave = profile.getByRole('button', { name: '离职' });
    await leave.scrollIntoViewIfNeeded();
    await expectShown(leave);
    await leave.click();
    await expectShown(page.getByText('确定将教师离职吗？'));
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expectShown(page.getByText('操作成功'));
    await expectShown(title(page, '教师管理'));
    await expect(page.getByRole('button', { name: '陈明' })).toHaveCount(0);
    // A remaining colleague proves that the list has loaded. The missing 陈明 alone would also fit
    // an empty list.
    await expectShown(page.getByRole('button', { name: '王芳' }));
  });

  test('the manager of the current campus may make a colleague leave, never itself', async ({ page }) => {
    await openTeacherManagement(page, '教师');
    await page.getByRole('button', { name: '陈明' }).click();
    // Below the photos: the user scrolls down to it.
    const leave = profilePage(page).getByRole('button', { name: '离职' });
    await leave.scrollIntoViewIfNeeded();
    await expectShown(leave);
    // More than one mounted page may have a back button; the last in the DOM is taken as that of
    // the page on top.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expectShown(title(page, '教师管理'));

    await page.getByRole('button', { name: '林晓' }).click();
    const own = profilePage(page);
    await expectShown(own.getByText('林老师', { exact: true }));
    // The profile's content has to be there first. The count of 0 that follows would otherwise
    // pass before the page had loaded.
    await expectShown(own.getByText('个人风采'));
    await expect(own.getByRole('button', { name: '离职' })).toHaveCount(0);
  });

  test('a failed profile load shows the error view, and "刷新" recovers', async ({ page }) => {
    // Set before the sign-in, so the replaced answer is in place by the time the profile is
    // requested.
    await setDevAnswers(page, { '/api/teacher/getUserInfo': { body: refusedBody(500, '教师信息暂不可用') } });
    await openTeacherManagement(page, '机构');
    await page.getByRole('button', { name: '王芳' }).click();
    const profile = profilePage(page);
    await expectShown(profile.getByText('教师信息暂不可用'));
    // Has to come before 刷新, or the retry would get the same refusal.
    await clearDevAnswers(page);
    await profile.getByRole('button', { name: '刷新' }).click();
    await expectShown(profile.getByText('王老师', { exact: true }));
  });
});
