/*
 * Checks how often the profile text sheet saves and closes when its submit button is tapped twice.
 * The close callback is a mock, so the sheet stays rendered after a successful save and the second
 * tap can reach it.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ProfileTextSheet } from './ProfileTextSheet';

beforeAll(() => setupIonicReact({ animated: false }));
afterEach(cleanup);

describe('ProfileTextSheet', () => {
  // The sheet stays on screen whatever it asks: what a tap meets while it closes.
  it.each([
    ['taken: a second 确认提交 while the sheet closes sends nothing', true, 1, 1],
    ['refused: 确认提交 sends again', false, 2, 0],
  ])('%s', async (_case, taken, sends, closes) => {
    // The same answer is given to both taps, so each row tests one outcome throughout.
    const onSubmit = vi.fn(() => Promise.resolve(taken));
    const close = vi.fn();
    render(
      <IonApp>
        <ProfileTextSheet current="王老师" hint="请输入昵称" onSubmit={onSubmit} close={close} />
      </IonApp>,
    );
    // The edit must come first: the button gets its handler only after a change leaves text in the
    // field.
    fireEvent.change(screen.getByRole('textbox', { name: '请输入昵称' }), { target: { value: '王小明' } });
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect([onSubmit.mock.calls.length, close.mock.calls.length]).toEqual([sends, closes]);
  });
});
