/*
 * Drives the wheel by keys, taps and drags, and checks which item it comes to rest on. Turns are
 * animated over real frames, so a test waits for the end callback or the moving flag before it
 * reads the final item. Replacing the initial item is the exception: that jump has no animation
 * and is checked at once.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelPicker } from '@/ui/wheel/WheelPicker';

/**
 * Items 0 to 4 exist; undefined on either side is what ends the wheel.
 */
const bounded = (i: number) => (i >= 0 && i < 5 ? `item ${i}` : undefined);
const endless = (i: number) => `day ${i}`;

function renderWheel(labelAt: (i: number) => string | undefined, initialItem = 0) {
  const onSelectedItemChanged = vi.fn();
  const onScrollEnd = vi.fn();
  render(
    <WheelPicker labelAt={labelAt} itemExtent={40} height={200} initialItem={initialItem} ariaLabel="wheel"
      onSelectedItemChanged={onSelectedItemChanged} onScrollEnd={onScrollEnd} />,
  );
  return { wheel: screen.getByRole('spinbutton', { name: 'wheel' }), onSelectedItemChanged, onScrollEnd };
}

// Unmounting also cancels a turn still running, so its callbacks cannot fire during the next test.
afterEach(cleanup);

describe('WheelPicker', () => {
  it('turns with the arrow keys, reporting each item and the rest', async () => {
    const { wheel, onSelectedItemChanged, onScrollEnd } = renderWheel(bounded, 1);
    expect(wheel).toHaveAttribute('aria-valuetext', 'item 1');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    // The first turn is still running, so this press counts from its target 2, not from the
    // position on screen, and leads to 3.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    await waitFor(() => expect(onScrollEnd).toHaveBeenCalledWith(3));
    expect(onSelectedItemChanged.mock.calls.map(([i]) => i)).toEqual([2, 3]);
    expect(wheel).toHaveAttribute('aria-valuetext', 'item 3');
  });

  it('stops at the last item of a bounded wheel', async () => {
    const { wheel, onScrollEnd } = renderWheel(bounded, 3);
    // Asks for 3 + 5 = 8, but the search for existing items stops at 4.
    fireEvent.keyDown(wheel, { key: 'PageDown' });
    await waitFor(() => expect(onScrollEnd).toHaveBeenCalledWith(4));
    fireEvent.keyDown(wheel, { key: 'PageUp' });
    fireEvent.keyDown(wheel, { key: 'PageUp' });
    await waitFor(() => expect(onScrollEnd).toHaveBeenLastCalledWith(0));
    // A press against the end still comes to rest.
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    // The target equals the current item 0, yet the turn still runs its minimum time, so the flag
    // goes on and off again.
    expect(wheel).toHaveAttribute('data-moving', 'true');
    await waitFor(() => expect(wheel).toHaveAttribute('data-moving', 'false'));
    expect(wheel).toHaveAttribute('aria-valuetext', 'item 0');
  });

  it('runs into negative indexes when the wheel has no end', async () => {
    const { wheel, onScrollEnd } = renderWheel(endless, 0);
    // Each press steps on from the running target: -5, -10, -15, -20.
    for (let n = 0; n < 4; n++) fireEvent.keyDown(wheel, { key: 'PageUp' });
    await waitFor(() => expect(onScrollEnd).toHaveBeenLastCalledWith(-20));
    expect(wheel).toHaveAttribute('aria-valuetext', 'day -20');
  });

  it('turns to a tapped item', async () => {
    const { wheel, onScrollEnd } = renderWheel(bounded, 0);
    // A test DOM without layout reports an empty rectangle; this one puts the wheel's centre at
    // 100.
    vi.spyOn(wheel, 'getBoundingClientRect').mockReturnValue({ top: 0, height: 200, left: 0, width: 100, bottom: 200, right: 100, x: 0, y: 0, toJSON: () => ({}) });
    // 80 px below the centre at 40 px an item is two items on, from 0 to 2.
    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 180, button: 0 });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 180 });
    await waitFor(() => expect(onScrollEnd).toHaveBeenCalledWith(2));
  });

  it('follows a drag and stops at the ends', async () => {
    const { wheel, onScrollEnd } = renderWheel(bounded, 2);
    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 300, button: 0 });
    // 200 px upwards is five items, so 2 would become 7; the position is held at 4, and the longer
    // move after it changes nothing.
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: -400 });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: -400 });
    await waitFor(() => expect(onScrollEnd).toHaveBeenCalledWith(4));
  });

  it('moves back to the initial item when its controller is replaced', () => {
    const { rerender } = render(<WheelPicker labelAt={bounded} itemExtent={40} height={200} initialItem={1} syncToken={1} ariaLabel="w" />);
    rerender(<WheelPicker labelAt={bounded} itemExtent={40} height={200} initialItem={3} syncToken={2} ariaLabel="w" />);
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', 'item 3');
  });
});
