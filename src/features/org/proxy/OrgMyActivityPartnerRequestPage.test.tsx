import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { setupDemoServer } from '@/demo/node';
import { recordRequests } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { OrgMyActivityPartnerRequestPage } from './OrgMyActivityPartnerRequestPage';

const server = setupDemoServer();
const loads = recordRequests(server, (url) => (url.pathname.endsWith('/activity/activityProxy') || url.pathname.endsWith('/activity/myActivityName') ? `${url.pathname.replace('/api/', '')}${url.search}` : null));
const tests = setUpPageTests({ role: 'ORG' });

function mount() {
  mountPage(tests, <OrgMyActivityPartnerRequestPage />);
}

const cell = (name: RegExp) => screen.getByRole('button', { name, pressed: true });

describe('OrgMyActivityPartnerRequestPage', () => {
  it('selects the first activity and lists its requests without a tap', async () => {
    mount();
    expect(await screen.findByRole('button', { name: '晨光舞蹈培训中心' })).toBeInTheDocument();
    expect(cell(/./)).toBeInTheDocument();
    expect(loads[0]).toMatch(/^activity\/myActivityName\?orgId=.+&openProxy=true&isProcess=false$/);
    expect(loads[1]).toMatch(/^activity\/activityProxy\?activityId=/);
  });

  it('dots a request while it is unread; opening it reads its notifications, opens 活动申请 and reloads the list', async () => {
    let close: (value?: unknown) => void = () => undefined;
    const push = vi.spyOn(AppNavigator, 'push').mockImplementation(() => new Promise((resolve) => (close = resolve)));
    mount();
    const row = await screen.findByRole('button', { name: '晨光舞蹈培训中心' });
    act(() => {
      NotificationStorageUtil.saveById(testNotification('n1', { type: 'activity_proxy', param: { activityId: 'act-1', activityProxyId: 'proxy-2' } }));
      NotificationStorageUtil.saveById(testNotification('n2', { type: 'activity_proxy', param: { activityId: 'act-1', activityProxyId: 'proxy-3' } }));
    });
    const listItem = row.closest('[role="listitem"]') as HTMLElement;
    await waitFor(() => expect(within(listItem).getByLabelText('未读')).toBeInTheDocument());
    const before = loads.length;
    fireEvent.click(row);
    await waitFor(() => expect(NotificationStorageUtil.getAll().map((n) => n.id)).toEqual(['n2']));
    expect(push).toHaveBeenCalledWith(AppRoutes.org.activityProxyRequestApprovePage.to({ activityId: 'act-1', agencyId: 'agency-2', isInvite: false }).path, expect.anything());
    act(() => close(true));
    await waitFor(() => expect(loads.length).toBe(before + 1));
  });

  it('opens an invitation row as the invitation it is', async () => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    mount();
    fireEvent.click(await screen.findByRole('button', { name: '墨香书法学堂' }));
    await waitFor(() => expect(push).toHaveBeenCalledWith(...routeCall(AppRoutes.org.activityProxyRequestApprovePage.to({ activityId: 'act-1', agencyId: 'agency-3', isInvite: true }))));
  });
});
