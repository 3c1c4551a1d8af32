/*
 * Checks what happens when a price change is started from a proxy record, and which page a record
 * opens. The service, the overlay and the navigation are fakes that record their calls, and the
 * tests compare complete lists of pages and toasts, so an unexpected extra one fails as well. The
 * base record allows a price change; each test overrides just the fields it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { AppRoutes, type RouteTarget } from '@/core/nav/AppRoutes';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { PRICE_ALREADY_CHANGED, PRICE_CHANGE_NOT_ALLOWED, proxyRecordTarget, startPriceChange } from './schoolMyActivityActions';

const recordJson = {
  agencyId: 'agency-1', agencyName: '启明艺术培训学校', activityId: 'act-3', changeCost: true, activityName: '青禾舞蹈展演季',
  activityStartTime: '2024-05-01T09:00:00.000', activityEndTime: '2024-05-03T18:00:00.000', proxyId: 'proxy-1', approveStatus: 'SUCCESS',
  proxyArea: [{ id: 'pa1', activityProxyId: 'proxy-1', activityId: 'act-3', agencyId: 'agency-1', areaProvince: '广东省', areaCity: '深圳市', exectCount: 50 }],
};
/**
 * The overrides are spread last and so win. An explicit undefined replaces the base value too,
 * which is how the "changeCost absent" case gets rid of true.
 */
const record = (fields: Record<string, unknown> = {}) => ActivityProxyRequestListVo.fromJson({ ...recordJson, ...fields });

/**
 * Takes a function, so that the answer is made when the check is called. A rejected promise built
 * with the table would have no handler until its test ran.
 */
function priceChange(answer: () => Promise<CommonResponseEntity>) {
  const getActivityProxyChangeCostList = vi.fn(answer);
  const overlay = { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() };
  const opened: RouteTarget[] = [];
  return { deps: { service: { getActivityProxyChangeCostList }, overlay, open: (target: RouteTarget) => void opened.push(target) }, call: getActivityProxyChangeCostList, overlay, opened };
}

const pricePage = AppRoutes.school.schoolActivityProxyChangeCostPage.to({ activityId: 'act-3' });

describe('定价', () => {
  // The flag is tested before the request: a record without changeCost set to true costs no call
  // to the server.
  it.each([
    ['changeCost false', { changeCost: false }],
    ['changeCost absent', { changeCost: undefined }],
  ])('with %s tells "此活动不支持定价" and asks nothing', async (_case, fields) => {
    const { deps, call, overlay, opened } = priceChange(() => Promise.resolve(okAnswer([])));
    await startPriceChange(record(fields), deps);
    expect(overlay.showToast).toHaveBeenCalledWith(PRICE_CHANGE_NOT_ALLOWED);
    expect(call).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  // Among these answers just an empty list opens the price page. Null data is not taken for an
  // empty list: it ends in a toast, as it does not tell whether prices were changed before. The
  // rejected check opens nothing and shows no toast through this overlay.
  it.each([
    ['no price change yet', () => Promise.resolve(okAnswer([])), [pricePage], []],
    ['a price change made', () => Promise.resolve(okAnswer([{ id: 'change-1' }])), [], [PRICE_ALREADY_CHANGED]],
    ['a refused check', () => Promise.resolve(refusedAnswer('服务繁忙')), [], ['服务繁忙']],
    ['a check answered without a list', () => Promise.resolve(okAnswer(null)), [], ['加载失败']],
    ['a check that never answered', () => Promise.reject(new Error('offline')), [], []],
  ] as const)('after %s opens %j and tells %j', async (_case, answer, pages, toasts) => {
    const { deps, call, overlay, opened } = priceChange(answer);
    // This must resolve even when the check rejects; an error let through would fail the test
    // here.
    await startPriceChange(record(), deps);
    expect(call).toHaveBeenCalledWith({ activityId: 'act-3', agencyId: 'agency-1' });
    expect(opened).toEqual(pages);
    // Compares the first argument of each toast, in order, and ignores any further ones.
    expect(overlay.showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    // The check runs under the loading layer, closed again whatever came back.
    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(overlay.closeAllLoading).toHaveBeenCalledTimes(1);
  });
});

describe('where a proxy record leads', () => {
  const info = (isInvite: boolean) => AppRoutes.school.schoolActivityProxyInfoPage.to({ activityId: 'act-3', agencyId: 'agency-1', isInvite });
  // 'apply' is a marker and not a target, because the expected route holds the JSON of the row,
  // which is built inside the test. AWAIT alone does not decide: an awaiting invitation leads to
  // the application page, an awaiting request to the info page.
  it.each([
    ['an invitation awaiting the answer', true, ApproveStatus.AWAIT, 'apply'],
    ['an accepted invitation', true, ApproveStatus.SUCCESS, info(true)],
    ['a declined invitation', true, ApproveStatus.FAIL, info(true)],
    ['an invitation in no state yet', true, ApproveStatus.NONE, info(true)],
    ['an awaiting request', false, ApproveStatus.AWAIT, info(false)],
    ['an approved request', false, ApproveStatus.SUCCESS, info(false)],
    ['a refused request', false, ApproveStatus.FAIL, info(false)],
  ] as const)('%s', (_case, isInvite, approveStatus, expected) => {
    const row = record({ approveStatus });
    const target = proxyRecordTarget(row, isInvite);
    if (expected === 'apply') {
      expect(target).toEqual(AppRoutes.school.schoolApplyActivityPage.to({ activityId: 'act-3', info: JSON.stringify(row), isInvite: true }));
      // The application page reads the invitation back from the route.
      const back = AppRoutes.school.schoolApplyActivityPage.read({ data: target.data, params: {} });
      // The params passed to read are empty, so info has to come from the route's data. Comparing
      // with equals shows that the row survives being written to JSON and read again.
      expect(ActivityProxyRequestListVo.fromJson(JSON.parse(back.info ?? 'null')).equals(row)).toBe(true);
    } else {
      expect(target).toEqual(expected);
    }
  });
});
