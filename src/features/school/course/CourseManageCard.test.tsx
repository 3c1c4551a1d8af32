/*
 * Renders a single card with stub callbacks and reads its switch through `aria-checked`. Two
 * things may move that switch, and they are tested apart: the answer of `onSwitch` after a tap,
 * and a new `openApply` passed in by the parent.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CourseDto } from '@/core/records/CourseDto';
import { CourseManageCard } from './CourseManageCard';

beforeAll(() => setupIonicReact({ animated: false }));
afterEach(cleanup);

const course = (openApply: boolean) =>
  new CourseDto({ id: 'c1', agencyId: 'a1', name: '少儿画画', tags: '美术', courseHour: 20, cost: 1800, longTerm: true, recommend: false, description: 'd', openApply, publicityMap: '' });

describe('CourseManageCard', () => {
  it.each([
    ['taken', true, 'true'],
    ['refused', false, 'false'],
  ])('a switch the server %s shows %s', async (_, taken, checked) => {
    const onSwitch = vi.fn(async () => taken);
    render(<CourseManageCard course={course(false)} canShare={false} onEdit={vi.fn()} onShare={vi.fn()} onSwitch={onSwitch} />);
    // The async `act` lets the promise of `onSwitch` settle, so the check below sees the state
    // after the answer and not the one at the tap.
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    expect(onSwitch).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', checked);
  });

  it('follows the value a reload brings, and a tap on the switch does not open the form', () => {
    const onEdit = vi.fn();
    const { rerender } = render(<CourseManageCard course={course(true)} canShare onEdit={onEdit} onShare={vi.fn()} onSwitch={async () => false} />);
    // The same card stays mounted here, so its state still holds true from the first render and
    // has to be replaced by the new false.
    rerender(<CourseManageCard course={course(false)} canShare onEdit={onEdit} onShare={vi.fn()} onSwitch={async () => false} />);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('switch'));
    expect(onEdit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('少儿画画'));
    expect(onEdit).toHaveBeenCalled();
  });
});
