/*
 * Tests the card of an activity an agency joined, rendered from JSON for a teacher of agency-1.
 * The clock, the stored notifications and the spied navigator and share sheet are the outside
 * world: tests set the first two, act on the card, then check the text shown, the pushes made and
 * what is left in storage. Clock and notifications are set before mounting, so the first render
 * already sees them.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { Clock } from '@/core/utils/Clock';
import { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { CampusProxyActivityCard } from './CampusProxyActivityCard';
import { ACTIVITY_POSTER_COVER_URL_KEY } from './proxyActivityActions';
import { setUpProxyCardTests } from './testing/setUpProxyCardTests';

const file = (id: string, fileTag: string) => ({ id, oid: 'act-3', fid: `pool-${id}`, url: `https://files.example.com/${id}.png`, fileTag, fileType: 'P', storageType: 'R' });
/**
 * The certificate comes before the cover in the file list, so a card that simply took the first
 * file would fail the cover checks below.
 */
const proxyJson = {
  agencyId: 'agency-1', agencyName: '启明艺术培训学校', activityId: 'act-3', changeCost: true, activityName: '青禾舞蹈展演季',
  activityStartTime: '2024-05-01T09:00:00.000', activityEndTime: '2024-05-03T18:00:00.000', proxyId: 'proxy-1', approveStatus: 'SUCCESS',
  proxyArea: [
    { id: 'pa1', activityProxyId: 'proxy-1', activityId: 'act-3', agencyId: 'agency-1', areaProvince: '广东省', areaCity: '深圳市', exectCount: 50 },
    { id: 'pa2', activityProxyId: 'proxy-1', activityId: 'act-3', agencyId: 'agency-1', areaProvince: '广东省', areaCity: '广州市', exectCount: 20 },
  ],
  fileList: [file('cert', 'CERT'), file('cover', 'COVER')],
};

setUpProxyCardTests();

function mount(json: object = proxyJson) {
  return render(
    <IonApp>
      <CampusProxyActivityCard proxy={ActivityProxyRequestListVo.fromJson(json)} agencyId="agency-1" role={UserRole.TEACHER} />
    </IonApp>,
  );
}

/**
 * A function and not a stored element, so each use looks up the button as currently rendered.
 */
const applyButton = () => screen.getByRole('button', { name: /^报名详情/ });

describe('CampusProxyActivityCard', () => {
  // The status goes by calendar day, not by time. On 1 May at 8:00 the 9:00 start is still ahead,
  // and on 3 May at 20:00 the 18:00 end has passed, yet both count as running. Months in Date
  // start at 0, so 3 is April and 4 is May.
  it.each([
    ['the day before the start', new Date(2024, 3, 30, 23), '未开始'],
    ['the first day, before the start time', new Date(2024, 4, 1, 8), '进行中'],
    ['a day between', new Date(2024, 4, 2, 12), '进行中'],
    ['the last day, after the end time', new Date(2024, 4, 3, 20), '进行中'],
    ['the day after the end', new Date(2024, 4, 4, 0, 1), '已结束'],
  ])('on %s shows %s', (_case, now, text) => {
    Clock.set(now);
    mount();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the areas joined and the start time', () => {
    mount();
    // Cities are joined in list order, without their provinces or counts.
    expect(screen.getByText('深圳市,广州市')).toBeInTheDocument();
    expect(screen.getByText('2024.05.01 09:00开始')).toBeInTheDocument();
  });

  it('counts the role\'s application notices of the activity on "报名详情"; opening the list removes them', async () => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    act(() => {
      // These three match type, role and activity and make up the expected 3. The two saved after
      // them must stay out: one has another role, the other another type and activity.
      for (const id of ['n1', 'n2', 'n3']) NotificationStorageUtil.saveById(testNotification(id, { type: 'activity_apply', role: UserRole.TEACHER, param: { activityId: 'act-3' } }));
      NotificationStorageUtil.saveById(testNotification('other-role', { type: 'activity_apply', role: UserRole.SCHOOL, param: { activityId: 'act-3' } }));
      NotificationStorageUtil.saveById(testNotification('other-activity', { type: 'activity_pay', role: UserRole.TEACHER, param: { activityId: 'act-1' } }));
    });
    mount();
    // The badge is looked up from the button's parent, which keeps other badges on the card out of
    // the match.
    expect(within(applyButton().parentElement!).getByTestId('badge')).toHaveTextContent('3');
    act(() => fireEvent.click(applyButton()));
    expect(push).toHaveBeenCalledWith('/orgIndex/activityApplyIndexPage', { activityId: 'act-3', agencyId: 'agency-1' });
    expect(push).toHaveBeenCalledTimes(1);
    expect(within(applyButton().parentElement!).queryByTestId('badge')).toBeNull();
    // Only the counted notices are gone; the ids are sorted so that the storage order does not
    // matter.
    expect(NotificationStorageUtil.getAll().map((n) => n.id).sort()).toEqual(['other-activity', 'other-role']);
    // Opening the list also stores the cover's address under this key.
    expect(LocalStorage.read(ACTIVITY_POSTER_COVER_URL_KEY, 'string')).toBe('https://files.example.com/cover.png');
  });

  it("a tap on the card reads the activity's notice before the detail opens; a tap on the cover leaves it", () => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    act(() => NotificationStorageUtil.saveById(testNotification('notice', { type: 'activity_notice', role: UserRole.TEACHER, param: { activityId: 'act-3' } })));
    const { container } = mount();
    // The child selector matches only a badge placed directly on the card, not one nested deeper,
    // such as at a button.
    const dot = () => container.querySelector('.proxy-activity-card > [data-testid="badge"]');
    expect(dot()).not.toBeNull();
    // The cover is a tap target of its own: it makes the first of the two pushes counted below,
    // but the notice stays unread.
    act(() => fireEvent.click(screen.getByRole('button', { name: '青禾舞蹈展演季封面' })));
    expect(dot()).not.toBeNull();
    act(() => fireEvent.click(screen.getByText('深圳市,广州市')));
    expect(dot()).toBeNull();
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith('/orgIndex/orgActivityInfoPage', { activityId: 'act-3' });
  });

  // Without a COVER file the picture handed over is null; the certificate is not used in its
  // place.
  it.each([
    ['its cover', proxyJson, 'https://files.example.com/cover.png'],
    ['no cover file: the sheet\'s own picture', { ...proxyJson, fileList: [file('cert', 'CERT')] }, null],
  ])('shares the activity with the agency in both links and %s', async (_case, json, picture) => {
    const share = vi.spyOn(CommonWidgetsBuilder, 'showShareBottomSheet').mockImplementation(() => {});
    mount(json);
    // The async act lets pending promise callbacks of the tap run before the recorded call is
    // read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '分享' })));
    // The order follows the share sheet's parameters. The empty fallback makes a missing call fail
    // on the comparison below instead of on the destructuring.
    const [description, webPageUrl, imageUrl, title, path] = share.mock.calls[0] ?? [];
    expect([description, title, imageUrl]).toEqual(['青禾舞蹈展演季', '青禾舞蹈展演季', picture]);
    expect(path).toBe('/activity/eventDetails/eventDetails?activityId=act-3&agencyId=agency-1');
    // Anchored at the end only, so the host may vary while the path and both ids must match
    // exactly.
    expect(webPageUrl).toMatch(/\/activityInfo\/\?activityId=act-3&agencyId=agency-1$/);
  });
});
