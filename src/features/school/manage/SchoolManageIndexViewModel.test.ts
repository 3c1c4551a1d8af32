/*
 * Checks the order and arguments of the five figure requests, and what each figure holds after a
 * refused, failed or unreadable answer. `fakeService` records every call and looks its answer up
 * at that moment, so a test can load good values, swap one answer and refresh. `figures` flattens
 * the model into a list whose positions the table of bad answers refers to, and the clock stands
 * at 1 May 2024.
 */
import { describe, expect, it } from 'vitest';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { CampusListDto } from '@/core/records/CampusListDto';
import { networkTimeout, ok, pending, refused } from '@/core/state/listModels.fixture';
import { INCOME_START } from './ManageFiguresModel';
import { type ManageFigureCalls, SchoolManageIndexViewModel } from './SchoolManageIndexViewModel';

type Name = keyof ManageFigureCalls;
/**
 * The balance comes first, then the campus figures in the order `loadCampusFigures` awaits them.
 */
const ORDER: readonly Name[] = ['totalBalanceByAgencyId', 'chartInMoneyTotal', 'chartStatsChild', 'chartCourseHour', 'chartOrgCourseOrder'];

/**
 * The four income amounts add up to the expected total: 10.5 + 20 + 0 + 1.25 = 31.75. The counts
 * stay out of it.
 */
const INCOME = { activityIncome: 10.5, activityCount: 1, courseRechargeIncome: 20, courseRechargeCount: 2, examIncome: 0, examCount: 0, otherIncome: 1.25, otherCount: 1 };
/**
 * The balance is text, which `readBalance` turns into 8530.5. The course hour row carries both
 * `courseHour` 3 and `amount` 12; the figure must be 12, as `readFirstAmount` reads `amount`.
 */
const GOOD: Record<Name, CommonResponseEntity> = {
  totalBalanceByAgencyId: ok('8530.50'),
  chartInMoneyTotal: ok(INCOME),
  chartStatsChild: ok({ all: 5, learning: 4, expire: 2 }),
  chartCourseHour: ok([{ date: '2024-05-01', courseHour: 3, amount: 12 }]),
  chartOrgCourseOrder: ok([{ date: '2024-05-01', amount: 4800.5 }]),
};

/** A fake of the five routines answering from `answers` (GOOD where not given), recording the calls in order. */
function fakeService(answers: Partial<Record<Name, CommonResponseEntity | Promise<CommonResponseEntity>>> = {}) {
  const calls: [Name, unknown][] = [];
  const answer = (name: Name) => (arg: unknown) => {
    calls.push([name, arg]);
    // Looked up per call, not when the fake is built, so a later change to `answers` takes effect.
    // `Promise.resolve` passes a promise through, which lets a test hold a request open.
    return Promise.resolve(answers[name] ?? GOOD[name]);
  };
  const service: ManageFigureCalls = {
    totalBalanceByAgencyId: answer('totalBalanceByAgencyId'),
    chartInMoneyTotal: answer('chartInMoneyTotal'),
    chartStatsChild: answer('chartStatsChild'),
    chartCourseHour: answer('chartCourseHour'),
    chartOrgCourseOrder: answer('chartOrgCourseOrder'),
  };
  return { service, calls, answers };
}

/**
 * Positions matter: 0 balance, 1 income, 2 to 4 the student counts, 5 course hours, 6 orders. The
 * index column of `BAD` points into this list.
 */
const figures = (m: SchoolManageIndexViewModel) => [m.balance, m.incomeTotal, m.allStudents, m.learningStudents, m.expireStudents, m.todayCourseHour, m.todayOrderAmount];
/**
 * Months count from 0 in `Date`, so 4 is May and the requests carry "2024-05-01".
 */
const model = (service: ManageFigureCalls) => new SchoolManageIndexViewModel('agency-1', service, () => new Date(2024, 4, 1));

describe('SchoolManageIndexViewModel', () => {
  it('loads the five figures in order with their ranges; today for course hours and orders', async () => {
    const { service, calls } = fakeService();
    const m = model(service);
    await m.loadFigures();
    expect(calls).toEqual([
      ['totalBalanceByAgencyId', 'agency-1'],
      ['chartInMoneyTotal', { start: INCOME_START, end: '2024-05-01', agencyId: 'agency-1', schoolId: null }],
      ['chartStatsChild', { agencyId: 'agency-1', schoolId: null }],
      ['chartCourseHour', { start: '2024-05-01', end: '2024-05-01', agencyId: 'agency-1', schoolId: null }],
      ['chartOrgCourseOrder', { start: '2024-05-01', end: '2024-05-01', agencyId: 'agency-1', schoolId: null }],
    ]);
    expect(figures(m)).toEqual([8530.5, 31.75, 5, 4, 2, 12, 4800.5]);
    expect(m.refreshController.headerState).toBe('completed');
  });

  it('waits for each answer before asking the next', async () => {
    const balance = pending<CommonResponseEntity>();
    const { service, calls } = fakeService({ totalBalanceByAgencyId: balance.promise });
    const load = model(service).loadFigures();
    await Promise.resolve();
    // With the balance still open, a second name here would mean that the requests had been
    // started side by side.
    expect(calls.map(([name]) => name)).toEqual(['totalBalanceByAgencyId']);
    balance.resolve(GOOD.totalBalanceByAgencyId);
    await load;
    expect(calls.map(([name]) => name)).toEqual(ORDER);
  });

  // One figure's answer fails in its own way: that figure keeps its value, the others load and the refresh completes.
  const BAD: [string, Name, CommonResponseEntity, number][] = [
    ['a refused balance', 'totalBalanceByAgencyId', refused('服务繁忙'), 0],
    ['a balance that is not a number', 'totalBalanceByAgencyId', ok('abc'), 0],
    ['a failed income request', 'chartInMoneyTotal', networkTimeout, 1],
    ['an income without otherIncome', 'chartInMoneyTotal', ok({ ...INCOME, otherIncome: undefined }), 1],
    ['student counts with a fraction', 'chartStatsChild', ok({ all: 5.5, learning: 4, expire: 2 }), 2],
    ['course hours whose amount is text', 'chartCourseHour', ok([{ amount: '12' }]), 5],
    ['orders that are not a list', 'chartOrgCourseOrder', ok({ amount: 3 }), 6],
  ];
  // The first load fills every figure with good values, so keeping a figure can be told from never
  // having had one.
  it.each(BAD)('%s keeps that figure; the other loads still run', async (_label, name, answer, index) => {
    const { service, calls, answers } = fakeService();
    const m = model(service);
    await m.loadFigures();
    const before = figures(m);
    answers[name] = answer;
    // Drops the calls of the first load, so the order compared below is that of the refresh alone.
    calls.length = 0;
    m.refreshController.requestRefresh();
    await m.refresh();
    expect(calls.map(([called]) => called)).toEqual(ORDER);
    expect(figures(m)[index]).toBe(before[index]);
    expect(m.refreshController.headerState).toBe('completed');
  });

  it.each(BAD)('%s on the first load leaves that figure unknown (null, never 0)', async (_label, name, answer, index) => {
    const m = model(fakeService({ [name]: answer }).service);
    await m.loadFigures();
    const loaded = figures(m);
    expect(loaded[index]).toBeNull();
    // The student counts are read as one answer and set together, so the fraction 5.5 in `all`
    // leaves all three unknown. Any other bad answer costs one figure.
    expect(loaded.filter((value) => value === null)).toHaveLength(name === 'chartStatsChild' ? 3 : 1);
  });

  it('a figure never loaded is unknown; an empty list of today gives 0', async () => {
    const m = model(fakeService({ totalBalanceByAgencyId: refused('x'), chartCourseHour: ok([]), chartOrgCourseOrder: ok([]) }).service);
    expect(figures(m).every((value) => value === null)).toBe(true);
    // Set by hand so that the 0 expected below must come from the empty list, which overwrites a
    // value, while the refused balance stays null.
    m.todayCourseHour = 7;
    await m.loadFigures();
    expect([m.balance, m.todayCourseHour, m.todayOrderAmount]).toEqual([null, 0, 0]);
  });

  it('the figures of today follow the campus chosen before the load', async () => {
    const { service, calls } = fakeService();
    const m = model(service);
    m.selectCampus(CampusListDto.fromJson({ id: 'campus-2', agencyId: 'agency-1', name: '福田', phone: '1', province: 'p', city: 'c', area: 'a', address: 'd', description: '', lnglat: '0,0', publicityMap: '' }));
    await m.loadFigures();
    // Skips the balance, income and student requests, leaving the two for today, course hours and
    // orders.
    expect(calls.slice(3).map(([, arg]) => (arg as { schoolId: unknown }).schoolId)).toEqual(['campus-2', 'campus-2']);
    m.selectCampus(null);
    expect(m.selectedCampusId).toBeNull();
  });
});
