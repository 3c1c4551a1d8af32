import type { ReactNode } from 'react';
import type { ListRow } from '@/core/state/ListRow';
import type { ViewState } from '@/core/state/ViewState';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';

export interface StateViewProps {
  /** The state of the page's model. */
  readonly state: ViewState;
  /** What the error view's "刷新" does (usually the model's first load again); none shows no "刷新". */
  readonly onRetry?: () => void;
  /** What the empty state shows; `<NoData />` unless given. */
  readonly empty?: ReactNode;
  /** The error view shows its own "加载失败" rather than the failure's message. */
  readonly ownErrorText?: boolean;
  /** What the loading state shows; `<CommonLoading />` unless given. */
  readonly loading?: ReactNode;
  /** Places the loading, empty and error views (a box of the list's height, say); as they are unless given. */
  readonly frame?: (status: ReactNode) => ReactNode;
  /** The content of the success state. */
  readonly children: () => ReactNode;
}

/**
 * A model's four states as a page shows them: the spinner, the empty view, the error view with
 * its "刷新", or the content.
 */
export function StateView({ state, onRetry, empty, ownErrorText = false, loading, frame = (status) => status, children }: StateViewProps) {
  return state.when<ReactNode>({
    loading: () => frame(loading ?? <CommonLoading />),
    empty: () => frame(empty === undefined ? <NoData /> : empty),
    error: (error) => frame(<ErrorView {...(ownErrorText ? null : { message: error.message })} {...(onRetry ? { onRetry } : null)} />),
    success: children,
  });
}

/** Draws a list's row: one that read with `render`, one that did not as the error view. */
export function rowView<R>(render: (row: R, index: number) => ReactNode): (row: ListRow<R>, index: number) => ReactNode {
  return (row, index) => (row.ok ? render(row.row, index) : <ErrorView key={index} />);
}

/** Draws a list's rows: a row that read with `render`, one that did not as the error view. */
export function mapRows<R>(rows: readonly ListRow<R>[], render: (row: R, index: number) => ReactNode): ReactNode[] {
  return rows.map(rowView(render));
}
