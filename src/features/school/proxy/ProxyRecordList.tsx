import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { useModel } from '@/core/state/useModel';
import type { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { RefreshList } from '@/ui/list/RefreshList';
import { mapRows, StateView } from '@/ui/status/StateView';
import { type SchoolMyActivityProxyKey, SchoolMyActivityProxyViewModel } from './SchoolMyActivityProxyViewModel';
import './schoolMyActivity.css';

export interface ProxyRecordListProps {
  readonly listKey: SchoolMyActivityProxyKey;
  /** CSS padding around the rows and the gap between them. */
  readonly padding: string;
  readonly gap: string;
  /** One row, given the model so that it can reload the list. */
  readonly children: (record: ActivityProxyRequestListVo, list: SchoolMyActivityProxyViewModel) => ReactNode;
}

/**
 * The institution's proxy records of one key in a scroller of their own, pulled down to reload;
 * the whole list comes in one answer (no load-more). Its first build starts the first load.
 */
export function ProxyRecordList({ listKey, padding, gap, children }: ProxyRecordListProps) {
  const model = useModel(SchoolMyActivityProxyViewModel.viewModel(listKey));
  useInit(() => void model.initData());
  return (
    <IonContent>
      <RefreshList model={model}>
        <StateView state={model.viewState} onRetry={() => void model.initData()}>
          {() => (
            <div className="school-my-activity__rows" style={{ padding, gap }}>
              {mapRows(model.rows, (record) => children(record, model))}
            </div>
          )}
        </StateView>
      </RefreshList>
    </IonContent>
  );
}
