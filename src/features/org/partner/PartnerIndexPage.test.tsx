/*
 * Renders the recruitment page against the demo server and checks it from outside: the list
 * requests it sends, the badge on a card and the routes it pushes. Mounting goes through one
 * helper that settles the tip flag, mounts the page and waits for a card title, so a test starts
 * with its rows on screen. Tests that tap an action replace AppNavigator.push, whose mocked result
 * stands for what the opened page returned.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { setupDemoServer } from '@/demo/node';
import { recordRequests } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { PartnerIndexPage } from './PartnerIndexPage';
import { RECRUIT_PARTNER_TIP_FLAG } from './recruitPartnerTip';

const server = setupDemoServer();
/**
 * Keeps the query string of each list request and returns null for other URLs. The length checks
 * below need it to hold the current test's loads only.
 */
const loads = recordRequests(server, (url) => (url.pathname.endsWith('/partner/getPartnerRecruit') ? url.search : null));
const tests = setUpPageTests({ role: 'ORG' });

async function mount() {
  // Must finish before mountPage, because the page runs showRecruitPartnerTip as soon as it opens.
  await LocalStorage.write(RECRUIT_PARTNER_TIP_FLAG, false);
  mountPage(tests, <PartnerIndexPage />);
  return screen.findByRole('button', { name: '星河钢琴考级合作机构招募' });
}

describe('PartnerIndexPage', () => {
  it('lists the organisation’s own recruitments, 15 to a page', async () => {
    await mount();
    // name and certName carry no value because the page builds its model from [orgId, null, null].
    expect(loads[0]).toMatch(/^\?orgId=.+&name&certName&page=1&pageSize=15$/);
    expect(screen.getByText('招募已开放')).toBeInTheDocument();
  });

  it('counts unread applications on 申请机构; opening the list reads them', async () => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const title = await mount();
    const card = title.closest('[role="listitem"]') as HTMLElement;
    act(() => {
      for (const id of ['n1', 'n2']) NotificationStorageUtil.saveById(testNotification(id, { type: 'partner_apply', param: { recruitId: 'recruit-1' } }));
      // n3 belongs to another recruitment, so it must neither raise this card's badge to 3 nor
      // vanish when the card's applications are opened.
      NotificationStorageUtil.saveById(testNotification('n3', { type: 'partner_apply', param: { recruitId: 'recruit-2' } }));
    });
    await waitFor(() => expect(within(card).getByTestId('badge')).toHaveTextContent('2'));
    fireEvent.click(within(card).getByRole('button', { name: /申请机构/ }));
    expect(push).toHaveBeenCalledWith(AppRoutes.org.examProxyRequestListPage.to({ requestId: 'recruit-1' }).path);
    await waitFor(() => expect(NotificationStorageUtil.getAll().map((n) => n.id)).toEqual(['n3']));
    expect(within(card).queryByTestId('badge')).toBeNull();
  });

  it('opens the form to edit and reloads only after a save', async () => {
    // The first visit to the form ends without a result and the second with true, so the loads
    // stay at 1 and then reach 2.
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const title = await mount();
    const card = title.closest('[role="listitem"]') as HTMLElement;
    const edit = within(card).getByRole('button', { name: '编辑' });
    fireEvent.click(edit);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(loads).toHaveLength(1);
    fireEvent.click(edit);
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(push).toHaveBeenLastCalledWith(AppRoutes.org.addRecruitProxyIndex.to({ recruitId: 'recruit-1' }).path);
  });
});
