/*
 * Checks which key presses on an element with the button role run its action, and that keys
 * pressed on a control inside it do not.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buttonKeys } from './buttonKeys';

afterEach(cleanup);

describe('buttonKeys', () => {
  // In the last row the event bubbles from the inner button to the outer handler, which must
  // ignore it.
  it.each([
    ['Enter on the element', 1, 'Enter', 'card'],
    ['Space on the element', 1, ' ', 'card'],
    ['another key', 0, 'a', 'card'],
    ['Enter on a control inside it', 0, 'Enter', 'star'],
  ])('%s: activated %i time(s)', (_name, times, key, on) => {
    const activate = vi.fn();
    render(
      <div role="button" tabIndex={0} aria-label="card" onKeyDown={buttonKeys(activate)}>
        <button type="button">star</button>
      </div>,
    );
    fireEvent.keyDown(screen.getByRole('button', { name: on }), { key });
    expect(activate).toHaveBeenCalledTimes(times);
  });
});
