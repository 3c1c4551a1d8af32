/*
 * Drives the organisation home with stubbed services and a fake push client: the failed first load
 * and its retry, the verification reminders, the tab kept in the navigation entry, and the
 * requests a tab's first visit makes. The tests share one registry helper, so a test can read or
 * load a model outside the page and the page then works on that same model. Answers are stubbed
 * before the mount because the profile is requested as the home starts.
 */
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
import { AppNavigator } from '@/core/nav/AppNavigator';
import { PageVisitContext } from '@/core/state/PageVisit';
import { OrgConfigViewModel } from '@/features/user/OrgConfigViewModel';

// Vitest hoists this call above the imports, so the fake is imported inside the factory; a
// top-level import would not be ready when the factory runs.
vi.mock('@/platform/push/appPushClient', async () => {
  const { FakePushClient } = await import('@/platform/push/FakePushClient');
  return { appPushClient: new FakePushClient() };
});

const tests = setUpViewTests();

/** Lets the timers the views set on their first build run (their first loads). */
const timersRun = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Mounts as after a new sign-in, with no kept tab. Toasts are drawn as well, since a reminder or
 * message shown in an overlay lies outside the page's own tree.
 */
function mount() {
  return mountPage(tests, <OrgIndexPage tabIndex={null} />, { toasts: true });
}

/** The navigator on a router that stands on the home and records what is written into its entries in place. */
function onHome(kept?: Readonly<Record<string, string>>) {
  const driver = { push: vi.fn(), replaceRoot: vi.fn(), back: vi.fn(), canGoBack: () => false, keepArgs: vi.fn() };
  // A reload: the home's entry hands its arguments on before the router is bound.
  if (kept) AppNavigator.openedWith(kept);
  AppNavigator.bind(driver, { key: 'home', path: '/orgIndex' });
  return driver;
}

describe('OrgIndexPage', () => {
  it('with no profile and nothing cached shows the failure with a retry and the sign-out; the retry loads the tabs', async () => {
    // The first answer is refused and later ones succeed, so the two calls counted below are the
    // home's own load and one tap on the retry.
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
    // The organisation's status has to be SUCCESS here, so that the refused account is the only
    // thing left to remind of.
    vi.spyOn(OrgUserService, 'getUserInfo').mockResolvedValue(okAnswer(orgUserJson({ orgApproveStatus: ApproveStatus.SUCCESS, accountApproveStatus: ApproveStatus.FAIL })));
    // A render that React held back before committing has read the model and its profile came first.
    await tests.registry.read(orgUserViewModel).initUserInfo();
    mount();
    expect(await screen.findByText('账户认证失败，请重新提交认证')).toBeInTheDocument();
  });

  it.each<[string, number | null, string]>([
    // the tab the home's entry kept, the tab shown
    ['a tab kept by its entry (a reload, or a return through history after one)', 3, '我的'],
    ['no tab kept (a new sign-in)', null, '首页'],
  ])('with %s opens on it, builds no other tab, and writes every tab shown into its entry in place', async (_case, kept, shown) => {
    vi.spyOn(OrgUserService, 'getUserInfo').mockResolvedValue(okAnswer(orgUserJson()));
    vi.spyOn(ActivityService, 'orgActivity').mockResolvedValue(okAnswer({ list: [], totalPage: 1 }));
    // Entry arguments are strings, so the kept tab 3 goes in as "3", while the page receives the
    // number. With null the entry is bound without kept arguments.
    const driver = onHome(kept === null ? undefined : { tabIndex: String(kept) });
    mountPage(
      tests,
      <PageVisitContext.Provider value={AppNavigator.currentEntry()}>
        <OrgIndexPage tabIndex={kept} />
      </PageVisitContext.Provider>,
    );
    expect(await screen.findByRole('tab', { name: shown })).toHaveAttribute('aria-selected', 'true');
    // One page element shows that the first tab was not built on the way to the kept one.
    expect(document.querySelectorAll('.role-home__page')).toHaveLength(1);
    // The tab model has to agree with the bar: 3 stays 3, and null falls back to index 0.
    expect(tests.registry.read(OrgConfigViewModel.viewModel).index).toBe(kept ?? 0);
    fireEvent.click(screen.getByRole('tab', { name: '活动' }));
    await timersRun();
    // "活动" is the second tab, so its index 1 is written as "1" under the key the entry was bound
    // with.
    expect(driver.keepArgs).toHaveBeenLastCalledWith('home', { tabIndex: '1' });
    expect(AppNavigator.currentArgs()).toEqual({ tabIndex: '1' });
    // Switching tabs rewrites the current entry and adds none to the history.
    expect(driver.push).not.toHaveBeenCalled();
  });

  it("a tab's first visit asks for its figures and its list once, from the tap on, and a visit again asks for nothing more", async () => {
    vi.spyOn(OrgUserService, 'getUserInfo').mockResolvedValue(okAnswer(orgUserJson()));
    const lists = vi.spyOn(ActivityService, 'orgActivity').mockResolvedValue(okAnswer({ list: [], totalPage: 1 }));
    // The three counters get the same answer, 3, so the figures are easy to find on the page
    // later.
    const counters = [vi.spyOn(ActivityService, 'activityNum'), vi.spyOn(ExamService, 'examNumber'), vi.spyOn(PartnerService, 'orgProxyNum')].map((spy) => spy.mockResolvedValue(okAnswer(3)));
    mount();
    fireEvent.click(await screen.findByRole('tab', { name: '活动' }));
    // Asked with the tap, before the tab's page has been built.
    expect(lists).toHaveBeenCalledTimes(1);
    // Waiting lets the page's own first-build timers fire; a second request from them would show
    // in the final counts.
    await timersRun();
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    // Checked right after the tap with no wait between, so a request started only by a timer would
    // be missed and fail the test.
    for (const counter of counters) expect(counter).toHaveBeenCalledTimes(1);
    await timersRun();
    expect(screen.getAllByText('3')).not.toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: '活动' }));
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await timersRun();
    // Both tabs have now been shown twice, yet the counts still stand at one: the kept pages were
    // neither prepared nor loaded again.
    expect(lists).toHaveBeenCalledTimes(1);
    for (const counter of counters) expect(counter).toHaveBeenCalledTimes(1);
  });
});
