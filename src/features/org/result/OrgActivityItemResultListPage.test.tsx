import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { okAnswer } from '@/test/userFixtures';
import { ActivityPrizeConditionViewModel } from './ActivityPrizeConditionViewModel';
import { PrizeSheet } from './OrgActivityItemResultListPage';

beforeAll(() => setupIonicReact({ animated: false }));
afterEach(() => {
  cleanup();
  act(() => ToastOverlay.getSnapshot().forEach((entry) => ToastOverlay.close(entry.id)));
});

const prize = { id: 'prize-1', activityId: 'act-1', name: '金奖', file: 'https://files.example/gold.png', describe: '第一名' };

describe('the sheet 奖项选择', () => {
  // The sheet stays on screen whatever it asks: what a tap meets while it closes.
  it.each([
    ['taken: a second award confirmed while the sheet closes is not sent', true, 1],
    ['refused: the award can be confirmed and sent again', false, 2],
  ])('%s', async (_case, taken, sends) => {
    const prizes = new ActivityPrizeConditionViewModel('act-1', { activityPrizes: () => Promise.resolve(okAnswer([prize])) });
    await prizes.initData();
    const award = vi.fn(() => Promise.resolve(taken));
    render(
      <IonApp>
        <PrizeSheet prizes={prizes} award={award} close={() => undefined} />
        <ToastOverlayHost />
      </IonApp>,
    );
    fireEvent.click(screen.getByRole('radio', { name: '金奖' }));
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      fireEvent.click(within(screen.getByRole('dialog', { name: '提交后无法更改' })).getByRole('button', { name: '确定' }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect(award).toHaveBeenCalledTimes(sends);
  });
});
