/*
 * Mounts the application list against a mocked server and checks where a row leads and how its
 * news dot comes and goes. Each test serves the same two rows, one with a request id and one
 * without. AppNavigator.push is replaced, so a test can read the path or decide when the opened
 * page closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { setupDemoServer } from '@/demo/node';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { testRecruit } from './recruitTestKit';
import { SchoolRecruitRequestIndexPage } from './SchoolRecruitRequestIndexPage';

const server = setupDemoServer();
const tests = setUpPageTests({ role: 'SCHOOL' });

const rows = [
  testRecruit({ id: 'recruit-1', name: '已申请的招募', requestId: 'request-4', approveStatus: 'FAIL' }).toJson(),
  testRecruit({ id: 'recruit-7', name: '未申请的招募', approveStatus: 'NONE' }).toJson(),
];

/**
 * The handler is registered before mounting, because the page asks for its list once it is
 * mounted. Waiting for the first name lets the tests query rows straight away.
 */
async function mount() {
  server.use(http.get('*/partner/getSchoolPartnerRecruitList', () => HttpResponse.json({ success: true, code: 200, message: '', data: { listData: rows, page: 1, totalRow: rows.length, totalPage: 1 } })));
  mountPage(tests, <SchoolRecruitRequestIndexPage />);
  await screen.findByText('已申请的招募');
}

/**
 * Climbs from the name to its list item, so that later queries for a button or badge cannot match
 * the other row.
 */
const row = (name: string) => screen.getByText(name).closest('[role="listitem"]') as HTMLElement;

describe('SchoolRecruitRequestIndexPage', () => {
  it.each([
    ['已申请的招募', AppRoutes.org.recruitRequestApprovePage.to({ requestId: 'request-4' }).path],
    ['未申请的招募', AppRoutes.school.schoolRecruitRequestInfoPage.to({ recruitId: 'recruit-7' }).path],
  ])('%s opens %s', async (name, path) => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    await mount();
    fireEvent.click(within(row(name)).getByRole('button'));
    await waitFor(() => expect(push).toHaveBeenCalled());
    // Compares only the first argument of push, the path.
    expect(push.mock.calls[0]?.[0]).toBe(path);
  });

  it('shows NONE as 待审核, dots a row only for its own news and reads that news once its page closed', async () => {
    let close: (value: undefined) => void = () => undefined;
    // The promise stays pending until the test calls `close`, which stands for a page that remains
    // open.
    vi.spyOn(AppNavigator, 'push').mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await mount();
    expect(within(row('未申请的招募')).getByText('待审核')).toBeInTheDocument();
    // Only n1 and n2 belong to the first row: "other" names another recruitment and "apply" has
    // another type. act lets React process the updates caused by the storage before the checks go
    // on.
    act(() => {
      for (const id of ['n1', 'n2']) NotificationStorageUtil.saveById(testNotification(id, { type: 'partner', param: { recruitId: 'recruit-1' } }));
      NotificationStorageUtil.saveById(testNotification('other', { type: 'partner', param: { recruitId: 'recruit-9' } }));
      NotificationStorageUtil.saveById(testNotification('apply', { type: 'partner_apply', param: { recruitId: 'recruit-1' } }));
    });
    await waitFor(() => expect(within(row('已申请的招募')).getByTestId('badge')).toBeInTheDocument());
    expect(within(row('未申请的招募')).queryByTestId('badge')).toBeNull();
    fireEvent.click(within(row('已申请的招募')).getByRole('button'));
    // All four are still stored while the page is open, so tapping alone marks nothing as read.
    expect(NotificationStorageUtil.getAll()).toHaveLength(4);
    act(() => close(undefined));
    // Removal follows an awaited promise, hence the waiting. The ids are sorted so that storage
    // order does not matter.
    await waitFor(() => expect(NotificationStorageUtil.getAll().map((n) => n.id).sort()).toEqual(['apply', 'other']));
  });
});
