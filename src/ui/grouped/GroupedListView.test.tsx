/*
 * Checks how the grouped list orders its rows and where it puts headers and separators. A helper
 * renders rows with mock builders and flattens the result to the text of each entry, so a case can
 * state the expected sequence as a plain array. A further test pins the side effect on the
 * caller's array.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroupedListView } from './GroupedListView';

afterEach(cleanup);

interface Row {
  month: string;
  name: string;
}

function renderList(elements: Row[]) {
  const builders = { header: vi.fn((month: string) => <b>{month}</b>), item: vi.fn((row: Row) => <span>{row.name}</span>) };
  const { container } = render(
    <GroupedListView
      elements={elements}
      groupBy={(row) => row.month}
      groupHeaderBuilder={builders.header}
      itemBuilder={builders.item}
      itemComparator={(a, b) => a.name.localeCompare(b.name)}
      separator={<i>—</i>}
    />,
  );
  // Headers, separators and rows are all direct children of the list, so their texts in document
  // order give the whole layout.
  const entries = [...(container.querySelector('.grouped-list')?.children ?? [])].map((e) => e.textContent);
  return { entries, builders };
}

describe('GroupedListView', () => {
  it.each([
    { name: 'no elements: an empty list, no builder called', rows: [], entries: [] },
    { name: 'one element: its header and its row', rows: [{ month: '2024-05', name: 'a' }], entries: ['2024-05', 'a'] },
    {
      name: 'keys 2024-05, 2024-04, 2024-05: header, row, header, row, separator, row',
      rows: [
        { month: '2024-05', name: 'c' },
        { month: '2024-04', name: 'x' },
        { month: '2024-05', name: 'b' },
      ],
      entries: ['2024-04', 'x', '2024-05', 'b', '—', 'c'],
    },
  ])('$name', ({ rows, entries }) => {
    const result = renderList(rows);
    expect(result.entries).toEqual(entries);
    // Checked for the empty case alone: neither builder may run when there is no row to take a key
    // from.
    if (rows.length === 0) expect([result.builders.header.mock.calls, result.builders.item.mock.calls]).toEqual([[], []]);
  });

  it("leaves the caller's list sorted", () => {
    const rows = [
      { month: '2024-05', name: 'b' },
      { month: '2024-04', name: 'z' },
      { month: '2024-05', name: 'a' },
    ];
    renderList(rows);
    // April comes before May whatever the name, so z leads; a and b then follow by name within
    // May. The array read here is the one passed in, not a copy.
    expect(rows.map((r) => r.name)).toEqual(['z', 'a', 'b']);
  });
});
