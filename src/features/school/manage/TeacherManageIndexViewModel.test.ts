/*
 * Checks which queries the teacher's campus figures send and what the model keeps from the
 * answers. The service is a set of mocks and the date is fixed, so no server or clock is involved.
 * Each test loads once through loadFigures; the second then changes two answers and refreshes the
 * same model.
 */
import { describe, expect, it, vi } from 'vitest';
import { CampusListDto } from '@/core/records/CampusListDto';
import { localTime } from '@/test/localTime';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { TeacherManageIndexViewModel } from './TeacherManageIndexViewModel';

/**
 * Its id and agencyId are the parts that reach the queries, as schoolId and agencyId.
 */
const campus = CampusListDto.fromJson({ id: 'campus-1', agencyId: 'agency-1', agencyName: null, name: '南山校区', phone: '1', province: 'p', city: 'c', area: 'a', address: 'x', description: 'd', lnglat: '1,1', schoolManage: null, publicityMap: 'm', publicityText: null });

/**
 * Builds a fresh service and model per test; income and students can be replaced, the two figures
 * of today are fixed.
 */
function setUp(answers: { income?: ReturnType<typeof okAnswer>; students?: ReturnType<typeof okAnswer> } = {}) {
  const service = {
    chartInMoneyTotal: vi.fn(async (_q: object) => answers.income ?? okAnswer({ activityIncome: 10.5, courseRechargeIncome: 100, examIncome: 0, otherIncome: 2, activityCount: 1, courseRechargeCount: 2, examCount: 0, otherCount: 1 })),
    chartStatsChild: vi.fn(async (_q: object) => answers.students ?? okAnswer({ all: 9, learning: 7, expire: 2 })),
    chartCourseHour: vi.fn(async (_q: object) => okAnswer([{ date: '2024-05-01', amount: 6 }])),
    chartOrgCourseOrder: vi.fn(async (_q: object) => okAnswer([{ date: '2024-05-01', amount: 1280 }])),
  };
  // The fixed day makes the end of the income range and both ends of today's range predictable:
  // 2024-05-01.
  return { service, model: new TeacherManageIndexViewModel(campus, service, () => localTime(2024, 5, 1)) };
}

describe('TeacherManageIndexViewModel', () => {
  it('asks for every figure of the campus, today included, and shows them', async () => {
    const { model, service } = setUp();
    await model.loadFigures();
    const campusQuery = { agencyId: 'agency-1', schoolId: 'campus-1' };
    // The income range starts at a fixed date and ends today, while the student counts below take
    // no dates at all.
    expect(service.chartInMoneyTotal).toHaveBeenCalledWith({ start: '2022-11-01', end: '2024-05-01', ...campusQuery });
    expect(service.chartStatsChild).toHaveBeenCalledWith(campusQuery);
    expect(service.chartCourseHour).toHaveBeenCalledWith({ start: '2024-05-01', end: '2024-05-01', ...campusQuery });
    expect(service.chartOrgCourseOrder).toHaveBeenCalledWith({ start: '2024-05-01', end: '2024-05-01', ...campusQuery });
    // Income is the sum of the four amounts, 10.5 + 100 + 0 + 2 = 112.5; the count fields in the
    // same answer are not added.
    expect([model.incomeTotal, model.allStudents, model.learningStudents, model.expireStudents, model.todayCourseHour, model.todayOrderAmount]).toEqual([112.5, 9, 7, 2, 6, 1280]);
  });

  it('a refused figure keeps its last value while the others still load', async () => {
    const { model, service } = setUp();
    // The first load must succeed, or there would be no earlier income to keep.
    await model.loadFigures();
    service.chartInMoneyTotal.mockResolvedValue(refusedAnswer('失败'));
    // The total moves from 9 to 10 so that the refresh leaves a visible trace.
    service.chartStatsChild.mockResolvedValue(okAnswer({ all: 10, learning: 8, expire: 2 }));
    await model.refresh();
    // The 10 proves that the refresh did ask again, so 112.5 is the kept value and not merely one
    // that was never reloaded.
    expect([model.incomeTotal, model.allStudents]).toEqual([112.5, 10]);
  });
});
