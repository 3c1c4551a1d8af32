/*
 * Mounts the organisation's exam tab against the demo server and checks its header, the way to the
 * templates and the two exam lists. Requests for the lists are recorded by their search area, and
 * navigation goes to a stub, so both can be compared with what the page should ask for. Every test
 * mounts through the helper that waits for a known exam first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { recordRequests } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { stubPush } from '@/test/stubPush';
import { defaultPicture } from '@/ui/pictures/defaultPicture';
import { ExamIndexPage } from './ExamIndexPage';

const server = setupDemoServer();
const loads = recordRequests(server, (url) => (url.pathname.endsWith('/exam/my') ? url.searchParams.get('searchArea') : null));
const tests = setUpPageTests({ role: 'ORG' });

const push = stubPush();

async function mount() {
  const view = mountPage(tests, <ExamIndexPage />);
  await screen.findByRole('button', { name: /^2025 年钢琴演奏考级/ });
  return view;
}

/**
 * Both lists have a "发布考级" button, so queries are limited to the pane without the `hidden`
 * attribute.
 */
const shownPane = () => document.querySelector('.tab-panes__pane:not([hidden])') as HTMLElement;

describe('ExamIndexPage', () => {
  it('names the organisation, and opens its templates with its id', async () => {
    await mount();
    expect(screen.getByRole('heading', { level: 1, name: '星河艺术发展中心' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '管理模板' }));
    expect(push).toHaveBeenCalledWith(...routeCall(AppRoutes.org.examTemplatePage.to({ orgId: 'org-1' })));
  });

  it('an organisation without name or avatar reads "未认证" beside the default picture', async () => {
    // Has to happen before mounting, because the page reads the organisation from the demo data
    // when it loads.
    Object.assign(demoData.org, { orgName: null, avatar: null });
    const { container } = await mount();
    expect(screen.getByRole('heading', { level: 1, name: '未认证' })).toBeInTheDocument();
    // The picture may be drawn as an image source or as an inline style, so either one counts.
    await waitFor(() => expect(container.querySelector(`[src="${defaultPicture('org')}"], [style*="${defaultPicture('org')}"]`)).not.toBeNull());
  });

  it('"全部考级" and "进行中" are lists of their own, each with its "+"', async () => {
    await mount();
    expect(within(shownPane()).getByRole('button', { name: '发布考级' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '进行中' }));
    await waitFor(() => expect(loads).toEqual(['', 'PROCESS']));
    // Waiting for the winter exam first keeps the next check from passing merely because the list
    // is still empty.
    await within(shownPane()).findByRole('button', { name: /^冬季小提琴考级/ });
    expect(within(shownPane()).queryByRole('button', { name: /^秋季钢琴考级/ })).toBeNull();
    expect(within(shownPane()).getByRole('button', { name: '发布考级' })).toBeInTheDocument();
  });
});
