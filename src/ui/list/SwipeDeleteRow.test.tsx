/*
 * Exercises SwipeDeleteRow through pointer and click events, from the drag to the confirm dialog.
 * The overlay host is rendered beside the row because the dialog appears there and not inside the
 * row. A drag here fires no click by itself, so tests that need the click that follows a touch
 * send it themselves.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { SwipeDeleteRow } from './SwipeDeleteRow';

beforeAll(() => setupIonicReact({ animated: false }));
afterEach(() => {
  // Overlay entries are held by ToastOverlay, outside the rendered tree, so a dialog left open
  // would reach the next test. They are closed while the host is still mounted, hence `act`.
  act(() => {
    for (const entry of ToastOverlay.getSnapshot()) ToastOverlay.close(entry.id);
  });
  cleanup();
});

/**
 * The action takes 0.3 of this, 90 px, so a row opens when released beyond 45 px to the left.
 */
const ROW_WIDTH = 300;

function renderRow(enabled = true) {
  const onDelete = vi.fn();
  const onTap = vi.fn();
  render(
    <>
      <ToastOverlayHost />
      <SwipeDeleteRow title="删除班级" message="确定删除班级吗？删除后无法将恢复。" onDelete={onDelete} enabled={enabled}>
        <button type="button" onClick={onTap}>
          钢琴启蒙一班
        </button>
      </SwipeDeleteRow>
    </>,
  );
  const card = screen.getByRole('button', { name: '钢琴启蒙一班' });
  const row = card.closest('.swipe-row');
  // Without layout the width would be 0, the action 0 px wide, and no drag could open the row. A
  // row that is not enabled has no such wrapper, hence the check.
  if (row instanceof HTMLElement) Object.defineProperty(row, 'offsetWidth', { value: ROW_WIDTH });
  return { card, onDelete, onTap };
}

/** A horizontal drag by `dx` px from the card's middle, ended where it stops. */
function drag(target: HTMLElement, dx: number, dy = 0) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 200, clientY: 20, button: 0, pointerType: 'touch' });
  // The halfway move settles the gesture's kind: for -40 it is -20 px, past the 8 px slop, so a
  // drag begins. With dy 80 it is 40 px down against 20 sideways, so the gesture is ignored.
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + dx / 2, clientY: 20 + dy / 2, pointerType: 'touch' });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + dx, clientY: 20 + dy, pointerType: 'touch' });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 200 + dx, clientY: 20 + dy, pointerType: 'touch' });
}

/**
 * A closed row still contains the button, but hidden, and a query by role passes over hidden
 * elements.
 */
const deleteAction = () => screen.queryByRole('button', { name: '删除' });
const dialog = () => screen.queryByTestId('confirm-dialog-backdrop');

describe('SwipeDeleteRow', () => {
  // Released at -40 the row returns to 0; at -60 it is past -45 and settles at -90; a move of 120
  // to the right is clamped to 0.
  it.each([
    ['a short swipe to the left springs back', -40, 0, false],
    ['a swipe past half the action opens the row', -60, 0, true],
    ['a swipe to the right does nothing', 120, 0, false],
    ['a mostly vertical move is a scroll', -40, 80, false],
  ])('%s', (_name, dx, dy, opens) => {
    const { card } = renderRow();
    drag(card, dx, dy);
    expect(deleteAction() !== null).toBe(opens);
  });

  it('asks before deleting: "取消" deletes nothing, "确定" deletes once', () => {
    const { card, onDelete, onTap } = renderRow();
    drag(card, -120);
    fireEvent.click(card);
    // The tap after the drag belongs to it: the row stays open and the card is not opened.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(dialog()).toHaveTextContent('删除班级确定删除班级吗？删除后无法将恢复。');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialog()).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();

    // Pressing the action closed the row before the dialog appeared, so it has to be swiped open
    // again.
    drag(card, -120);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(dialog()).toBeNull();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('a tap on an open row closes it; a tap on a closed row reaches the card', () => {
    const { card, onTap } = renderRow();
    drag(card, -120);
    // A new press clears the mark left by the drag, so the click counts as a tap on an open row:
    // it closes the row and is stopped before the card.
    fireEvent.pointerDown(card, { pointerId: 2, clientX: 100, clientY: 20, button: 0 });
    fireEvent.pointerUp(card, { pointerId: 2, clientX: 100, clientY: 20 });
    fireEvent.click(card);
    expect([deleteAction(), onTap.mock.calls.length]).toEqual([null, 0]);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a row that is not enabled does not swipe', () => {
    const { card } = renderRow(false);
    // Only the children are rendered, so no handler sees the drag and there is no action to find.
    drag(card, -120);
    expect(deleteAction()).toBeNull();
  });
});
