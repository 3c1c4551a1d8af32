import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { SearchArea } from '@/core/enums/SearchArea';
import { useInit } from '@/core/hooks/useInit';
import type { MyActivityListItemDto } from '@/core/records/MyActivityListItemDto';
import type { ListRow } from '@/core/state/ListRow';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { RefreshList } from '@/ui/list/RefreshList';
import { PagedRows } from '@/ui/list/PagedRows';
import { rowView, StateView } from '@/ui/status/StateView';
import { ActivityListItem } from './ActivityListItem';
import { ActivityListViewModel } from './ActivityListViewModel';
import './activityList.css';

export interface MyActivityListProps {
  /** Review state filter; none lists every state. */
  readonly flowStatus: ApproveStatus | null;
  /** The page's key of this list: lists with equal filters and key share one model. */
  readonly listKey: string;
  readonly searchArea: SearchArea | null;
}

/** A card keeps its activity's id as its key; a row that does not read, its place. */
const rowKey = (row: ListRow<MyActivityListItemDto>, index: number) => (row.ok ? row.row.id : index);

/** Room below the last card, in design units: with the 60 px footer below, the tab's round "+" covers none of its buttons. */
const FAB_CLEARANCE = 28;

/**
 * The paged list of the organisation's own activities under one filter, as cards, in a scroller
 * of its own with pull-down refresh and pull-up loading. Its first build starts the first load.
 */
export function MyActivityList({ flowStatus, listKey, searchArea }: MyActivityListProps) {
  const model = useModel(ActivityListViewModel.viewModel([flowStatus, listKey, searchArea]));
  useInit(() => void model.initData());
  const renderRow = useMemo(
    () =>
      rowView((item: MyActivityListItemDto) => {
        const activity = { id: item.id, flowStatus: item.flowStatus };
        return <ActivityListItem item={item} onTap={() => void model.tapActivity(activity)} onEdit={() => void model.editActivity(activity)} />;
      }),
    [model],
  );
  return (
    <IonContent className="my-activity-list">
      <RefreshList model={model}>
        <StateView state={model.viewState} onRetry={() => void model.initData()}>
          {() => (
            <div className="my-activity-list__rows" style={{ padding: `${w(12)} ${w(16)} ${w(FAB_CLEARANCE)}`, gap: w(12) }}>
              {/* A row that does not read shows the error view in its place; the others stay. */}
              <PagedRows rows={model.rows} render={renderRow} keyOf={rowKey} />
            </div>
          )}
        </StateView>
      </RefreshList>
    </IonContent>
  );
}
