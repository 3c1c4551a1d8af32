/*
 * Checks the card of an approved activity through what a user sees and taps: the unread count, the
 * default picture, sharing and the tap on the card itself. Navigation and the share sheet are
 * replaced by spies, while notifications and the poster cover go through the real storage helpers,
 * so the tests can compare what is stored before and after a tap.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { defaultPicture } from '@/ui/pictures/defaultPicture';
import { ACTIVITY_POSTER_COVER_URL_KEY } from './proxyActivityActions';
import { setUpProxyCardTests } from './testing/setUpProxyCardTests';
import { SchoolActivityListItem } from './SchoolActivityListItem';

/**
 * There is no `coverUrl` here on purpose of the cases below: the default picture, the null share
 * image and the untouched poster cover all depend on its absence.
 */
const recordJson = {
  agencyId: 'agency-1', agencyName: '启明艺术培训学校', activityId: 'act-1', changeCost: true, activityName: '2025 星河杯少儿钢琴大赛', tags: '音乐',
  activityStartTime: '2024-05-01T09:00:00.000', activityEndTime: '2024-05-03T18:00:00.000', proxyId: 'proxy-4', approveStatus: 'SUCCESS', proxyArea: [],
  fileList: [{ id: 'cert', oid: 'act-1', fid: 'pool-cert', url: 'https://files.example.com/cert.png', fileTag: 'CERT', fileType: 'P', storageType: 'R' }],
};

setUpProxyCardTests();

/**
 * The default `vi.fn()` is created anew on each call, so taps counted in one test do not carry
 * over to another.
 */
function mount(onTap = vi.fn()) {
  const view = render(
    <IonApp>
      <SchoolActivityListItem record={ActivityProxyRequestListVo.fromJson(recordJson)} agencyId="agency-1" onTap={onTap} />
    </IonApp>,
  );
  return { ...view, onTap };
}

/**
 * The badge sits inside the button and its number can become part of the accessible name, hence a
 * pattern for the start of the name only. Being a function, it queries again each time, after the
 * badge has changed.
 */
const applyButton = () => screen.getByRole('button', { name: /^报名详情/ });

describe('SchoolActivityListItem', () => {
  it("counts the institution's application notices of its activity on 报名详情; opening the list removes only them", () => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    // Stored before the tap, so that the last check can tell a cover left alone from one
    // overwritten or cleared.
    void LocalStorage.write(ACTIVITY_POSTER_COVER_URL_KEY, 'https://files.example.com/earlier.png');
    act(() => {
      // Three different types that all count as application notices, giving the 3 expected on the
      // badge.
      for (const [id, type] of [['apply', 'activity_apply'], ['pay', 'activity_pay'], ['refund', 'activity_refund']] as const) {
        NotificationStorageUtil.saveById(testNotification(id, { type, role: UserRole.SCHOOL, param: { activityId: 'act-1' } }));
      }
      // This notice and the next two each differ from the counted ones in a single respect: the
      // role, the activity, then the type.
      NotificationStorageUtil.saveById(testNotification('teacher', { type: 'activity_apply', role: UserRole.TEACHER, param: { activityId: 'act-1' } }));
      NotificationStorageUtil.saveById(testNotification('other-activity', { type: 'activity_apply', role: UserRole.SCHOOL, param: { activityId: 'act-3' } }));
      NotificationStorageUtil.saveById(testNotification('result', { type: 'activity_request_result', role: UserRole.SCHOOL, param: { activityId: 'act-1' } }));
    });
    const { onTap } = mount();
    expect(within(applyButton()).getByTestId('badge')).toHaveTextContent('3');
    act(() => fireEvent.click(applyButton()));
    expect(push).toHaveBeenCalledWith('/orgIndex/activityApplyIndexPage', { activityId: 'act-1', agencyId: 'agency-1' });
    expect(within(applyButton()).queryByTestId('badge')).toBeNull();
    // Six notices were saved and three removed; the ids are sorted so that the storage order does
    // not matter.
    expect(NotificationStorageUtil.getAll().map((n) => n.id).sort()).toEqual(['other-activity', 'result', 'teacher']);
    // Without a cover the poster keeps the cover it had.
    expect(LocalStorage.read(ACTIVITY_POSTER_COVER_URL_KEY, 'string')).toBe('https://files.example.com/earlier.png');
    // The button lies inside the tappable card, so its click must not reach the card's own action.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('without a cover shows the default picture and shares with the sheet\'s own, the agency in both links', async () => {
    const share = vi.spyOn(CommonWidgetsBuilder, 'showShareBottomSheet').mockImplementation(() => {});
    const { container } = mount();
    expect(container.innerHTML).toContain(defaultPicture('org'));
    // The async `act` lets the promise work started by the tap settle before the spy's arguments
    // are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '分享' })));
    // Should the sheet not have been called, the empty array leaves these values undefined and the
    // expectations below fail, rather than the destructuring throwing.
    const [, webPageUrl, imageUrl, , path] = share.mock.calls[0] ?? [];
    expect(imageUrl).toBeNull();
    expect(path).toBe('/activity/eventDetails/eventDetails?activityId=act-1&agencyId=agency-1');
    // Anchored at the end only, so the host may vary but nothing may follow the agency id.
    expect(webPageUrl).toMatch(/\/activityInfo\/\?activityId=act-1&agencyId=agency-1$/);
  });

  it('a tap elsewhere on the card runs its action', () => {
    const { onTap } = mount();
    // The start `2024-05-01T09:00:00.000` is shown without seconds; the click on this text has to
    // bubble up to the card.
    act(() => fireEvent.click(screen.getByText('2024.05.01 09:00 开始')));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
