/*
 * Taps 编入班级 twice on the rendered add-child sheet, with the demo server answering the phone
 * search. The enrolment form is a mock whose promise says whether the child was enrolled, and
 * close is a spy that leaves the sheet mounted, so the second tap still finds the button. The
 * counts of forms opened and of close calls are then compared.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModelScope } from '@/core/state/ModelScope';
import { setupDemoServer } from '@/demo/node';
import { setUpPageTests } from '@/test/pageTests';
import { AddClassChildSheet } from './AddClassChildSheet';

const enrolment = vi.hoisted(() => ({ open: vi.fn<(classId: string, childId: string) => Promise<boolean>>() }));
vi.mock('@/features/shared/classChild/InviteStudentPage', () => ({ openInviteStudentSheet: enrolment.open }));

setupDemoServer();
const tests = setUpPageTests({ role: 'TEACHER' });
let sheets = 0;

/** The sheet with 陈浩然 chosen, left on screen whatever it asks: what a tap meets while it closes. */
async function chooseChild() {
  const close = vi.fn();
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <AddClassChildSheet sheet={++sheets} classId="class-1" close={close} />
      </ModelScope>
    </IonApp>,
  );
  fireEvent.change(screen.getByLabelText('联系电话'), { target: { value: '13600004444' } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
  fireEvent.click(await screen.findByRole('radio', { name: '陈浩然' }));
  return close;
}

const tapEnrol = async () => {
  fireEvent.click(screen.getByRole('button', { name: '编入班级' }));
  // The zero timeout lets the mock's promise and the code waiting on it finish inside act before
  // the next tap.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('AddClassChildSheet', () => {
  it.each([
    ['enrolled: a second 编入班级 while the sheet closes opens no other form', true, 1, 1],
    ['the form closed without an enrolment: 编入班级 opens it again', false, 2, 0],
  ])('%s', async (_case, enrolled, openings, closes) => {
    // The mock is shared by both cases; without the reset the second would count 1 + 2 = 3
    // openings.
    enrolment.open.mockReset().mockResolvedValue(enrolled);
    const close = await chooseChild();
    await tapEnrol();
    await tapEnrol();
    expect([enrolment.open.mock.calls.length, close.mock.calls.length]).toEqual([openings, closes]);
  });
});
