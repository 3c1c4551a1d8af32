import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { setupDemoServer } from '@/demo/node';
import { recordRequests } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { OrgMyExamPartnerPage } from './OrgMyExamPartnerPage';

const server = setupDemoServer();
const lists = recordRequests(server, (url) => (url.pathname.endsWith('/exam/proxy/proxyRequestList') ? url.search : null));
const tests = setUpPageTests({ role: 'ORG' });

function mount() {
  mountPage(tests, <OrgMyExamPartnerPage />);
  return screen.findByRole('button', { name: '晨光舞蹈培训中心' });
}

describe('OrgMyExamPartnerPage', () => {
  it('lists the requests of the first exam without a tap', async () => {
    await mount();
    expect(screen.getByRole('button', { name: '2025 年钢琴演奏考级', pressed: true })).toBeInTheDocument();
    expect(lists).toEqual(['?examId=exam-1']);
  });

  it('dots the exam and the row for a request received in this role only; opening the row reads it and reloads on return', async () => {
    let close: (value?: unknown) => void = () => undefined;
    const push = vi.spyOn(AppNavigator, 'push').mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const row = await mount();
    act(() => {
      NotificationStorageUtil.saveById(testNotification('n1', { type: 'exam_proxy', role: UserRole.ORG, param: { examId: 'exam-1', examProxyId: 'eproxy-2' } }));
      NotificationStorageUtil.saveById(testNotification('n2', { type: 'exam_proxy', role: UserRole.SCHOOL, param: { examId: 'exam-1', examProxyId: 'eproxy-1' } }));
    });
    const item = (name: string) => screen.getByRole('button', { name }).closest('[role="listitem"]') as HTMLElement;
    await waitFor(() => expect(within(item('晨光舞蹈培训中心')).getByLabelText('未读')).toBeInTheDocument());
    expect(within(screen.getByRole('button', { name: /^2025 年钢琴演奏考级/, pressed: true })).getByLabelText('未读')).toBeInTheDocument();
    expect(within(item('启明艺术培训学校')).queryByLabelText('未读')).toBeNull();
    fireEvent.click(row);
    await waitFor(() => expect(NotificationStorageUtil.getAll().map((n) => n.id)).toEqual(['n2']));
    expect(push).toHaveBeenCalledWith(AppRoutes.org.orgExamProxyRequestApprovePage.to({ requestId: 'eproxy-2' }).path);
    act(() => close());
    await waitFor(() => expect(lists).toHaveLength(2));
  });
});
