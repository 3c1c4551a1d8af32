import { type Key, memo, type ReactNode } from 'react';

type Render = (row: unknown, index: number) => ReactNode;

export interface PagedRowsProps<R> {
  /** The list's rows; a next page appends to them and leaves the rows before it as they are. */
  readonly rows: readonly R[];
  /** Draws a row. Kept the same between renders (useCallback or useMemo on what the rows show), it draws each row once. */
  readonly render: (row: R, index: number) => ReactNode;
  /** A row's key; its place in the list unless given. */
  readonly keyOf?: (row: R, index: number) => Key;
}

/**
 * The rows of a paged list, each drawn again only when its own row, its place or `render`
 * changes: a next page draws its own rows, not every row above them again.
 */
export function PagedRows<R>({ rows, render, keyOf }: PagedRowsProps<R>): ReactNode {
  return rows.map((row, index) => <PagedRow key={keyOf ? keyOf(row, index) : index} row={row} index={index} render={render as Render} />);
}

const PagedRow = memo(function PagedRow({ row, index, render }: { readonly row: unknown; readonly index: number; readonly render: Render }) {
  return render(row, index);
});
