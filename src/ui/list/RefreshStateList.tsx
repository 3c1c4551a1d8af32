import type { ViewState } from '@/core/state/ViewState';
import { type RefreshListSource, RefreshList } from '@/ui/list/RefreshList';
import { StateView, type StateViewProps } from '@/ui/status/StateView';

/** A list model a page shows with its four states under pull-to-refresh. */
export interface RefreshStateSource extends RefreshListSource {
  readonly viewState: ViewState;
  initData(): Promise<unknown>;
}

export interface RefreshStateListProps extends Omit<StateViewProps, 'state' | 'onRetry'> {
  readonly model: RefreshStateSource;
}

/**
 * A list model's page under pull-to-refresh (and pull-up, for a paged one): the spinner, the empty
 * view, the error view whose "刷新" loads the first page again, or the rows `children` draws.
 */
export function RefreshStateList({ model, children, ...stateView }: RefreshStateListProps) {
  return (
    <RefreshList model={model}>
      <StateView state={model.viewState} onRetry={() => void model.initData()} {...stateView}>
        {children}
      </StateView>
    </RefreshList>
  );
}
