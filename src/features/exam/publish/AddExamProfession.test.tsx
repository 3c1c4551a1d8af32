/*
 * Tests the profession step of the form against the demo server, replacing single endpoints to
 * force a failed tree load and a fee table that never arrives. Each test installs its replacement
 * before `mount`, so the requests made from then on meet it.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ExamService } from '@/core/api/ExamService';
import { APP_OVERLAY } from '@/core/overlay/runUnderLoading';
import { fail } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { setUpPageTests } from '@/test/pageTests';
import { AddExamProfession } from './AddExamProfession';
import { AddExamProfessionViewModel } from './AddExamProfessionViewModel';
import { AddExamViewModel } from './AddExamViewModel';

const server = setupDemoServer();
setUpPageTests({ role: 'SCHOOL' });

/**
 * Builds the step on real view models and returns what the tests drive or inspect. The spy on
 * `submit` still calls through and is set before rendering, so it records calls from the first tap
 * on. The toast host is rendered alongside because the messages are looked up in the document.
 */
function mount() {
  const form = new AddExamViewModel('own', null);
  const professions = new AddExamProfessionViewModel(null, ExamService, APP_OVERLAY);
  const submit = vi.spyOn(form, 'submit');
  render(
    <IonApp>
      <AddExamProfession form={form} professions={professions} onPrevious={() => undefined} />
      <ToastOverlayHost />
    </IonApp>,
  );
  return { professions, submit };
}

describe('AddExamProfession', () => {
  it('a refused profession tree shows the error view, whose 刷新 loads it again', async () => {
    // With `once`, the refusal answers a single request; the retry falls through to the demo
    // server's own handler and succeeds.
    server.use(http.get('*/exam/profession/tree', () => HttpResponse.json(fail('专业加载失败')), { once: true }));
    mount();
    expect(await screen.findByText('专业加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加专业' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('button', { name: '添加专业' })).toBeInTheDocument();
  });

  it('"提交" tells "请添加专业" without a card, and sends nothing while a fee table loads', async () => {
    // A promise that never settles holds the fee table in its loading state for the whole test.
    server.use(http.get('*/exam/profession/levelByProfessionId', () => new Promise<Response>(() => undefined)));
    const { professions, submit } = mount();
    // The add button stands for a loaded tree, so `roots` can be read further down.
    await screen.findByRole('button', { name: '添加专业' });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请添加专业')).toBeInTheDocument();
    const [root] = professions.roots;
    const child = root?.children?.[0];
    const leaf = child?.children?.[0];
    // Narrows the three levels for the compiler and fails with a clear message if the demo tree
    // has no complete path.
    if (!root || !child || !leaf) throw new Error('no profession');
    professions.addSelectProfession([root, child, leaf]);
    // The card's name joins the three chosen levels with slashes. Waiting for it ensures the
    // second tap happens with a card present, so the missing-card case can't be what stops it.
    expect(await screen.findByRole('group', { name: '音乐/器乐/钢琴' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Covers both taps, the one without a card and the one during loading.
    expect(submit).not.toHaveBeenCalled();
  });
});
