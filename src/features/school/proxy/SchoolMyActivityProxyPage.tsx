import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { useInit } from '@/core/hooks/useInit';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { TwoListPane } from '@/features/shared/my/TwoListPane';
import { RefreshList } from '@/ui/list/RefreshList';
import { mapRows, StateView } from '@/ui/status/StateView';
import { IonContent } from '@ionic/react';
import { ProxyRecordCard } from './ProxyRecordCard';
import { openProxyRecord } from './schoolMyActivityActions';
import { type SchoolMyActivityProxyKey, SchoolMyActivityProxyViewModel } from './SchoolMyActivityProxyViewModel';

const EVERY_STATUS: readonly ApproveStatus[] = [ApproveStatus.NONE, ApproveStatus.AWAIT, ApproveStatus.SUCCESS, ApproveStatus.FAIL];

/** "我的申请": the institution's own requests, in every state. */
export const MY_PROXY_REQUESTS_KEY: SchoolMyActivityProxyKey = [EVERY_STATUS, 'schoolMyActivityProxyPage', null, null, false];
/** "活动邀请": the organisations' invitations, in every state. */
export const MY_PROXY_INVITATIONS_KEY: SchoolMyActivityProxyKey = [EVERY_STATUS, 'schoolMyActivityProxyPage', null, null, true];

/**
 * The proxy records of one key as cards, pulled down to reload; the whole list comes in one answer
 * (no load-more). A card opens its record and the list reloads when that page closes.
 */
export function SchoolMyActivityProxyList({ listKey }: { readonly listKey: SchoolMyActivityProxyKey }) {
  const model = useModel(SchoolMyActivityProxyViewModel.viewModel(listKey));
  useInit(() => void model.initData());
  const isInvite = listKey[4] === true;
  return (
    <IonContent>
      <RefreshList model={model}>
        <StateView state={model.viewState} onRetry={() => void model.initData()}>
          {() => (
            <div className="school-my-activity__rows" style={{ padding: `${w(12)} ${w(20)}`, gap: w(12) }}>
              {mapRows(model.rows, (record) => (
                <ProxyRecordCard key={record.proxyId} record={record} onTap={() => void openProxyRecord(record, isInvite, model)} />
              ))}
            </div>
          )}
        </StateView>
      </RefreshList>
    </IonContent>
  );
}

/** "活动代理": the institution's requests and the invitations it received. */
export function SchoolMyActivityProxyIndexPane() {
  return (
    <TwoListPane
      titles={['我的申请', '活动邀请']}
      lists={[() => <SchoolMyActivityProxyList listKey={MY_PROXY_REQUESTS_KEY} />, () => <SchoolMyActivityProxyList listKey={MY_PROXY_INVITATIONS_KEY} />]}
    />
  );
}
