/*
 * Turns a table of app states into Playwright tests, one per entry, and scans each state with
 * axe-core. A test signs in when the entry names an identity, runs the entry's open function, then
 * passes the page to seriousFindings, whose list has to be empty. The open functions share a few
 * helpers: home tabs are reached by clicking, other pages through the navigator the app exposes on
 * window.__dev. Their closing wait matters, because axe judges the page as it stands at that
 * moment. A second, smaller group of tests checks the heading of the 我的 tab for three identities.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { type DemoIdentity, homeTabBar, signIn } from './support/signIn';

/**
 * The screen-reader scan: axe-core's WCAG 2.1 A and AA rules on each state below, failing on any
 * critical or serious finding. Colour contrast is left out: the colours are the design's own. A
 * role page that is built gets the same scan by adding its state here.
 */
interface ScanState {
  /**
   * Becomes the test's title. Playwright refuses two tests with the same title in one group, so it
   * has to be unique within STATES.
   */
  readonly name: string;
  /** Signed in as this identity first; null stays on the sign-in road. */
  readonly identity: DemoIdentity | null;
  /** Brings the page into the state; it ends with something of the state shown. */
  readonly open: (page: Page) => Promise<void>;
  /** Rules axe holds back (experimental ones) that this state is held to as well. */
  readonly extraRules?: readonly string[];
}

/** A control's accessible name holds its visible text (an experimental rule of axe). */
const NAME_HOLDS_TEXT = ['label-content-name-mismatch'];

/**
 * More than one tab pane can be in the page at once, with the hidden attribute on those not on
 * show. The locator is resolved anew at each use, so after a tab click it follows to the new pane.
 */
const pane = (page: Page) => page.locator('.role-home__page:not([hidden])');
/**
 * By default a role name matches any part of the accessible name, ignoring case; exact keeps a tab
 * from being taken for another whose name merely contains this text.
 */
const tab = (page: Page, name: string) => homeTabBar(page).getByRole('tab', { name, exact: true });

/** Opens a tab of the home and waits for its pane's title. */
function homeTab(name: string, title: string): (page: Page) => Promise<void> {
  // Building STATES runs homeTab while the tests are still being collected, when there is no page
  // yet. It therefore just remembers the two strings and returns the function that the test calls
  // later.
  return async (page) => {
    await tab(page, name).click();
    await expectShown(pane(page).locator('ion-title').filter({ hasText: title }));
  };
}

/** Closes a help dialog of a first opening. */
async function closeTip(page: Page, name: string): Promise<void> {
  // The tip is required, not optional: the click waits for its button and times the test out if no
  // such dialog comes up. Call this just where a first opening is certain to show one.
  const tip = page.getByRole('dialog', { name });
  await tip.getByRole('button', { name: '我知道了' }).click();
  // Waits until the dialog has left the page. Without this the next step, or the scan itself,
  // could still meet the closing tip.
  await expect(tip).toHaveCount(0);
}

/**
 * Opens a page by its route inside the running app, with no page load, so the signed-in session
 * and anything set through __dev beforehand stay in place. It returns before the page is on show;
 * the caller has to wait for something on it.
 */
async function push(page: Page, path: string, args?: unknown): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables. Playwright hands
  // over a single serialised argument, which is why path and args travel as one pair.
  await page.evaluate(
    ([target, data]) => {
      const dev = (window as unknown as { __dev: { AppNavigator: { push(path: string, args?: unknown): Promise<unknown> } } }).__dev;
      // The promise is dropped, not returned: evaluate would otherwise wait for it to settle
      // before the test could go on.
      void dev.AppNavigator.push(target, data);
    },
    [path, args] as const,
  );
}

/**
 * Serves both 机构 and 教师. Playwright gives each test a fresh browser context, so the help dialog of
 * the first opening is expected every time, and it has to be closed before the pane can be used.
 */
async function openSchoolManage(page: Page): Promise<void> {
  await tab(page, '管理').click();
  await closeTip(page, '管理的使用');
  await expectShown(pane(page).locator('.show-hide-money').first());
}

/**
 * The entries don't build on one another: each test gets its own page and starts from sign-in or
 * from the root address, so they can be reordered or run singly.
 */
const STATES: readonly ScanState[] = [
  {
    name: 'the consent dialog',
    identity: null,
    // With a null identity nothing has loaded the app yet, so the entry goes to the root address
    // itself. The dialog is left open, as it is what gets scanned.
    open: async (page) => {
      await page.goto('/');
      await expectShown(page.getByRole('button', { name: '同意', exact: true }));
    },
  },
  {
    name: '短信验证码登录',
    identity: null,
    open: async (page) => {
      await page.goto('/');
      // The order counts: while the consent dialog is open, the sign-in page beneath it is out of
      // reach for role locators. The terms box is ticked before the SMS button is pressed.
      await page.getByRole('button', { name: '同意', exact: true }).click();
      await page.getByRole('checkbox', { name: '同意服务条款和隐私政策' }).click();
      await page.getByRole('button', { name: '短信验证码登录' }).click();
      await expectShown(page.getByLabel('手机号'));
    },
  },
  { name: '组织 首页', identity: '组织', open: homeTab('首页', '星河艺术发展中心') },
  {
    name: '组织 活动',
    identity: '组织',
    open: async (page) => {
      await tab(page, '活动').click();
      // The title may stand in the pane more than once, and a Playwright assertion on a locator
      // with several matches fails, hence first().
      await expectShown(pane(page).getByText('2025 星河杯少儿钢琴大赛').first());
    },
  },
  {
    name: '组织 考级',
    identity: '组织',
    open: async (page) => {
      await tab(page, '考级').click();
      await expectShown(pane(page).getByText('2025 年钢琴演奏考级', { exact: true }));
    },
  },
  {
    name: '组织 我的',
    identity: '组织',
    open: async (page) => {
      await tab(page, '我的').click();
      await expectShown(pane(page).getByText('组织认证'));
    },
  },
  {
    name: '组织 组织认证 refused',
    identity: '组织',
    open: async (page) => {
      // The status is set before the page is pushed, so that the refusal is already there when the
      // page opens. The remark waited for below proves that the FAIL state was reached.
      await page.evaluate(() => (window as unknown as { __dev: { setOrgApproveStatuses(s: { approve: string }): void } }).__dev.setOrgApproveStatuses({ approve: 'FAIL' }));
      await push(page, '/orgIndex/orgApproveIndexPage', { tabIndex: '0' });
      await expectShown(page.getByText('证件照片不清晰，请重新上传'));
    },
  },
  {
    name: '组织 个人资料',
    identity: '组织',
    open: async (page) => {
      await push(page, '/orgIndex/orgMyInfoPage');
      await expectShown(shownPage(page).getByText('组织介绍'));
    },
  },
  {
    name: '组织 设置',
    identity: '组织',
    open: async (page) => {
      await push(page, '/orgIndex/orgMySettingIndexPage');
      await expectShown(shownPage(page).getByRole('switch', { name: '个性化推荐' }));
    },
  },
  {
    name: '组织 我的活动',
    identity: '组织',
    open: async (page) => {
      await push(page, '/orgIndex/orgMyActivityIndexPage');
      await expectShown(shownPage(page).getByRole('tab', { name: '全部活动' }));
    },
  },
  {
    name: '组织 项目报名列表',
    identity: '组织',
    open: async (page) => {
      await tab(page, '活动').click();
      // The button's name says nothing of its activity, so the card is found by its title first
      // and the button is then looked up inside that card.
      const button = pane(page).locator('.activity-list-item', { hasText: '2025 星河杯少儿钢琴大赛' }).getByRole('button', { name: '报名详情', exact: true });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await expectShown(page.getByText('项目数总计 3'));
      // The pattern is anchored at the start because the button's accessible name begins with the
      // item's name and may go on with further text.
      await page.getByRole('button', { name: /^少儿钢琴独奏/ }).click();
      await expectShown(page.getByText('人数总计·5'));
    },
  },
  {
    name: '组织 活动详情 with 退款须知',
    identity: '组织',
    open: async (page) => {
      await push(page, '/orgIndex/orgActivityInfoPage', { activityId: 'act-1' });
      const detail = shownPage(page);
      await detail.getByRole('button', { name: '退款须知' }).scrollIntoViewIfNeeded();
      await detail.getByRole('button', { name: '退款须知' }).click();
      // The dialog stays open when the entry ends, so the scan takes in the overlay together with
      // the page under it.
      await expectShown(page.getByRole('dialog', { name: '退款须知' }).getByText('退款费用核收标准'));
    },
  },
  {
    name: '组织 活动详情 with the 金奖 sheet',
    identity: '组织',
    open: async (page) => {
      await push(page, '/orgIndex/orgActivityInfoPage', { activityId: 'act-1' });
      const detail = shownPage(page);
      await detail.getByText('金奖').scrollIntoViewIfNeeded();
      await detail.getByText('金奖').click();
      await expectShown(page.locator('.kit-sheet').getByText('证书与奖杯'));
    },
  },
  { name: '机构 发布', identity: '机构', open: homeTab('发布', '启明艺术培训学校'), extraRules: NAME_HOLDS_TEXT },
  { name: '机构 校区', identity: '机构', open: homeTab('校区', '启明艺术培训学校') },
  { name: '机构 管理', identity: '机构', open: openSchoolManage },
  {
    name: '机构 公告',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/myBulletinPage', { sendUser: 'agency-1' });
      await expectShown(shownPage(page).getByText('本周六教室消杀通知'));
    },
  },
  {
    name: '机构 我的',
    identity: '机构',
    open: async (page) => {
      await tab(page, '我的').click();
      await expectShown(pane(page).getByText('机构认证'));
    },
  },
  {
    name: '机构 机构认证',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/schoolApproveIndexPage', { tabIndex: '0' });
      await expectShown(page.getByRole('tab', { name: '账户认证' }));
    },
  },
  {
    name: '机构 管理 with the campus sheet of 报名预约',
    identity: '机构',
    open: async (page) => {
      await openSchoolManage(page);
      // The tab and the campus filter belong to the pane, while the sheet is looked up from the
      // whole page, since an overlay need not sit inside the pane that opened it.
      await pane(page).getByRole('tab', { name: '报名预约' }).click();
      await pane(page).getByRole('button', { name: '全部校区', exact: true }).click();
      await expectShown(page.locator('.kit-sheet').getByText('启明福田校区', { exact: true }));
    },
  },
  {
    name: '机构 Vesmira on 伙伴动态',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/schoolActivityIndexPage');
      await shownPage(page).getByRole('tab', { name: '伙伴动态' }).click();
      // The page keeps tab panes of its own, apart from those of the home. Limiting the search to
      // the one without the hidden attribute shows that the switch to 伙伴动态 has really taken place.
      await expectShown(shownPage(page).locator('.tab-panes__pane:not([hidden])').getByText('青禾舞蹈展演季', { exact: true }));
    },
  },
  {
    name: '机构 申请详情 with a chosen area',
    identity: '机构',
    open: async (page) => {
      // The flag is passed as the string 'false', in the same way as gradesMode and tabIndex in
      // other entries; keep to strings when adding arguments of this kind.
      await push(page, '/schoolIndex/schoolApplyActivityPage', { activityId: 'show-1', isInvite: 'false' });
      await closeTip(page, '申请代理的使用');
      await shownPage(page).getByRole('button', { name: '申请区域' }).click();
      // The sheet is confirmed just as it opens, without picking an area. The field that appears
      // is named after the area taken, 浙江省/杭州市, followed by 申请名额.
      await page.locator('.kit-sheet').getByRole('button', { name: '确认' }).click();
      await expectShown(shownPage(page).getByRole('textbox', { name: '浙江省/杭州市申请名额' }));
    },
  },
  {
    name: '机构 考级详情 of a partner exam',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/examShowInfoPage', { examId: 'exam-6' });
      await expectShown(shownPage(page).getByRole('button', { name: '申请通过，去发布' }));
    },
  },
  {
    name: '机构 Grevani',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/schoolExamIndexPage');
      await expectShown(shownPage(page).getByRole('button', { name: /^2025 年钢琴演奏考级（启明考点）/ }));
    },
  },
  {
    name: '机构 考级申请 我的邀请',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/schoolExamProxyIndexPage');
      await shownPage(page).getByRole('tab', { name: '我的邀请' }).click();
      await expectShown(shownPage(page).getByRole('button', { name: /^中国舞等级考试/ }));
    },
  },
  {
    name: '机构 考级邀请 awaiting the answer',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/schoolApproveExamInvitePage', { inviteId: 'eproxy-3', examId: 'exam-2' });
      await expectShown(shownPage(page).getByRole('button', { name: '同意', exact: true }));
    },
  },
  {
    name: '机构 考级代理 refused with its remark',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/schoolExamProxyInfoPage', { inviteId: 'eproxy-4', examId: 'exam-5' });
      await expectShown(shownPage(page).getByRole('button', { name: '重新申请' }));
    },
  },
  {
    name: '机构 发布考级 with the template sheet',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/addExamIndexPage');
      await shownPage(page).getByRole('button', { name: '选择报名表' }).click();
      await expectShown(page.locator('.kit-sheet').getByText('启明考点报名表.docx'));
    },
  },
  {
    name: '机构 项目定价 with a match card in edit',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/schoolActivityProxyChangeCostPage', { activityId: 'act-1' });
      await closeTip(page, '改价的使用');
      // The region named 活动项目1 narrows the search to one item, as other items may carry an 编辑
      // button too. The amount field waited for below shows that the card has gone into edit.
      await shownPage(page).getByRole('region', { name: '活动项目1' }).getByRole('button', { name: '编辑' }).click();
      await shownPage(page).getByLabel('少儿组金额').scrollIntoViewIfNeeded();
      await expectShown(shownPage(page).getByLabel('少儿组金额'));
    },
  },
  { name: '教师 主页', identity: '教师', open: homeTab('主页', '启明南山校区') },
  { name: '教师 班级', identity: '教师', open: homeTab('班级', '启明南山校区') },
  { name: '教师 校区', identity: '教师', open: homeTab('校区', '启明南山校区') },
  { name: '教师 管理', identity: '教师', open: openSchoolManage },
  {
    name: '教师 我的',
    identity: '教师',
    open: async (page) => {
      await tab(page, '我的').click();
      await expectShown(pane(page).getByRole('button', { name: '实名认证' }));
    },
  },
  {
    name: '教师 功课信息',
    identity: '教师',
    open: async (page) => {
      // No tab is clicked first: the button is on the pane that is on show right after sign-in.
      await pane(page).getByRole('button', { name: /做功课/ }).click();
      await expectShown(shownPage(page).getByRole('button', { name: '音阶练习' }));
    },
  },
  {
    name: '教师 发布功课',
    identity: '教师',
    open: async (page) => {
      await push(page, '/teacherIndex/addHomeworkPage');
      await expectShown(shownPage(page).getByRole('button', { name: '确认发布' }));
    },
  },
  {
    name: '教师 实名认证',
    identity: '教师',
    open: async (page) => {
      // Like the organisation's refused state, this has to be set before the push for the page to
      // open with the refusal.
      await page.evaluate(() => (window as unknown as { __dev: { setTeacherApproveStatus(status: string): void } }).__dev.setTeacherApproveStatus('FAIL'));
      await push(page, '/teacherIndex/teacherApprovePage');
      await expectShown(shownPage(page).getByText('证件照片不清晰，请重新上传'));
    },
  },
  {
    name: '教师 个人资料',
    identity: '教师',
    open: async (page) => {
      await push(page, '/teacherIndex/teacherMyInfoPage');
      await expectShown(shownPage(page).getByRole('button', { name: '个人介绍' }));
    },
    extraRules: NAME_HOLDS_TEXT,
  },
  {
    name: '教师 报名预约',
    identity: '教师',
    open: async (page) => {
      await openSchoolManage(page);
      await pane(page).getByRole('tab', { name: '报名预约' }).click();
      // The list carries the same name as the tab just clicked. Waiting for its first entry, not
      // for the list alone, keeps the scan from running on an empty one.
      await expectShown(page.getByRole('list', { name: '报名预约' }).getByRole('listitem').first());
    },
  },
  {
    name: '组织 招募代理',
    identity: '组织',
    open: async (page) => {
      await push(page, '/orgIndex/partnerIndexPage');
      await closeTip(page, '招募代理的使用');
      await expectShown(shownPage(page).getByRole('button', { name: '星河钢琴考级合作机构招募' }));
    },
  },
  {
    name: '机构 招募代理',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/recruitIndexPage');
      await expectShown(shownPage(page).getByRole('button', { name: '星河钢琴考级合作机构招募' }));
    },
  },
  {
    name: '机构 招募详情 of a refused application',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/schoolRecruitRequestInfoPage', { recruitId: 'recruit-1' });
      await expectShown(shownPage(page).getByRole('button', { name: '重新申请' }));
    },
  },
  {
    name: '机构 招募申请 filled from the refused application',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/schoolRecruitRequestInfoPage', { recruitId: 'recruit-1' });
      // Goes one step further than the entry before, which stops at this button. The next line
      // calls shownPage again because the form has by then taken the place of the detail page.
      await shownPage(page).getByRole('button', { name: '重新申请' }).click();
      await expectShown(shownPage(page).getByRole('button', { name: '申请区域' }));
    },
  },
  {
    name: '机构 申请记录',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/schoolRecruitRequestIndexPage');
      await expectShown(shownPage(page).getByRole('button', { name: /青禾舞蹈考级代理招募/ }));
    },
  },
  {
    name: '组织 代理申请',
    identity: '组织',
    open: async (page) => {
      // The id of the request is part of the path here, so push is called without arguments.
      await push(page, '/orgIndex/recruitRequestApprovePage/request-1');
      await expectShown(shownPage(page).getByRole('button', { name: '同意申请' }));
    },
  },
  {
    name: '组织 合作机构',
    identity: '组织',
    open: async (page) => {
      await push(page, '/orgIndex/orgMyActivityPartnerIndexPage');
      await expectShown(shownPage(page).getByRole('button', { name: '邀约' }).first());
    },
  },
  {
    name: '组织 报名详单 of the results',
    identity: '组织',
    open: async (page) => {
      // The areas travel as a JSON text holding an array, not as an array.
      await push(page, '/orgIndex/orgActivityItemResultListPage', { activityId: 'act-1', itemId: 'item-5', areas: '["广东省/深圳市"]' });
      await shownPage(page).getByRole('button', { name: '发布成绩' }).click();
      // The counter at 0 tells that the page has entered the selecting state with nothing chosen
      // yet.
      await expectShown(shownPage(page).getByText('已选择·0'));
    },
  },
  {
    name: '机构 我的参与',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/schoolMyActivityIndexPage');
      await expectShown(shownPage(page).locator('.school-activity-item').first());
    },
  },
  {
    name: '机构 活动代理',
    identity: '机构',
    open: async (page) => {
      // The same page as in the entry before; tabIndex '1' makes it open on the proxy records
      // instead of the activities.
      await push(page, '/schoolIndex/schoolMyActivityIndexPage', { tabIndex: '1' });
      await expectShown(shownPage(page).locator('.proxy-record-card').first());
    },
  },
  {
    name: '教师 校区代理活动',
    identity: '教师',
    open: async (page) => {
      await tab(page, '校区').click();
      await pane(page).getByRole('tab', { name: '活动', exact: true }).click();
      await expectShown(shownPage(page).locator('.proxy-activity-card').first());
    },
  },
  {
    name: '教师 课程管理',
    identity: '教师',
    open: async (page) => {
      await push(page, '/teacherIndex/classCampusManageIndex');
      await closeTip(page, '课程管理的使用');
      await expectShown(shownPage(page).getByRole('listitem').first());
    },
  },
  {
    name: '组织 考级详情 grading',
    identity: '组织',
    open: async (page) => {
      await push(page, '/orgIndex/examInfoIndexPage', { examId: 'exam-1', gradesMode: 'true' });
      const detail = shownPage(page);
      // Waiting for a candidate's row first makes sure the list has loaded before 通过 is pressed.
      // The 全选 box then shows that the candidates can be ticked.
      await expectShown(detail.getByRole('row', { name: /李小雨/ }));
      await detail.getByRole('button', { name: '通过', exact: true }).click();
      await expectShown(detail.getByRole('checkbox', { name: '全选' }));
    },
  },
  {
    name: '机构 考级详情 报名统计',
    identity: '机构',
    open: async (page) => {
      await push(page, '/schoolIndex/examInfoIndexPage', { examId: 'exam-3' });
      await expectShown(shownPage(page).getByRole('table', { name: '音乐/钢琴' }));
    },
  },
  {
    name: '教师 课时详情',
    identity: '教师',
    open: async (page) => {
      // The .invalid domain is reserved and does not resolve, so the avatar cannot be loaded and
      // the scan does not depend on an outside image.
      await push(page, '/teacherIndex/classChildInfoPage', { childAvatar: 'https://example.invalid/child.png', childName: '张子涵', childId: 'child-2', classId: 'class-1' });
      await expectShown(shownPage(page).getByText('学习状态：在学'));
    },
  },
  {
    name: '教师 编入班级 form',
    identity: '教师',
    open: async (page) => {
      await push(page, '/teacherIndex/classChildInfoPage', { childAvatar: 'https://example.invalid/child.png', childName: '张子涵', childId: 'child-2', classId: 'class-1' });
      await shownPage(page).getByRole('button', { name: '续费' }).click();
      // Checks the value and not merely that the field is there: the assertion repeats until the
      // form has been filled with 48.
      await expect(page.getByRole('dialog', { name: '编入班级' }).getByRole('textbox', { name: '学期课时' })).toHaveValue('48');
    },
  },
  {
    name: '教师 邀请 sheet with children',
    identity: '教师',
    open: async (page) => {
      await tab(page, '班级').click();
      await page.locator('.class-sign__fab').click();
      const sheet = page.getByRole('dialog', { name: '邀请' });
      await sheet.getByRole('textbox', { name: '联系电话' }).fill('13600001111');
      await sheet.getByRole('button', { name: '搜索' }).click();
      // The search by phone number brings up two children marked 已邀请. The count waits for both,
      // where a plain visibility check would fail on two matches.
      await expect(sheet.getByText('已邀请')).toHaveCount(2);
    },
  },
  {
    name: '教师 邀请记录',
    identity: '教师',
    open: async (page) => {
      await push(page, '/teacherIndex/classInviteStudentListPage');
      await expectShown(shownPage(page).getByRole('listitem').first());
    },
  },
  {
    name: '教师 邀请 form',
    identity: '教师',
    open: async (page) => {
      await push(page, '/teacherIndex/addClassInvitePage');
      await expectShown(shownPage(page).getByText('选择班级'));
    },
  },
  {
    name: '教师 签到记录 of a child',
    identity: '教师',
    open: async (page) => {
      // The page takes its records as a JSON text, so the dates are plain strings. The hours
      // decide the percentage awaited below: 20 studied and 28 left make 48, and 20 / 48 = 41.67
      // %, shown as 41.7%.
      const record = { id: 'child-1', name: '李小雨', avatar: '', birthday: '2015-03-15T00:00:00.000', formal: true, gender: false, studyCourseHour: 20, lastCourseHour: 28, addTime: '2026-01-01T09:00:00.000', lastChangeType: null, lastChangeTime: null };
      await push(page, '/teacherIndex/teacherSignHistoryPage', { records: JSON.stringify([record]) });
      await expectShown(shownPage(page).getByText('41.7%'));
      await shownPage(page).getByRole('button', { name: '李小雨的签到记录' }).click();
      await expectShown(shownPage(page).getByRole('grid'));
    },
  },
];

/** The findings that fail the scan, one line per rule and node; `extraRules` are run besides the WCAG tags' rules. */
async function seriousFindings(page: Page, extraRules: readonly string[] = []): Promise<string[]> {
  // The tags choose the rule set, and the rules map then switches single rules off or on:
  // ['label-content-name-mismatch'] becomes an entry with enabled true, which runs although it is
  // outside the tags' set. The extra rules are spread last, so naming color-contrast there would
  // turn it back on.
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false }, ...Object.fromEntries(extraRules.map((rule) => [rule, { enabled: true }])) },
    })
    .analyze();
  // Moderate and minor findings are dropped here. A rule broken by three elements gives three
  // lines, each with impact, rule id and the element's selector. Setting A11Y_DETAIL in the
  // environment adds axe's own explanation.
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.impact} ${violation.id}: ${node.target.join(' ')}${process.env.A11Y_DETAIL ? ` ${node.failureSummary ?? ''}` : ''}`));
}

test.describe('the screen-reader scan finds nothing critical or serious', () => {
  for (const state of STATES) {
    test(state.name, async ({ page }) => {
      // Signing in comes first because the entries with an identity start from that role's home;
      // those with null load the app themselves.
      if (state.identity !== null) await signIn(page, state.identity);
      await state.open(page);
      // Comparing with an empty array, not checking a length, makes a failing test print the
      // findings themselves.
      expect(await seriousFindings(page, state.extraRules)).toEqual([]);
    });
  }
});

test.describe('the 我的 tab of each role has a level-1 heading', () => {
  // The as const keeps the three names as literal types instead of widening them to string for
  // signIn.
  for (const identity of ['组织', '机构', '教师'] as const) {
    test(identity, async ({ page }) => {
      await signIn(page, identity);
      await tab(page, '我的').click();
      // A button on show means the pane has its content; the heading is counted after that. The
      // count has to be exactly 1, so a missing heading fails just as a second one does.
      await expectShown(pane(page).getByRole('button').first());
      await expect(pane(page).getByRole('heading', { level: 1 })).toHaveCount(1);
    });
  }
});
