/*
 * Renders the approval page for a chosen role and proxy record against a mocked server, taps its
 * buttons, and checks what is on screen, which toasts are up and which body reached the decision
 * endpoint. `mount` sets the role and waits for the record, `openRefusal` brings the refusal sheet
 * to the point where it can be sent, and the cases go on from there. Sent bodies gather in one
 * array shared by the cases, so `mount` empties it before rendering. Cases that need a failing
 * endpoint lay their own handler over the demo server's.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ModelScope } from '@/core/state/ModelScope';
import { setupDemoServer } from '@/demo/node';
import { recordRequests, writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { ActivityProxyRequestApprovePage } from './ActivityProxyRequestApprovePage';

const server = setupDemoServer();
const decisions = recordRequests(server, (url, request) => (url.pathname.endsWith('/activity/proxyRequestApprove') ? request.method : null));
const tests = setUpPageTests();

/**
 * Overlay entries of another kind are dropped, so an open sheet or dialog does not disturb the
 * exact comparisons of the messages.
 */
const toasts = () => ToastOverlay.getSnapshot().flatMap((entry) => (entry.kind === 'toast' ? [entry.message] : []));
const sentBodies: unknown[] = [];
server.events.on('request:start', ({ request }) => {
  // A request body can be read only once, so a clone is parsed and the original is left for the
  // handler. The push happens after the parse, which is why the cases look at `sentBodies` only
  // once the outcome shows.
  if (request.url.endsWith('/activity/proxyRequestApprove')) void request.clone().json().then((body: unknown) => sentBodies.push(body));
});

async function mount(role: 'ORG' | 'SCHOOL', agencyId: string) {
  sentBodies.length = 0;
  // Must come before the render: the page reads the role once, on mount.
  await writeCurrentRole(role);
  render(
    <IonApp>
      <ToastOverlayHost />
      <ModelScope registry={tests.registry}>
        <ActivityProxyRequestApprovePage activityId="act-1" agencyId={agencyId} />
      </ModelScope>
    </IonApp>,
  );
  // This panel is drawn only from a record, so its title marks the end of the load.
  await screen.findByText('代理区域');
}

/**
 * Gives null for a missing button instead of throwing, so absence can be asserted.
 */
const button = (name: string) => screen.queryByRole('button', { name });

async function openRefusal(reason: string) {
  fireEvent.click(await screen.findByRole('button', { name: '驳回申请' }));
  const field = await screen.findByRole('textbox', { name: '驳回原因' });
  // Looked up anew on each call, so the enabled state is read from the current DOM.
  const confirm = () => screen.getByRole('button', { name: '确认驳回' });
  expect(confirm()).toBeDisabled();
  fireEvent.change(field, { target: { value: reason } });
  // The button takes taps once the sheet has drawn the typed reason.
  await waitFor(() => expect(confirm()).toBeEnabled());
  return { field, confirm };
}

describe('ActivityProxyRequestApprovePage', () => {
  it.each([
    ['the organisation, on a request awaiting it', 'ORG', 'agency-2', ['驳回申请', '同意申请']],
    ['the organisation, on a refused request', 'ORG', 'agency-1', []],
    ['the institution, on its refused request', 'SCHOOL', 'agency-1', ['重新申请']],
  ] as const)('%s (%s viewing %s) is offered %j', async (_case, role, agencyId, names) => {
    await mount(role, agencyId);
    // The result follows the order of this literal, not the order on screen; the expected lists
    // above must keep it.
    expect(['驳回申请', '同意申请', '重新申请'].filter((name) => button(name) !== null)).toEqual(names);
  });

  it('a refusal sends the typed reason unchanged (blanks count), then shows 已驳回 and the reason', async () => {
    await mount('ORG', 'agency-2');
    const { confirm } = await openRefusal('  名额已满 ');
    fireEvent.click(confirm());
    expect(await screen.findByText('已驳回')).toBeInTheDocument();
    // The sheet fades out with the reason still typed in it.
    await waitFor(() => expect(document.querySelector('.kit-popup')).toBeNull());
    expect(screen.getByText('审核备注')).toBeInTheDocument();
    expect(screen.getByText('名额已满', { exact: false })).toBeInTheDocument();
    expect(button('驳回申请')).toBeNull();
    // The id is the record's own `proxyId`, not the agency id the page was opened with.
    expect(sentBodies).toEqual([{ id: 'proxy-2', result: 'FAIL', approveRemark: '  名额已满 ' }]);
    expect(toasts()).toEqual(['操作成功']);
  });

  it('a refused decision keeps the sheet and its text, and says 操作失败，请重试', async () => {
    // The reply is an HTTP 200 whose envelope says failure; the toast expected below is the fixed
    // text, not the server's message.
    server.use(http.post('*/activity/proxyRequestApprove', () => HttpResponse.json({ success: false, code: 500, message: '服务繁忙', data: null })));
    await mount('ORG', 'agency-2');
    const { field, confirm } = await openRefusal('名额已满');
    fireEvent.click(confirm());
    await waitFor(() => expect(toasts()).toEqual(['操作失败，请重试']));
    expect(field).toHaveValue('名额已满');
    expect(screen.getByText('待审核')).toBeInTheDocument();
  });

  it('an agreement asks first, sends no remark and closes the page with true', async () => {
    // Stubbed to do nothing, so the call can be checked without navigating.
    const pop = vi.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    await mount('ORG', 'agency-2');
    fireEvent.click(await screen.findByRole('button', { name: '同意申请' }));
    expect(await screen.findByText('确定同意申请吗？')).toBeInTheDocument();
    expect(decisions).toEqual([]);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    });
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    expect(sentBodies).toEqual([{ id: 'proxy-2', result: 'SUCCESS', approveRemark: null }]);
    expect(toasts()).toEqual(['操作成功']);
  });

  it('重新申请 opens the application filled from the refused request', async () => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    await mount('SCHOOL', 'agency-1');
    fireEvent.click(screen.getByRole('button', { name: '重新申请' }));
    const [path, args] = push.mock.calls[0] ?? [];
    expect(path).toBe(AppRoutes.school.schoolApplyActivityPage.pattern);
    const { activityId, isInvite, info } = args as { activityId: string; isInvite: string; info: string };
    // Reading `info` back through `fromJson` shows that the record survives the trip through the
    // route as text.
    const refused = ActivityProxyRequestListVo.fromJson(JSON.parse(info));
    expect([activityId, isInvite, refused.proxyId, refused.approveStatus, refused.connect, refused.proxyArea.map((a) => `${a.areaCity}:${String(a.exectCount)}`)]).toEqual([
      'act-1', 'false', 'proxy-5', 'FAIL', '张老师', ['深圳市:50'],
    ]);
  });

  it('a failed load shows the error view, and 刷新 loads again', async () => {
    // Fails the first load only; with `once` spent, the refresh reaches the demo server's handler.
    server.use(http.get('*/activity/activityProxyItem', () => HttpResponse.json({ success: false, code: 500, message: '服务繁忙', data: null }), { once: true }));
    await writeCurrentRole('ORG');
    // Rendered by hand because `mount` would wait for a panel that a failed load never draws.
    render(
      <IonApp>
        <ModelScope registry={tests.registry}>
          <ActivityProxyRequestApprovePage activityId="act-1" agencyId="agency-2" />
        </ModelScope>
      </IonApp>,
    );
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('代理区域')).toBeInTheDocument();
  });
});
