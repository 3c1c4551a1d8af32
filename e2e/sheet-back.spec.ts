/*
 * Checks that Back closes what lies on top first: a sheet before its form, a sheet before the
 * sheet under it, a help dialog before its page. The form cases are data in FORMS:
 * openSheetOverForm brings a case to an open sheet over a typed name, the test closes the sheet in
 * its own way, and expectFormClosesOnOneBack then proves that the form is intact and that a single
 * Back leaves it. The remaining tests cover a sheet that leads to another page, two stacked sheets
 * in the wizard, and the dialog. Addresses are checked along with what is shown, since a closing
 * sheet must not change the address.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openCourseManage, pushCourseManage } from './support/courseManage';
import { setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';
import { fillActivityBasics, openNewActivityWizard } from './support/wizard';

/** The page on show (Ionic keeps the pages below it mounted, hidden). */
const sheet = (page: Page) => page.locator('.kit-sheet');
/**
 * Limited to the shown page, because hidden pages stay mounted with titles of their own. The text
 * may be part of a longer title.
 */
const title = (page: Page, text: string) => shownPage(page).locator('ion-title', { hasText: text });

/**
 * What the shared steps need to know about one form that opens a sheet with its "添加".
 */
interface FormCase {
  readonly name: string;
  /** Signs in and opens the form; ends with the form shown. */
  readonly open: (page: Page) => Promise<void>;
  readonly title: string;
  /** The form's address, kept while only its sheet closes. */
  readonly url: RegExp;
  /**
   * The label of the input that gets the typed name, which is read again after the sheet has
   * closed.
   */
  readonly field: string;
  /** Something the sheet that the form's "添加" opens shows. */
  readonly inSheet: (sheet: Locator) => Locator;
  /** The page the form was opened from, shown again when it closes, and its address. */
  readonly beneath: (page: Page) => Locator;
  /**
   * Distinguishes a closed form from one whose sheet alone closed; for the campus form it is the
   * home's address, ending in /schoolIndex.
   */
  readonly beneathUrl: RegExp;
}

/**
 * The first entry also serves the tests for the other ways to close a sheet, so whatever stands
 * first has to offer 关闭, 取消 and a barrier to tap.
 */
const FORMS: readonly FormCase[] = [
  {
    name: 'the course form and its tag sheet',
    // Ends on the tap; openSheetOverForm waits for the title, so a case does not have to.
    open: async (page) => {
      await signIn(page, '机构');
      await openCourseManage(page, '/schoolIndex');
      await shownPage(page).getByRole('button', { name: '创建课程' }).click();
    },
    title: '创建课程',
    url: /\/schoolIndex\/addOrUpdateCoursePage/,
    field: '课程名称',
    inSheet: (s) => s.getByRole('button', { name: '启蒙' }),
    beneath: (page) => title(page, '课程管理'),
    beneathUrl: /\/schoolIndex\/classCampusManageIndex$/,
  },
  {
    name: 'the campus form and its manager sheet',
    open: async (page) => {
      // An empty campus list, set before the sign-in so that the first load already gets it.
      // Without it the 去添加 button and the text "还没有添加校区" expected beneath could be missing.
      await setDevAnswers(page, { '/api/edu/school/listByAgency': { body: JSON.stringify({ success: true, code: 0, message: '', data: [] }) } });
      await signIn(page, '机构');
      await homeTabBar(page).getByRole('tab', { name: '校区' }).click();
      await page.getByRole('button', { name: '去添加' }).click();
    },
    title: '创建校区',
    url: /\/schoolIndex\/addCampusAndClassIndexPage$/,
    field: '校区名称',
    // Exact, so that a longer text containing the name does not match as well.
    inSheet: (s) => s.getByText('林晓', { exact: true }),
    beneath: (page) => page.getByText('还没有添加校区'),
    beneathUrl: /\/schoolIndex$/,
  },
];

/** Opens the form, types a name and opens the sheet of its "添加". */
async function openSheetOverForm(page: Page, form: FormCase): Promise<void> {
  await form.open(page);
  await expectShown(title(page, form.title));
  // Typed before the sheet opens: the value is the evidence that the form beneath was kept and not
  // built anew.
  await shownPage(page).getByLabel(form.field).fill('启明一号');
  await shownPage(page).getByRole('button', { name: '添加', exact: true }).click();
  // Waits for content of the sheet, not just its frame, so the closing that follows acts on an
  // opened sheet.
  await expectShown(form.inSheet(sheet(page)));
}

/** The form is on show with the typed name; one Back closes it and shows the page beneath. */
async function expectFormClosesOnOneBack(page: Page, form: FormCase): Promise<void> {
  // The sheet has to be gone before Back is pressed here, or that Back would close the sheet
  // instead of the form.
  await expect(sheet(page)).toHaveCount(0);
  // The address first: a form sliding out still looks shown for a moment.
  await expect(page).toHaveURL(form.url);
  await expectShown(title(page, form.title));
  await expect(shownPage(page).getByLabel(form.field)).toHaveValue('启明一号');
  // Exactly one Back: an entry left over from the sheet would use it up, and the form would still
  // be there when the page beneath is expected.
  await page.goBack();
  await expectShown(form.beneath(page));
  await expect(page).toHaveURL(form.beneathUrl);
}

test.describe('Back closes the top sheet first', () => {
  for (const form of FORMS) {
    test(`${form.name}: Back closes the sheet and keeps the typed name, the next Back closes the form`, async ({ page }) => {
      await openSheetOverForm(page, form);
      await page.goBack();
      await expectFormClosesOnOneBack(page, form);
    });
  }

  // The ways to close a sheet without Back. The barrier is tapped at 180, 40, near its top edge,
  // because its centre may lie under the sheet.
  const CLOSINGS: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
    ['its chevron', (page) => sheet(page).getByRole('button', { name: '关闭' }).click()],
    ['its 取消', (page) => sheet(page).getByRole('button', { name: '取消' }).click()],
    ['a tap beside it', (page) => page.getByTestId('popup-barrier').click({ position: { x: 180, y: 40 } })],
  ];
  for (const [how, close] of CLOSINGS) {
    test(`a sheet closed by ${how} leaves no history entry behind: one Back closes the form`, async ({ page }) => {
      const form = FORMS[0];
      // An indexed element can be undefined for the type checker; the throw narrows form to a
      // FormCase for the calls below.
      if (!form) throw new Error('no form');
      await openSheetOverForm(page, form);
      await close(page);
      await expectFormClosesOnOneBack(page, form);
    });
  }

  test('a sheet that opens the next sheet, which pushes a page: Back closes the top one each time', async ({ page }) => {
    await signIn(page, '教师');
    await openCourseManage(page, '/teacherIndex');
    // Used twice, first to leave the sheet with Back and then to choose from it. The second run
    // also shows that the first Back left the page usable.
    const chooseCopy = async () => {
      await shownPage(page).getByRole('button', { name: '创建课程' }).click();
      await page.getByText('机构课程', { exact: true }).click();
      await expectShown(sheet(page).getByText('选择课程'));
    };
    await chooseCopy();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/teacherIndex\/classCampusManageIndex$/);
    await expectShown(title(page, '课程管理'));

    await chooseCopy();
    await sheet(page).getByText('少儿美术创想').click();
    await expectShown(title(page, '创建课程'));
    // Checked after the new page's title, so the sheet must have gone by the time the page it led
    // to is shown.
    await expect(sheet(page)).toHaveCount(0);
    // Back from the pushed page has to land on the list with no sheet reopened: neither sheet may
    // have left an entry behind.
    await page.goBack();
    await expect(page).toHaveURL(/\/teacherIndex\/classCampusManageIndex$/);
    await expectShown(title(page, '课程管理'));
    await page.goBack();
    await expectShown(homeTabBar(page));
    await expect(page).toHaveURL(/\/teacherIndex$/);
  });

  test('in the wizard Back closes the sheet opened over a sheet, then that sheet, then asks before leaving', async ({ page }) => {
    await openNewActivityWizard(page);
    await fillActivityBasics(page, '少儿合唱节');
    const add = shownPage(page).locator('.add-activity-rule').getByRole('button', { name: '添加其他选项' });
    await add.scrollIntoViewIfNeeded();
    await add.click();
    // A locator is resolved anew on each use. first() keeps naming the lower sheet both while two
    // are open and after the upper one has closed; last() would change its target.
    const outer = sheet(page).first();
    await outer.getByLabel('请输入选项名').fill('T恤尺码');
    await outer.getByRole('button', { name: '添加选项' }).click();
    // Exact, because "请输入选项" is also the beginning of the lower sheet's label "请输入选项名".
    await expectShown(sheet(page).last().getByLabel('请输入选项', { exact: true }));
    await expect(sheet(page)).toHaveCount(2);

    await page.goBack();
    // Two sheets become one, then none with the next Back. The typed option name shows that the
    // lower sheet was uncovered, not reopened.
    await expect(sheet(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/addActivityIndex$/);
    await expectShown(outer.getByLabel('请输入选项名'));
    await expect(outer.getByLabel('请输入选项名')).toHaveValue('T恤尺码');
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expectShown(add);
    // With no sheet left, this Back concerns the wizard itself: it raises the question and the
    // address stays, so the edit is not lost unasked.
    await page.goBack();
    await expectShown(page.getByText('是否保存本次编辑？'));
    await expect(page).toHaveURL(/\/addActivityIndex$/);
  });

  test('a one-button dialog over a page closes first on Back as well: the help of 课程管理', async ({ page }) => {
    await signIn(page, '机构');
    // The help has to be still open after this call, as the next steps close it with Back instead
    // of tapping 我知道了.
    await pushCourseManage(page, '/schoolIndex');
    const tip = page.getByRole('dialog', { name: '课程管理的使用' });
    await expectShown(tip.getByRole('button', { name: '我知道了' }));
    await page.goBack();
    await expect(tip).toHaveCount(0);
    await expect(page).toHaveURL(/\/schoolIndex\/classCampusManageIndex$/);
    await expectShown(title(page, '课程管理'));
    await page.goBack();
    await expectShown(homeTabBar(page));
    await expect(page).toHaveURL(/\/schoolIndex$/);
  });
});
