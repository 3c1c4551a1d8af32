/*
 * Checks how often the deduction sheet sends a roll call and closes, using a real roster model
 * over a stubbed service. Each case marks one child, renders the sheet and taps confirm, then
 * counts calls on the mocks.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignStatus } from '@/core/enums/SignStatus';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { DeductionSheet } from './DeductionSheet';
import { SignClassChildrenViewModel } from './SignClassChildrenViewModel';

afterEach(() => {
  cleanup();
  // Toasts live outside the rendered tree, so cleanup does not remove them and one could carry
  // over into the next case.
  act(() => ToastOverlay.closeGroup('toast'));
});

const child = { id: 'c1', name: '李雷', avatar: 'a', birthday: '2016-01-01T00:00:00.000', formal: true, gender: true, studyCourseHour: 2, lastCourseHour: 8, addTime: '2024-01-01T00:00:00.000' };

/** A roster of one child chosen as signed in, whose roll calls answer `answer`. */
async function roster(answer: () => ReturnType<typeof okAnswer>) {
  // Builds a new answer for each call, so a retry does not reuse the first response.
  const classChildrenSign = vi.fn(() => Promise.resolve(answer()));
  const model = new SignClassChildrenViewModel('class-1', { signPageChildrenList: () => Promise.resolve(okAnswer([child])), classChildrenSign });
  await model.initData();
  // Must come before the choice: with no current status addItemSignStatus adds nothing.
  model.setSignStatus(SignStatus.ATTEND_CLASS);
  model.addItemSignStatus('c1');
  return { model, classChildrenSign };
}

/** One opening of the sheet, left on screen whatever it asks: what a tap meets while the sheet closes. */
function openSheet(model: SignClassChildrenViewModel) {
  // A mock that unmounts nothing, so the second tap meets the same sheet and the same guard.
  const close = vi.fn();
  render(<DeductionSheet roster={model} teacherId="teacher-1" onSigned={() => undefined} close={close} />);
  return close;
}

const tapConfirm = async () => {
  fireEvent.click(screen.getAllByRole('button', { name: '确认提交' }).at(-1) as HTMLElement);
  // The zero timeout lets the pending promise chain finish inside act before anything is asserted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('DeductionSheet', () => {
  // Columns are title, answer, expected sends and expected closes.
  it.each([
    ['taken: the rest of a double tap sends nothing while the sheet closes', () => okAnswer(null), 1, 1],
    ['refused: a retry sends the roll call again', () => refusedAnswer('签到失败'), 2, 0],
  ])('%s', async (_case, answer, sends, closes) => {
    const { model, classChildrenSign } = await roster(answer);
    const close = openSheet(model);
    await tapConfirm();
    // The first answer has already settled, so the roster's submitting flag is down again and only
    // the sheet's guard can hold this tap back.
    await tapConfirm();
    expect([classChildrenSign.mock.calls.length, close.mock.calls.length]).toEqual([sends, closes]);
  });

  it('a later roll call on the same roster opens a sheet that sends', async () => {
    const { model, classChildrenSign } = await roster(() => okAnswer(null));
    openSheet(model);
    await tapConfirm();
    cleanup();
    // The successful submit cleared both status and choices, so both are set again.
    model.setSignStatus(SignStatus.BE_LATE);
    model.addItemSignStatus('c1');
    openSheet(model);
    await tapConfirm();
    expect(classChildrenSign).toHaveBeenCalledTimes(2);
    // The JSON round trip compares the data as it would be serialised, not class instances.
    expect(JSON.parse(JSON.stringify(classChildrenSign.mock.calls.at(-1)))).toMatchObject([{ beLateVO: { childList: ['c1'] } }]);
  });
});
