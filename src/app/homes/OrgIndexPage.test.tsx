import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrgIndexPage } from '@/app/homes/OrgIndexPage';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { setUpViewTests } from '@/test/pageTests';
import { okAnswer, orgUserJson, refusedAnswer } from '@/test/userFixtures';
import { mountPage } from '@/test/mountPage';
import { OrgUserService } from '@/core/api/OrgUserService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { ActivityService } from '@/core/api/ActivityService';
import { ExamService } from '@/core/api/ExamService';
import { PartnerService } from '@/core/api/PartnerService';

vi.mock('@/platform/push/appPushClient', async () => {
  const { FakePushClient } = await import('@/platform/push/FakePushClient');
  return { appPushClient: new FakePushClient() };
});

const tests = setUpViewTests();

/** Lets the timers the views set on their first build run (their first loads). */
const timersRun = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

function mount() {
  return mountPage(tests, <OrgIndexPage />, { toasts: true });
}

describe('OrgIndexPage', () => {
  it('with no profile and nothing cached shows the failure with a retry and the sign-out; the retry loads the tabs', async () => {
    const getUserInfo = vi.spyOn(OrgUserService, 'getUserInfo').mockResolvedValueOnce(refusedAnswer('网络超时，请稍后重试！')).mockResolvedValue(okAnswer(orgUserJson()));
    mount();
    expect(await screen.findByText('网络超时，请稍后重试！')).toBeInTheDocument();
    expect(screen.getByText('退出登录')).toBeInTheDocument();
    fireEvent.click(screen.getByText('刷新'));
    expect(await screen.findByRole('tab', { name: '活动' })).toBeInTheDocument();
    expect(getUserInfo).toHaveBeenCalledTimes(2);
    // A home's tab is no page of its own: nothing to go back to.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('reminds of a missing verification once the profile is loaded', async () => {
    vi.spyOn(OrgUserService, 'getUserInfo').mockResolvedValue(okAnswer(orgUserJson({ orgApproveStatus: ApproveStatus.NONE })));
    mount();
    expect(await screen.findByText('您需要进行组织认证才能使用功能')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  it('reminds of a refused account verification whose profile loaded before the home was drawn', async () => {
    vi.spyOn(OrgUserService, 'getUserInfo').mockResolvedValue(okAnswer(orgUserJson({ orgApproveStatus: ApproveStatus.SUCCESS, accountApproveStatus: ApproveStatus.FAIL })));
    // A render that React held back before committing has read the model and its profile came first.
    await tests.registry.read(orgUserViewModel).initUserInfo();
    mount();
    expect(await screen.findByText('账户认证失败，请重新提交认证')).toBeInTheDocument();
  });

  it("a tab's first visit asks for its figures and its list once, from the tap on, and a visit again asks for nothing more", async () => {
    vi.spyOn(OrgUserService, 'getUserInfo').mockResolvedValue(okAnswer(orgUserJson()));
    const lists = vi.spyOn(ActivityService, 'orgActivity').mockResolvedValue(okAnswer({ list: [], totalPage: 1 }));
    const counters = [vi.spyOn(ActivityService, 'activityNum'), vi.spyOn(ExamService, 'examNumber'), vi.spyOn(PartnerService, 'orgProxyNum')].map((spy) => spy.mockResolvedValue(okAnswer(3)));
    mount();
    fireEvent.click(await screen.findByRole('tab', { name: '活动' }));
    // Asked with the tap, before the tab's page has been built.
    expect(lists).toHaveBeenCalledTimes(1);
    await timersRun();
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    for (const counter of counters) expect(counter).toHaveBeenCalledTimes(1);
    await timersRun();
    expect(screen.getAllByText('3')).not.toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: '活动' }));
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await timersRun();
    expect(lists).toHaveBeenCalledTimes(1);
    for (const counter of counters) expect(counter).toHaveBeenCalledTimes(1);
  });
});
