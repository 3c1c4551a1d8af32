/*
 * Tests the statistics pages of an institution: income, teacher orders and course hours. Each test
 * fixes the date, signs in, opens a page through the navigator with its arguments, and reads the
 * charts through their SVG texts or drawn shapes. Prepared answers stand in for the API where a
 * test needs a refusal or known figures; otherwise the demo data answers. Charts are polled,
 * because their labels change some time after the controls do.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers, setDevAnswersNow } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';

// A fixed present: the month chip, the date chips and this week's days are known.
const NOW = new Date('2024-03-15T10:00:00+08:00');
/** The demo institution (src/demo/handlers/DemoData.ts). */
const AGENCY_ID = 'agency-1';

/**
 * The pages are opened the way the management tab opens them, through the navigator: the tab's
 * tiles are built elsewhere, and a typed address carries no arguments.
 */
async function openPage(page: Page, path: string, title: string, args?: Record<string, string | null>): Promise<Locator> {
  await page.evaluate(
    ([target, data]) => {
      const dev = (window as unknown as { __dev: { AppNavigator: { push(path: string, args?: unknown): Promise<unknown> } } }).__dev;
      // The promise of the push is dropped, so evaluate returns without waiting for it; the title
      // check below is what waits for the page. Missing arguments travel as null and are turned
      // back into undefined here.
      void dev.AppNavigator.push(target, data ?? undefined);
    },
    [path, args ?? null] as const,
  );
  await expectShown(page.locator('ion-title', { hasText: title }));
  return shownPage(page);
}

/** The texts an SVG chart draws (axis labels, bar values). */
function chartTexts(chart: Locator): Promise<string[]> {
  // Takes the texts of the moment without waiting. A check for a new label is therefore polled
  // first, and a check that an old label is gone follows it.
  return chart.locator('svg text').allTextContents();
}

/** The line colour of the statistics charts. */
const CHART_BLUE = '#1E87FF';

/** The largest extent both ways among the drawn shapes of an SVG chart filled or stroked in `color`, in px on screen (0 when none has a box). */
function drawnIn(chart: Locator, color: string): Promise<number> {
  return chart.locator('svg').evaluate((svg, wanted) => {
    // Brings colour values into one form, so that "rgb(30, 135, 255)" and "rgb(30,135,255)"
    // compare equal. A missing attribute becomes an empty text and matches no colour.
    const paint = (value: string | null) => (value ?? '').replace(/\s/g, '').toLowerCase();
    // The hex pairs become decimal numbers: #1E87FF gives rgb(30,135,255), as a chart may write
    // its colours either way.
    const rgb = `rgb(${[1, 3, 5].map((i) => Number.parseInt(wanted.slice(i, i + 2), 16)).join(',')})`;
    const inColour = (value: string) => value === wanted.toLowerCase() || value === rgb;
    let widest = 0;
    for (const shape of svg.querySelectorAll<SVGGraphicsElement>('path, circle, ellipse, rect, polygon, polyline')) {
      if (!inColour(paint(shape.getAttribute('fill'))) && !inColour(paint(shape.getAttribute('stroke')))) continue;
      // Shapes with a zero opacity attribute have a box but cannot be seen, so they do not count.
      if (shape.getAttribute('opacity') === '0' || shape.getAttribute('fill-opacity') === '0') continue;
      const box = shape.getBoundingClientRect();
      // The smaller side of each box counts, then the largest of these wins. A line of 200 × 1 px
      // gives 1, a dot of 8 × 8 px gives 8, so a hairline cannot pass for a visible point.
      widest = Math.max(widest, Math.min(box.width, box.height));
    }
    return widest;
  }, color);
}

/**
 * Turns a picker wheel by keyboard: positive steps press ArrowDown, negative ones ArrowUp, so -1
 * goes from March to February.
 */
async function turn(wheel: Locator, steps: number, expected: string) {
  await wheel.focus();
  for (let i = 0; i < Math.abs(steps); i++) await wheel.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
  await expect(wheel).toHaveAttribute('aria-valuetext', expected);
  // The wheel has to come to rest before the caller confirms, or the picker could be read in
  // mid-turn.
  await expect(wheel).toHaveAttribute('data-moving', 'false');
}

const wheel = (page: Page, name: string) => page.getByRole('spinbutton', { name, exact: true });
/**
 * The last dialog in the document is taken, so one that is already open before it does not get in
 * the way.
 */
const picker = (page: Page) => page.getByRole('dialog').last();

test.beforeEach(async ({ page }) => {
  // Fixes what the page reads as the current date but leaves its timers running, so loading and
  // animations still finish.
  await page.clock.setFixedTime(NOW);
});

test.describe('财务统计', () => {
  test('the institution reads this month, then switches to February', async ({ page }) => {
    await signIn(page, '机构');
    const finance = await openPage(page, '/schoolIndex/financeStatisticsPage', '财务统计');
    await expectShown(finance.getByRole('button', { name: '2024.3' }));
    for (const row of ['课程', '考级', '活动', '其他']) await expectShown(finance.getByText(row, { exact: true }));
    // The demo's other income is a fixed ¥36.25 a month.
    await expectShown(finance.getByText('¥36.25', { exact: true }));
    const payments = finance.getByRole('img', { name: '课程缴费' });
    await expect.poll(() => chartTexts(payments)).toContain('31日');

    await finance.getByRole('button', { name: '2024.3' }).click();
    await turn(wheel(page, '月'), -1, '2月');
    await picker(page).getByRole('button', { name: '确认' }).click();
    await expectShown(finance.getByRole('button', { name: '2024.2' }));
    // 2024 is a leap year, so February's axis reaches "29日". The poll shows that the new month is
    // drawn before the next line looks for a leftover "30日".
    await expect.poll(() => chartTexts(payments)).toContain('29日');
    expect(await chartTexts(payments)).not.toContain('30日');
  });

  test('the rings and rows show the month’s income, and a refused load offers 刷新', async ({ page }) => {
    // Two sources carry income: 1200 + 300.5 makes the 1500.5 in the rings, and 3 + 2 payments
    // make the 5. The rows write whole amounts with one decimal, so 1200 reads ¥1200.0.
    const income = { courseRechargeIncome: 1200, courseRechargeCount: 3, examIncome: 300.5, examCount: 2, activityIncome: 0, activityCount: 0, otherIncome: 0, otherCount: 0 };
    // Set before the sign-in, so that the page's first load already meets the refusal.
    await setDevAnswers(page, { '/api/account/revenueStatsByAgency': { body: refusedBody(500, '统计服务繁忙') } });
    await signIn(page, '机构');
    const finance = await openPage(page, '/schoolIndex/financeStatisticsPage', '财务统计');
    await expectShown(finance.getByText('统计服务繁忙'));

    // The next answer is the month's income.
    await setDevAnswersNow(page, { '/api/account/revenueStatsByAgency': { body: JSON.stringify({ success: true, code: 0, message: '', data: income }) } });
    await finance.getByRole('button', { name: '刷新' }).click();
    const rings = finance.locator('.stats-rings');
    await expectShown(rings.getByText('1500.5', { exact: true }));
    await expectShown(rings.getByText('5', { exact: true }));
    await expectShown(finance.getByText('¥1200.0', { exact: true }));
    await expectShown(finance.getByText('¥300.5', { exact: true }));
  });
});

test.describe('教师签单', () => {
  test('the date chips read this month, and a later start plots from that day on', async ({ page }) => {
    await signIn(page, '机构');
    const orders = await openPage(page, '/schoolIndex/teacherOrderPage', '教师签单', { agencyId: AGENCY_ID, schoolId: null });
    await expectShown(orders.getByRole('button', { name: '2024.03.01' }));
    await expectShown(orders.getByRole('button', { name: '2024.03.31' }));
    await expectShown(orders.getByRole('button', { name: '全部校区' }));
    const trend = orders.getByRole('img', { name: '签单趋势' });
    await expect.poll(() => chartTexts(trend)).toContain('1号');

    await orders.getByRole('button', { name: '2024.03.01' }).click();
    // Nine steps on from the 1st give the 10th.
    await turn(wheel(page, '日'), 9, '10日');
    await picker(page).getByRole('button', { name: '确认' }).click();
    await expectShown(orders.getByRole('button', { name: '2024.03.10' }));
    await expect.poll(() => chartTexts(trend)).toContain('10号');
    // The texts are compared as whole list entries, so "10号" does not count as "1号".
    expect(await chartTexts(trend)).not.toContain('1号');

    // The teacher filter picks one of the institution's teachers in the teacher list.
    await orders.getByRole('button', { name: '全部教师' }).click();
    const sheet = page.locator('.kit-sheet');
    await sheet.getByText('陈明').click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    await expectShown(orders.getByRole('button', { name: '陈明' }));
    // The filter list and the chart name the same teacher differently: "陈明" is picked, and the bar
    // is labelled "陈老师".
    await expect.poll(() => chartTexts(orders.getByRole('img', { name: '教师签单' }))).toContain('陈老师');
    expect(await chartTexts(orders.getByRole('img', { name: '教师签单' }))).not.toContain('林老师');

    // A course can be chosen only within a campus.
    await orders.getByRole('button', { name: '全部课程' }).click();
    await expectShown(page.getByText('请选择校区'));
  });
});

test.describe('课消', () => {
  test('a refused load shows the error view, and 刷新 brings this week’s chart', async ({ page }) => {
    await setDevAnswers(page, { '/api/edu/class/courseLessHistoryByDate': { body: refusedBody(500, '课消统计失败') } });
    await signIn(page, '机构');
    // The arguments span one week, Monday 11 to Sunday 17 March, which contains the fixed present,
    // Friday the 15th.
    const hours = await openPage(page, '/schoolIndex/courseHourPage', '课消', { agencyId: AGENCY_ID, schoolId: null, start: '2024-03-11', end: '2024-03-17' });
    await expectShown(hours.getByText('课消统计失败'));
    await expectShown(hours.getByRole('button', { name: '全部校区' }));
    // Class and teacher are not chosen here: their chips are plain texts, without an arrow.
    for (const chip of ['全部班级', '全部教师']) {
      await expectShown(hours.getByText(chip, { exact: true }));
      await expect(hours.getByRole('button', { name: chip })).toHaveCount(0);
    }

    // Removes the refusal before the retry, so that the demo data answers the second load.
    await clearDevAnswers(page);
    await hours.getByRole('button', { name: '刷新' }).click();
    const chart = hours.getByRole('img', { name: '本周课消' });
    await expectShown(chart);
    await expect.poll(() => chartTexts(chart)).toEqual(expect.arrayContaining(['周一', '周三', '周日']));
  });

  test('on a Monday with that day answered, the week chart draws the one point there is', async ({ page }) => {
    // The clock runs from Monday morning on: the chart's entrance has to play out.
    await page.clock.setSystemTime(new Date('2024-03-11T10:00:00+08:00'));
    // The week holds a single entry, so there is no second point to draw a line to, and the mark
    // itself has to be visible.
    const monday = JSON.stringify({ success: true, code: 0, message: '', data: [{ date: '2024-03-11', courseHour: 28, amount: 1400 }] });
    await setDevAnswers(page, { '/api/edu/class/courseLessHistoryByDate': { body: monday } });
    await signIn(page, '机构');
    const hours = await openPage(page, '/schoolIndex/courseHourPage', '课消', { agencyId: AGENCY_ID, schoolId: null, start: '2024-03-11', end: '2024-03-17' });
    const chart = hours.getByRole('img', { name: '本周课消' });
    await expectShown(chart);
    // The answer holds 28 hours and no 30, so this text shows that the chart has drawn its scale
    // around the value.
    await expect.poll(() => chartTexts(chart)).toContain('30');
    // Something in the line's colour covers more than a hairline: the point is seen without a touch.
    await expect.poll(() => drawnIn(chart, CHART_BLUE)).toBeGreaterThanOrEqual(6);
  });

  test('the institution narrows 课消 to a campus as on 教师签单', async ({ page }) => {
    await signIn(page, '机构');
    const hours = await openPage(page, '/schoolIndex/courseHourPage', '课消', { agencyId: AGENCY_ID, schoolId: null, start: '2024-03-11', end: '2024-03-17' });
    await hours.getByRole('button', { name: '全部校区' }).click();
    await page.locator('.kit-sheet').getByText('启明福田校区', { exact: true }).click();
    // The campus sheet closes on the choice itself, unlike the teacher sheet, which waits for
    // "确定".
    await expect(page.locator('.kit-sheet')).toHaveCount(0);
    await expectShown(hours.getByRole('button', { name: '启明福田校区' }));
    await expectShown(hours.getByRole('img', { name: '本周课消' }));
  });
});
