/*
 * Mounts the activity page against the fake platform API and checks what each role sees and where
 * taps lead. AppNavigator.push is replaced by a spy, so no other page opens: the tests read its
 * arguments, or hold its promise open to play a page that is still showing. The cases lean on the
 * seeded activities act-1, act-3 and act-5, and some change the seeded records in place.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ActivityItemType } from '@/core/enums/ActivityItemType';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { ActivityItemsDto } from '@/core/records/ActivityItemsDto';
import { ModelScope } from '@/core/state/ModelScope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { defaultPicture } from '@/ui/pictures/defaultPicture';
import { ActivityInfoPage } from './ActivityInfoPage';
import { writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';

// Called at module level because it registers hooks for the whole file; a request without a
// handler then fails the test that sent it.
setupDemoServer();

const tests = setUpPageTests();
let push: MockInstance<typeof AppNavigator.push>;
beforeEach(() => {
  // Resolves at once, so to the page any route it opens has already closed again, unless a test
  // puts in its own behaviour.
  push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
});

/**
 * The role is written before rendering, so it is in place when the page creates its model. The
 * agencyId of null does no harm, as the page uses it only to key that model.
 */
async function mount(role: 'ORG' | 'SCHOOL', activityId: string) {
  await writeCurrentRole(role);
  const itemPage = role === 'ORG' ? AppRoutes.org.activityItemInfoPage : AppRoutes.school.activityItemInfoPage;
  return render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <ActivityInfoPage activityId={activityId} agencyId={null} itemPage={itemPage} />
      </ModelScope>
      <ToastOverlayHost />
    </IonApp>,
  );
}

/**
 * Climbs from a name to the card around it, so price checks stay within one item. Without a card
 * it throws with the name, which reads better than a failure on null inside within.
 */
const card = (name: string): HTMLElement => {
  const found = screen.getByText(name).closest<HTMLElement>('.radius-container');
  if (!found) throw new Error(`no card for ${name}`);
  return found;
};

describe('ActivityInfoPage', () => {
  // Covers the three price forms: costs from 200 to 260 read as a range, a single 99 as one
  // amount, and an empty cost list as nothing.
  it('shows item prices by their groups; an item without groups shows none', async () => {
    await mount('ORG', 'act-1');
    await screen.findByText('活动项目');
    expect(within(card('少儿钢琴独奏')).getByText('¥200.0 ~ 260.0')).toBeInTheDocument();
    // The pattern also looks for 免费, since an item without costs must not read as free.
    expect(within(card('亲子钢琴四手联弹')).queryByText(/¥|免费/)).toBeNull();
    expect(within(card('赛前大师课')).getByText('¥99.0')).toBeInTheDocument();
    expect(screen.getByText('服务项目')).toBeInTheDocument();
  });

  it('an item card opens the item page of its module with the item as JSON text', async () => {
    await mount('SCHOOL', 'act-1');
    fireEvent.click(await screen.findByText('赛前大师课'));
    // The fallback to an empty array makes a tap that pushed nothing fail on the path below
    // instead of on destructuring.
    const [path, args] = push.mock.calls[0] ?? [];
    // An empty item is enough for the comparison, because the path is the same whatever the item;
    // the item itself travels in the second argument.
    expect(path).toBe(AppRoutes.school.activityItemInfoPage.to({ item: '' }).path);
    const item = ActivityItemsDto.fromJson(JSON.parse((args as { item: string }).item));
    expect(item.name).toBe('赛前大师课');
    expect(item.itemType).toBe(ActivityItemType.SERVE_ITEM);
  });

  it('with only service items shows them without the 服务项目 title and without the refund notice', async () => {
    await mount('ORG', 'act-5');
    await screen.findByText('湿地自然观察一日营');
    expect(screen.queryByText('服务项目')).toBeNull();
    expect(screen.queryByText('活动项目')).toBeNull();
    expect(screen.queryByRole('button', { name: '退款须知' })).toBeNull();
    expect(screen.queryByText('活动奖项')).toBeNull();
  });

  it('without a cover shows the default organisation picture', async () => {
    // Changes the seeded record before mounting, so the page loads the activity already without
    // files.
    const activity = demoData.activities.find((a) => a.id === 'act-3');
    if (activity) activity.files = [];
    const { container } = await mount('ORG', 'act-3');
    await screen.findByText('青禾舞蹈展演季');
    expect(container.querySelector('.banner-widget img')).toHaveAttribute('src', defaultPicture('org'));
  });

  // act-3 is the activity on which the institution gets 已通过，去定价 in the table below, so its absence
  // here comes from the role.
  it('shows the organisation no proxy button', async () => {
    await mount('ORG', 'act-3');
    await screen.findByText('青禾舞蹈展演季');
    expect(screen.queryByText('申请代理')).toBeNull();
    expect(screen.queryByText('已通过，去定价')).toBeNull();
  });

  it.each([
    ['a refused request', 'act-1', '申请代理'],
    ['an approved request of an activity whose prices proxies may change', 'act-3', '已通过，去定价'],
    ['a pending request', 'act-5', '审核中'],
  ])('shows the institution the button of %s', async (_name, activityId, label) => {
    await mount('SCHOOL', activityId);
    expect(await screen.findByRole('button', { name: label })).toBeEnabled();
  });

  it('申请代理 opens the application and, when it closes, shows the request as it is then', async () => {
    // Receives the resolver of the promise the page is waiting on once push is called; calling it
    // later plays the closing of the application page.
    let closeApplication: (result: undefined) => void = () => undefined;
    push.mockImplementation(() => new Promise((resolve) => (closeApplication = resolve)));
    await mount('SCHOOL', 'act-1');
    fireEvent.click(await screen.findByRole('button', { name: '申请代理' }));
    // The second argument carries isInvite as the text 'false', although the route was given a
    // boolean.
    expect(push).toHaveBeenCalledWith(AppRoutes.school.schoolApplyActivityPage.to({ activityId: 'act-1', isInvite: false }).path, { activityId: 'act-1', isInvite: 'false' });
    // The application went in while its page was open.
    const request = demoData.proxies.find((p) => p.proxyId === 'proxy-5');
    // Set while push is still pending, so AWAIT shows up only if the page fetches the request
    // after the close.
    if (request) request.approveStatus = 'AWAIT';
    await act(async () => closeApplication(undefined));
    expect(await screen.findByRole('button', { name: '审核中' })).toBeInTheDocument();
  });

  it('a pending request points to where it is followed', async () => {
    await mount('SCHOOL', 'act-5');
    fireEvent.click(await screen.findByRole('button', { name: '审核中' }));
    expect(await screen.findByText('请在【我的活动】-【我的申请】中查看')).toBeInTheDocument();
    // The toast is the whole reaction; a pending request must not open the application again.
    expect(push).not.toHaveBeenCalled();
  });
});
