import { IonContent } from '@ionic/react';
import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { SearchArea } from '@/core/enums/SearchArea';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { MyActivityListItemDto } from '@/core/records/MyActivityListItemDto';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { RefreshList } from '@/ui/list/RefreshList';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';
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

/** Room below the last card, in design units: with the 60 px footer below, the tab's round "+" covers none of its buttons. */
const FAB_CLEARANCE = 28;

type ReadRow = { readonly item: MyActivityListItemDto } | { readonly error: string };

// Rows are read once each: a load-more appends to the same list, and earlier rows stay as they were read.
const readRows = new WeakMap<object, ReadRow>();

function readRow(row: unknown): ReadRow {
  const kept = typeof row === 'object' && row !== null ? readRows.get(row) : undefined;
  if (kept) return kept;
  let read: ReadRow;
  try {
    read = { item: MyActivityListItemDto.fromJson(row) };
  } catch (error) {
    DebugLog.write(`activity row: ${failureText(error)}`);
    read = { error: LOAD_FAILED_TEXT };
  }
  if (typeof row === 'object' && row !== null) readRows.set(row, read);
  return read;
}

/**
 * The paged list of the organisation's own activities under one filter, as cards, in a scroller
 * of its own with pull-down refresh and pull-up loading. Its first build starts the first load.
 */
export function MyActivityList({ flowStatus, listKey, searchArea }: MyActivityListProps) {
  const model = useModel(ActivityListViewModel.viewModel([flowStatus, listKey, searchArea]));
  useInit(() => void model.initData());
  return (
    <IonContent className="my-activity-list">
      <RefreshList model={model}>
        {model.viewState.when({
          loading: () => <CommonLoading />,
          empty: () => <NoData />,
          error: (error) => <ErrorView message={error.message} onRetry={() => void model.initData()} />,
          success: () => (
            <div className="my-activity-list__rows" style={{ padding: `${w(12)} ${w(16)} ${w(FAB_CLEARANCE)}`, gap: w(12) }}>
              {model.list.map((row, index) => {
                const read = readRow(row);
                if ('error' in read) {
                  // A row that does not read shows the error view in its place; the others stay.
                  return <ErrorView key={index} message={read.error} />;
                }
                const { item } = read;
                const activity = { id: item.id, flowStatus: item.flowStatus };
                return <ActivityListItem key={item.id} item={item} onTap={() => void model.tapActivity(activity)} onEdit={() => void model.editActivity(activity)} />;
              })}
            </div>
          ),
        })}
      </RefreshList>
    </IonContent>
  );
}
