/*
 * Runs the enrolment form against the demo server, from the course lookup that fills in the fee
 * and hours to the request that enrols the child. The cases cover a successful enrolment, two
 * stops before anything is sent, and a refusal after which the entries remain. mount returns the
 * close spy, which tells whether the form asked its sheet to close.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ModelScope } from '@/core/state/ModelScope';
import { fail } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { setUpPageTests } from '@/test/pageTests';
import { InviteStudentPage } from './InviteStudentPage';
import { InviteStudentViewModel } from './InviteStudentViewModel';

const server = setupDemoServer();
const tests = setUpPageTests({ role: 'TEACHER' });
/**
 * Part of the model's key and raised on every mount, so a case gets a fresh model with empty
 * fields even for the same class and child.
 */
let sheet = 0;

function mount(classId = 'class-1', childId = 'child-4') {
  const close = vi.fn();
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <InviteStudentPage sheet={++sheet} classId={classId} childId={childId} close={close} />
      </ModelScope>
      <ToastOverlayHost />
    </IonApp>,
  );
  return close;
}

const field = (name: string) => screen.getByRole('textbox', { name });

async function fillDatesAndPhone() {
  // Date counts months from zero: 8 is September and 5 is June, hence 2026.09.01 and 2027.06.30
  // below.
  const picks = [new Date(2026, 8, 1), new Date(2027, 5, 30)];
  // Each call takes the next date, so the start has to be picked first. A third call would get
  // undefined, which the fields treat as closed without a choice.
  vi.spyOn(CommonWidgetsBuilder, 'showDatePicker').mockImplementation(() => Promise.resolve(picks.shift()));
  fireEvent.click(screen.getByText('开始时间'));
  // The start must be set before the end is tapped: while it is null, pickEnd shows a toast
  // instead of asking for a date.
  expect(await screen.findByText('2026.09.01')).toBeInTheDocument();
  fireEvent.click(screen.getByText('结束时间'));
  expect(await screen.findByText('2027.06.30')).toBeInTheDocument();
  // The spaces are there to test the trim: the request carries the bare number, while the field
  // itself still holds them after a refusal.
  fireEvent.change(field('联系电话'), { target: { value: ' 13600004444 ' } });
}

describe('InviteStudentPage', () => {
  it('fills the fee and hours from the class course and enrols the child with the trimmed phone', async () => {
    const close = mount();
    // The model sets its class right after the prefill, without a wait in between, so a filled fee
    // also means submit has its class.
    await waitFor(() => expect(field('学期费用')).toHaveValue('4800.0'));
    expect(field('学期课时')).toHaveValue('48');
    await fillDatesAndPhone();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(await screen.findByText('添加成功')).toBeInTheDocument();
    expect(demoData.enrolments.some((e) => e.classId === 'class-1' && e.childId === 'child-4')).toBe(true);
    expect(demoData.recharges[0]).toMatchObject({ childrenId: 'child-4', studyCost: 4800, studyHour: 48, phone: '13600004444', description: '', formal: true });
  });

  it('"结束时间" before "开始时间" tells "请选择开始时间" and opens no picker', async () => {
    // No replacement is needed: pickEnd returns before it asks for a date.
    const picker = vi.spyOn(CommonWidgetsBuilder, 'showDatePicker');
    mount();
    fireEvent.click(await screen.findByText('结束时间'));
    expect(await screen.findByText('请选择开始时间')).toBeInTheDocument();
    expect(picker).not.toHaveBeenCalled();
  });

  it('without the class course the fee stays empty: "确认" stops at "请输入学期费用"', async () => {
    server.use(http.get('*/edu/course/getCourseByClass', () => HttpResponse.json(fail('班级不存在')), { once: true }));
    mount();
    // The class is set once the lookup ended, whatever it answered.
    await waitFor(() => expect(tests.registry.peekFamily(InviteStudentViewModel.viewModel)[0]?.classId).toBe('class-1'));
    // A refused course answer skips the prefill but still sets the class, so the empty fee is what
    // stops the form.
    expect(field('学期费用')).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('请输入学期费用')).toBeInTheDocument();
  });

  it('a refused enrolment tells the server\'s message and keeps every entry', async () => {
    server.use(http.post('*/edu/class/addChildren', () => HttpResponse.json(fail('学期已满')), { once: true }));
    const close = mount();
    await waitFor(() => expect(field('学期费用')).toHaveValue('4800.0'));
    fireEvent.click(screen.getByRole('radio', { name: '体验' }));
    await fillDatesAndPhone();
    fireEvent.change(field('备注'), { target: { value: '周末班' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('学期已满')).toBeInTheDocument();
    // Checked only after the message is on screen; before the answer came, this would pass without
    // proving anything.
    expect(close).not.toHaveBeenCalled();
    expect([field('学期费用'), field('学期课时'), field('联系电话'), field('备注')].map((f) => (f as HTMLInputElement).value)).toEqual(['4800.0', '48', ' 13600004444 ', '周末班']);
    expect(screen.getByText('2026.09.01')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '体验' })).toHaveAttribute('aria-checked', 'true');
  });
});
