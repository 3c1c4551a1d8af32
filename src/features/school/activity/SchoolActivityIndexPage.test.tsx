/*
 * Mounts the school's activity page against the demo server and checks two things: which lists its
 * tabs request, and how partner notifications show as a badge on the tab and as a dot on the card.
 * Requests are recorded as short labels, and navigation is stubbed so that a tapped card leaves
 * the page mounted. Notifications go into storage before mounting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { setupDemoServer } from '@/demo/node';
import { recordRequests } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { stubPush } from '@/test/stubPush';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { SchoolActivityIndexPage } from './SchoolActivityIndexPage';

const server = setupDemoServer();
/**
 * Labels only the list and popular requests and returns null for all others. A parameter that is
 * missing becomes empty text, as in "list openApply= openProxy=true".
 */
const lists = recordRequests(server, (url) => (/\/activity\/(list|popular)$/.test(url.pathname) ? `${url.pathname.replace(/.*\/activity\//, '')} ${['openApply', 'openProxy'].map((k) => `${k}=${url.searchParams.get(k) ?? ''}`).join(' ')}` : null));
const tests = setUpPageTests({ role: 'SCHOOL' });

const push = stubPush();

/**
 * Hidden panes stay in the document, so queries are limited to the one on show. It is looked up
 * anew at each call, because switching tabs changes it.
 */
const pane = () => {
  const shown = document.querySelector<HTMLElement>('.tab-panes__pane:not([hidden])');
  if (!shown) throw new Error('no pane on show');
  return within(shown);
};

function partnerNews(id: string, activityId: string) {
  return testNotification(id, { type: 'school_partner_activity', role: UserRole.SCHOOL, index: 'school_1', param: { activityId } });
}

async function mount() {
  mountPage(tests, <SchoolActivityIndexPage />);
  await screen.findByText('推荐活动');
}

const openTab = async (name: string) => {
  // The name is matched from its start only, as a badge count may follow it.
  fireEvent.click(screen.getByRole('tab', { name: new RegExp(`^${name}`) }));
  await waitFor(() => expect(pane().getAllByText(/cover|星河|青禾/).length).toBeGreaterThan(0));
};

describe('SchoolActivityIndexPage', () => {
  it('asks each tab for its own lists, and only the later tabs carry the collect star', async () => {
    await mount();
    expect(await pane().findByText('青禾舞蹈展演季')).toBeInTheDocument();
    expect(pane().queryByRole('button', { name: '收藏' })).toBeNull();
    await openTab('公开活动');
    await waitFor(() => expect(pane().getAllByRole('button', { name: '收藏' }).length).toBeGreaterThan(0));
    await openTab('伙伴动态');
    await waitFor(() => expect(pane().getAllByRole('button', { name: '收藏' }).length).toBeGreaterThan(0));
    // Sorted because the order in which the requests arrive is not fixed.
    expect([...lists].sort()).toEqual(['list openApply= openProxy=true', 'list openApply=true openProxy=', 'popular openApply= openProxy=true', 'popular openApply=true openProxy=false']);
  });

  it('badges 伙伴动态 with every partner notification; a card loses its dot only with its last one', async () => {
    act(() => {
      // Two notifications belong to act-3 and one to an activity without a card, so the tab counts
      // 3 while the card's dot stands for 2.
      for (const n of [partnerNews('n1', 'act-3'), partnerNews('n2', 'act-3'), partnerNews('n3', 'not-listed')]) NotificationStorageUtil.saveById(n);
    });
    await mount();
    expect(screen.getByRole('tab', { name: /^伙伴动态/ })).toHaveTextContent('3');
    await openTab('伙伴动态');
    // Both lookups are functions, so each check sees the present DOM and not an element from an
    // earlier render.
    const card = () => pane().getByText('青禾舞蹈展演季').closest<HTMLElement>('.school-activity__cell');
    const dot = () => card()?.querySelector('.badge--dot') ?? null;
    expect(dot()).not.toBeNull();
    // The first tap uses up one notification of act-3: the tab goes from 3 to 2, and the dot stays
    // for the other one.
    fireEvent.click(pane().getByText('青禾舞蹈展演季'));
    await waitFor(() => expect(screen.getByRole('tab', { name: /^伙伴动态/ })).toHaveTextContent('2'));
    expect(dot()).not.toBeNull();
    fireEvent.click(pane().getByText('青禾舞蹈展演季'));
    await waitFor(() => expect(dot()).toBeNull());
    // The notification of the activity that is not listed survives both taps.
    expect(NotificationStorageUtil.getAll().map((n) => n.id)).toEqual(['n3']);
    expect(push.mock.calls.map(([path, args]) => [path, args])).toEqual(Array(2).fill([AppRoutes.school.activityInfoPage.pattern, { activityId: 'act-3' }]));
  });
});
