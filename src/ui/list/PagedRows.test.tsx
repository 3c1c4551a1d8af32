/*
 * Checks which rows PagedRows draws again and whether a row's element survives a move. Each case
 * renders a list, clears the mock's record, renders again with something changed and reads the
 * drawn rows from the mock's calls.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PagedRows } from './PagedRows';

interface Item {
  readonly id: string;
}

const page = (from: number, count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));

describe('PagedRows', () => {
  it('draws only the rows of a next page and a row that changed; a new render draws them all', () => {
    const draw = vi.fn((row: Item) => <p key={row.id}>{row.id}</p>);
    const rows = page(0, 3);
    const view = render(<PagedRows rows={rows} render={draw} />);
    expect(draw).toHaveBeenCalledTimes(3);

    draw.mockClear();
    // Grows the same array in place: the memo compares row objects, not the array, so r0 to r2 are
    // skipped.
    rows.push(...page(3, 2));
    view.rerender(<PagedRows rows={rows} render={draw} />);
    expect(draw.mock.calls.map(([row]) => row.id)).toEqual(['r3', 'r4']);

    draw.mockClear();
    // A new object at index 1 fails the memo's identity check, while its neighbours keep theirs.
    rows[1] = { id: 'r1 again' };
    view.rerender(<PagedRows rows={rows} render={draw} />);
    expect(draw.mock.calls.map(([row]) => row.id)).toEqual(['r1 again']);
    expect(view.container.textContent).toBe('r0r1 againr2r3r4');

    const other = vi.fn((row: Item) => <p>{row.id}!</p>);
    view.rerender(<PagedRows rows={rows} render={other} />);
    expect(other).toHaveBeenCalledTimes(5);
    expect(view.container.textContent).toBe('r0!r1 again!r2!r3!r4!');
  });

  it('keeps a row with its key when the rows move', () => {
    const draw = vi.fn((row: Item) => <input defaultValue={row.id} />);
    const rows = page(0, 2);
    const view = render(<PagedRows rows={rows} render={draw} keyOf={(row) => row.id} />);
    const first = view.container.querySelector('input');
    draw.mockClear();
    view.rerender(<PagedRows rows={[{ id: 'new' }, ...rows]} render={draw} keyOf={(row) => row.id} />);
    // The moved rows are drawn again for their new place, in their own elements.
    expect(draw.mock.calls.map(([row]) => row.id)).toEqual(['new', 'r0', 'r1']);
    // The key carries r0's node from index 0 to 1; keyed by place, that node would have stayed
    // first.
    expect(view.container.querySelectorAll('input')[1]).toBe(first);
  });
});
