/*
 * Runs the exam page against the demo server and checks what each role sees and which proxy calls
 * go out. Tests mount the page under a role, wait for the exam's heading, then look for the proxy
 * button, whose state loads separately. Refusals are staged by overriding single endpoints, and
 * navigation is replaced by a stub, so publishing never leaves the page.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { ExamInfoDto } from '@/core/records/ExamInfoDto';
import { ExamTemplateDto } from '@/core/records/ExamTemplateDto';
import { ModelScope } from '@/core/state/ModelScope';
import { fail } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { recordRequests, type TestRole, writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { stubPush } from '@/test/stubPush';
import { ExamShowInfoPage } from './ExamShowInfoPage';

const server = setupDemoServer();
/**
 * Keeps only the part after `/exam/proxy/`, so a request reads as `proxyRequest`; null leaves
 * other calls, such as the exam load, out of the list.
 */
const proxyRequests = recordRequests(server, (url) => (url.pathname.includes('/exam/proxy/') ? `${url.pathname.replace(/.*\/exam\/proxy\//, '')}` : null));

const tests = setUpPageTests();
const push = stubPush();

/**
 * The role is written before rendering because the page's model reads it once, when it is created.
 */
async function mount(role: TestRole, examId: string, embedded = false) {
  await writeCurrentRole(role);
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        {embedded ? <ExamShowInfoPage examId={examId} isPartner={false} showAppBar={false} /> : <ExamShowInfoPage examId={examId} />}
      </ModelScope>
      <ToastOverlayHost />
    </IonApp>,
  );
  // The level 2 heading is the exam's name, which appears only after a successful load. A test
  // that expects the load to fail cannot use this helper.
  await screen.findByRole('heading', { level: 2 });
}

const proxyButton = (name: string) => screen.findByRole('button', { name });
/**
 * Gives pending answers time to land, so that a later check that something is absent does not pass
 * merely because it ran too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('ExamShowInfoPage', () => {
  it('shows the exam and one fee table per profession, in the order the professions first occur', async () => {
    await mount('SCHOOL', 'exam-1');
    expect(screen.getByRole('heading', { level: 1, name: '考级详情' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: '2025 年钢琴演奏考级' })).toBeInTheDocument();
    expect(screen.getByText('考级费用: ¥ 200.0 ~ 450.0')).toBeInTheDocument();
    expect(screen.getByText('广东省深圳市南山区少年宫考点')).toBeInTheDocument();
    const tables = screen.getAllByRole('table');
    expect(tables.map((table) => table.getAttribute('aria-label'))).toEqual(['音乐/钢琴', '音乐/小提琴']);
    const [piano] = tables;
    if (!piano) throw new Error('no table');
    expect(within(piano).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['等级', '1级', '2级']);
    expect(within(piano).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['200.0', '260.0']);
  });

  // The last column tells whether a tap does anything: a state without an action disables the
  // button. exam-6 and exam-1 are both approved and differ only in the second query, which asks
  // whether the proxy exam is out.
  it.each([
    ['no request yet', 'exam-4', '申请参加', true],
    ['a refused request', 'exam-5', '重新申请', true],
    ['a pending invitation', 'exam-2', '审核中', false],
    ['an approved request, proxy exam not yet published', 'exam-6', '申请通过，去发布', true],
    ['an approved request with its proxy exam published', 'exam-1', '已发布', false],
  ])('the institution with %s sees %s', async (_, examId, text, enabled) => {
    await mount('SCHOOL', examId);
    const button = await proxyButton(text);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it.each<TestRole>(['ORG', 'TEACHER'])('embedded for %s it shows no proxy button and asks nothing about proxies', async (role) => {
    await mount(role, 'exam-1', true);
    await settle();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.queryByRole('button', { name: '已发布' })).toBeNull();
    // The empty list depends on the role, not on the hidden button: the model's `init` asks for
    // proxy state only for the institution.
    expect(proxyRequests).toEqual([]);
  });

  it('a first request is sent once however often it is tapped, then reads 审核中', async () => {
    await mount('SCHOOL', 'exam-4');
    const button = await proxyButton('申请参加');
    fireEvent.click(button);
    // The first click sets `acting` before anything is awaited, so this second one is dropped and
    // only one request is counted below.
    fireEvent.click(button);
    expect(await screen.findByText('申请成功，等待认证机构审核')).toBeInTheDocument();
    expect(await proxyButton('审核中')).toBeDisabled();
    expect(proxyRequests.filter((line) => line === 'proxyRequest')).toHaveLength(1);
  });

  it('a refused repeated request shows the server message and reloads nothing', async () => {
    server.use(http.post('*/exam/proxy/proxyRequest', () => HttpResponse.json(fail('本考级已截止代理申请'))));
    await mount('SCHOOL', 'exam-5');
    // Lets the proxy queries of the first load finish, otherwise a late one could be recorded
    // after the list is emptied.
    await settle();
    proxyRequests.length = 0;
    fireEvent.click(await proxyButton('重新申请'));
    expect(await screen.findByText('本考级已截止代理申请')).toBeInTheDocument();
    await settle();
    // A refused first request would reload the proxy state and add more entries here; a refused
    // repeat does not.
    expect(proxyRequests).toEqual(['proxyRequest']);
    expect(screen.getByRole('button', { name: '重新申请' })).toBeEnabled();
  });

  it('publishing opens the proxy exam form with the exam and its template, and reads 已发布 after it', async () => {
    // Resolving the push stands for the form being closed. The new exam must be in the demo data
    // before that, because the page then asks for the proxy state again and finds exam-6 published
    // through `originExamId`.
    push.mockImplementation(() => {
      // The institution publishes its proxy exam on that page.
      demoData.exams.push({ ...demoData.exams.find((e) => e.id === 'exam-6'), id: 'exam-re', agencyId: 'agency-1', originExamId: 'exam-6' });
      return Promise.resolve(undefined);
    });
    await mount('SCHOOL', 'exam-6');
    fireEvent.click(await proxyButton('申请通过，去发布'));
    expect(await proxyButton('已发布')).toBeDisabled();
    const [path, args] = push.mock.calls[0] ?? [];
    expect(path).toBe(AppRoutes.school.addProxyExamIndexPage.pattern);
    // Both records travel as JSON strings in the route arguments, so they are parsed back before
    // their ids are compared.
    const { template, exam } = args as { template: string; exam: string };
    expect(ExamTemplateDto.fromJson(JSON.parse(template)).id).toBe('tpl-1');
    expect(ExamInfoDto.fromJson(JSON.parse(exam)).id).toBe('exam-6');
  });

  it.each([
    ['the exam', '*/exam/getByExamId'],
    ['its template', '*/exam/template/getTemplateById'],
  ])('when %s cannot be had for publishing it says so and opens nothing', async (_, path) => {
    await mount('SCHOOL', 'exam-6');
    const button = await proxyButton('申请通过，去发布');
    // Installed only once the button is there, since the page's own load uses the same exam
    // endpoint and would otherwise end in the error view. A refused exam stops the preparation at
    // its first call, a refused template at its second; both give the same toast.
    server.use(http.get(path, () => HttpResponse.json(fail('不存在'))));
    fireEvent.click(button);
    expect(await screen.findByText('考级信息加载失败，请重试')).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
  });

  it('a refused exam load shows the error view without 刷新', async () => {
    server.use(http.get('*/exam/getByExamId', () => HttpResponse.json(fail('考级不存在'))));
    await writeCurrentRole('ORG');
    mountPage(tests, <ExamShowInfoPage examId="exam-x" />);
    expect(await screen.findByText('考级不存在')).toBeInTheDocument();
    // The page passes no `onRetry` to its state view, so there is nothing to reload with.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });
});
