/*
 * Checks that a double tap on the button that submits and closes a sheet sends one request and
 * does not hit the page uncovered beneath. Each entry of ROADS gives a way to the button, the path
 * of its request and what must be seen afterwards. The test opens the road, starts counting posts,
 * taps twice, and checks the page beneath both at once and after a pause. The roads are run with
 * three gaps between the taps.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { pickStudyDates } from './support/datePicker';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';
import { countPosts, tapTwice } from './support/taps';

const sheet = (page: Page) => page.locator('.kit-sheet');
const classCard = (page: Page, name: string) => page.locator('.class-sign__card', { hasText: name });
const signBar = (page: Page) => page.locator('.class-sign__bar');
const tab = (page: Page, name: string) => homeTabBar(page).getByRole('tab', { name, exact: true });

/** Once the rest of a double tap could have acted: the popup has gone, and the shield with it. */
async function afterTheRest(page: Page): Promise<void> {
  // The pause starts when the popup host has gone. Its 600 ms exceed the longest gap tested, 450
  // ms, so a late second tap has time to show its effect before the page is checked again.
  await expect(page.locator('.kit-popup-host')).toHaveCount(0);
  await page.waitForTimeout(600);
}

/** 教师 → 班级: the roster of the class in use, out of sign mode. */
async function openClassTab(page: Page): Promise<void> {
  await signIn(page, '教师');
  await tab(page, '班级').click();
  // The roster must have loaded before a road goes on, since the roads act on the class in use.
  await expectShown(classCard(page, '李小雨'));
}

/** The class tab is shown as before the sheet, out of sign mode, its tab bar back. */
async function expectClassTabOutOfSignMode(page: Page): Promise<void> {
  await expectShown(tab(page, '班级'));
  await expect(tab(page, '班级')).toHaveAttribute('aria-selected', 'true');
  await expectShown(classCard(page, '李小雨'));
  // The sign bar stands for sign mode. A second tap that fell through to 签到 on the page beneath
  // would bring it back.
  await expect(signBar(page)).toHaveCount(0);
}

/**
 * One sheet submission under test, with the steps before it and the evidence after it.
 */
interface SheetRoad {
  readonly name: string;
  /** Signs in and opens the sheet; gives the button whose success closes it. */
  readonly open: (page: Page) => Promise<Locator>;
  /**
   * The path whose posts are counted; the test expects a count of 1 after both taps.
   */
  readonly post: string;
  /** What the user sees once the sheet has closed: the page beneath as it was. */
  readonly beneath: (page: Page) => Promise<void>;
}

const ROADS: readonly SheetRoad[] = [
  {
    name: '扣除课时\'s 确认提交',
    // The first 签到 enters sign mode, the one in the bar starts the choice, the card's name selects
    // the pupil, and 提交 opens the sheet. The order matters: the bar is looked for after the first
    // tap.
    open: async (page) => {
      await openClassTab(page);
      await page.getByRole('button', { name: '签到', exact: true }).first().click();
      await signBar(page).getByRole('button', { name: '签到' }).click();
      await classCard(page, '李小雨').getByText('李小雨').click();
      await signBar(page).getByRole('button', { name: '提交' }).click();
      await expectShown(sheet(page).getByText('扣除课时'));
      return sheet(page).getByRole('button', { name: '确认提交' });
    },
    post: '/api/edu/class/classAttend',
    beneath: async (page) => {
      await expectShown(page.getByText('签到成功，共 1 人'));
      await expectClassTabOutOfSignMode(page);
    },
  },
  {
    name: '编入班级\'s 确认',
    open: async (page) => {
      await openClassTab(page);
      await page.locator('.class-sign__fab').click();
      const invite = page.getByRole('dialog', { name: '邀请' });
      await invite.getByRole('textbox', { name: '联系电话' }).fill('13600004444');
      await invite.getByRole('button', { name: '搜索' }).click();
      await invite.getByRole('radio', { name: '陈浩然' }).click();
      await invite.getByRole('button', { name: '编入班级' }).click();
      const form = page.getByRole('dialog', { name: '编入班级' });
      // Waits for the prefilled fee before filling in the rest, so the form has its values when 确认
      // is tapped. The text is compared as written, "4800.0" and not "4800".
      await expect(form.getByRole('textbox', { name: '学期费用' })).toHaveValue('4800.0');
      await pickStudyDates(page, form);
      await form.getByRole('textbox', { name: '联系电话' }).fill('13600004444');
      return form.getByRole('button', { name: '确认' });
    },
    post: '/api/edu/class/addChildren',
    beneath: async (page) => {
      await expectShown(page.getByText('添加成功'));
      await expectClassTabOutOfSignMode(page);
    },
  },
  {
    name: 'an invitation\'s 确定',
    open: async (page) => {
      await signIn(page, '组织');
      await tab(page, '我的').click();
      await shownPage(page).getByText('合作机构', { exact: true }).click();
      await expectShown(shownPage(page).getByRole('button', { name: '发送邀约' }));
      await shownPage(page).getByRole('button', { name: '邀约' }).first().click();
      await sheet(page).getByRole('button', { name: '2025 星河杯少儿钢琴大赛' }).click();
      // The summary confirms that the tap was counted, one activity and no 考级, before the button
      // is handed back.
      await expectShown(sheet(page).getByText('已选择 活动·1 考级·0'));
      return sheet(page).getByRole('button', { name: '确定' });
    },
    post: '/api/activity/proxyInvite',
    beneath: async (page) => {
      await expectShown(page.getByText('邀请成功'));
      // Not turned into the batch invitation by the rest of the double tap.
      await expectShown(shownPage(page).getByRole('button', { name: '发送邀约' }));
      // 确认发送 would show that the second tap had reached 发送邀约 on the page beneath.
      await expect(shownPage(page).getByRole('button', { name: '确认发送' })).toHaveCount(0);
    },
  },
];

test.describe('a double tap on a sheet\'s submission that closes it', () => {
  for (const road of ROADS) {
    // Gaps in milliseconds from a fast double tap to a slow one; with three roads this makes nine
    // tests.
    for (const second of [80, 200, 450]) {
      test(`${road.name} tapped again ${second} ms later sends once and leaves the page beneath as it was`, async ({ page }) => {
        const button = await road.open(page);
        // Counting starts once the sheet is open, so requests made on the way are left out, and
        // before the taps, so the first post is not missed.
        const posts = countPosts(page, road.post);
        await tapTwice(page, button, second);
        await road.beneath(page);
        await afterTheRest(page);
        // The same checks again after the pause. They include the success message, so it has to
        // remain visible for longer than the 600 ms.
        await road.beneath(page);
        // Read last, because this comparison does not retry: a second post sent late would be
        // missed by an earlier reading.
        expect(posts()).toBe(1);
      });
    }
  }
});
