/*
 * Exercises the tappable text and the control beneath it through the rendered DOM, so the checks
 * rest on class names, the data-state attribute and inline styles. Taps and key presses are fired
 * at the text or its button and counted with a mock. Colours are read back from the control or its
 * face, and the last group pins the printed names of the enumerations.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FControl, FState, FSurface, FType } from '@/ui/fsuper/FControl';
import { FCornerStyle, FSuper } from '@/ui/fsuper/FSuper';

afterEach(cleanup);

describe('FSuper', () => {
  it('a tap on its text runs onClick once, and nothing is filled', () => {
    const onClick = vi.fn();
    const { container } = render(<FSuper text="批量邀请" onClick={onClick} />);
    // The handler sits on the box around the text, so this click reaches it by bubbling; a count
    // of one also shows that the control in between does not fire it again.
    fireEvent.click(screen.getByText('批量邀请'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(container.querySelector<HTMLElement>('.fcontrol')?.style.background).toBe('transparent');
  });

  it('is a button by keyboard too', () => {
    const onClick = vi.fn();
    render(<FSuper text="批量邀请" onClick={onClick} />);
    fireEvent.keyDown(screen.getByRole('button', { name: '批量邀请' }), { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('FControl', () => {
  it('a selected toggle starts highlighted and is normal again once rebuilt unselected', () => {
    const { container, rerender } = render(
      <FControl type={FType.Toggle} selected highlightColor="#FFC700">
        x
      </FControl>,
    );
    // Queried afresh on each call, so the check after the rerender does not depend on the old
    // element still being in use.
    const control = () => container.querySelector<HTMLElement>('.fcontrol');
    expect(control()).toHaveAttribute('data-state', FState.Highlighted);
    // The DOM reports the hex colour in rgb form: FF, C7 and 00 become 255, 199 and 0.
    expect(container.querySelector<HTMLElement>('.fcontrol__face')?.style.background).toBe('rgb(255, 199, 0)');
    rerender(
      <FControl type={FType.Toggle} selected={false} highlightColor="#FFC700">
        x
      </FControl>,
    );
    expect(control()).toHaveAttribute('data-state', FState.Normal);
    expect(container.querySelector<HTMLElement>('.fcontrol__face')?.style.background).toBe('transparent');
  });

  it('takes the colour of its state, else the default colour', () => {
    // Nothing selects this control, so the callback returns null for its state and the default
    // #00FF00 shows as rgb(0, 255, 0).
    const { container } = render(
      <FControl colorOfState={(state) => (state === FState.Highlighted ? '#FF0000' : null)} defaultColor="#00FF00">
        x
      </FControl>,
    );
    expect(container.querySelector<HTMLElement>('.fcontrol')?.style.background).toBe('rgb(0, 255, 0)');
  });
});

describe('enumerations', () => {
  it.each([
    [FSurface.print(FSurface.Flat), 'FSurface.Flat'],
    [FCornerStyle.print(FCornerStyle.round), 'FCornerStyle.round'],
    [FType.print(FType.Toggle), 'FType.Toggle'],
  ])('%s', (printed, expected) => {
    expect(printed).toBe(expected);
  });
});
