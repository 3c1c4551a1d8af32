/*
 * Exercises the radio's selection rule, its tap reporting and the delayed removal of its inner
 * square, all through the rendered DOM.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TagType } from '@/core/enums/TagType';
import { TagDto } from '@/core/records/TagDto';
import { CustomRadio, RADIO_TOGGLE_MS } from './CustomRadio';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Each call builds a new record, so the two tags with id "1" are different objects and can match
 * only through `equals`, not by identity.
 */
const tag = (id: string) => new TagDto({ id, title: id, tagType: TagType.SCHOOL, sort: 1 });

describe('CustomRadio', () => {
  it.each([
    { name: 'equal texts', value: 'a', group: 'a', selected: true },
    { name: 'other text', value: 'a', group: 'b', selected: false },
    { name: 'no group value', value: 'a', group: null, selected: false },
    { name: 'records equal by value', value: tag('1'), group: tag('1'), selected: true },
  ])('$name: selected $selected; a tap reports only when not selected', ({ value, group, selected }) => {
    const changed = vi.fn();
    render(<CustomRadio<unknown> value={value} groupValue={group} onChanged={changed} />);
    const radio = screen.getByRole('radio');
    expect(radio).toHaveAttribute('aria-checked', String(selected));
    expect(screen.queryByTestId('custom-radio-inner') !== null).toBe(selected);
    fireEvent.click(radio);
    // A selected radio must stay silent; otherwise there is exactly one call, carrying the radio's
    // own value: "a" in group "b" gives [["a"]].
    expect(changed.mock.calls).toEqual(selected ? [] : [[value]]);
  });

  it('after deselection the inner square stays at full size until the turn ends', () => {
    // Fake timers must be installed before the rerender, since deselection starts the timeout
    // there.
    vi.useFakeTimers();
    const { rerender } = render(<CustomRadio value="a" groupValue="a" onChanged={vi.fn()} />);
    rerender(<CustomRadio value="a" groupValue="b" onChanged={vi.fn()} />);
    expect(screen.getByTestId('custom-radio-inner')).toHaveStyle({ width: 'calc(12 * var(--u))' });
    // `act` applies the state update made by the timeout, so the removal has reached the DOM
    // before the next query.
    act(() => vi.advanceTimersByTime(RADIO_TOGGLE_MS));
    expect(screen.queryByTestId('custom-radio-inner')).toBeNull();
  });
});
