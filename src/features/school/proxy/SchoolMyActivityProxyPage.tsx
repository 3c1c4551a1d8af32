import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { w } from '@/core/theme/DesignSize';
import { TwoListPane } from '@/features/shared/my/TwoListPane';
import { ProxyRecordCard } from './ProxyRecordCard';
import { openProxyRecord } from './schoolMyActivityActions';
import { ProxyRecordList } from './ProxyRecordList';
import type { SchoolMyActivityProxyKey } from './SchoolMyActivityProxyViewModel';

const EVERY_STATUS: readonly ApproveStatus[] = [ApproveStatus.NONE, ApproveStatus.AWAIT, ApproveStatus.SUCCESS, ApproveStatus.FAIL];

/** "我的申请": the institution's own requests, in every state. */
export const MY_PROXY_REQUESTS_KEY: SchoolMyActivityProxyKey = [EVERY_STATUS, 'schoolMyActivityProxyPage', null, null, false];
/** "活动邀请": the organisations' invitations, in every state. */
export const MY_PROXY_INVITATIONS_KEY: SchoolMyActivityProxyKey = [EVERY_STATUS, 'schoolMyActivityProxyPage', null, null, true];

/** The proxy records of one key as cards; a card opens its record and the list reloads when that page closes. */
export function SchoolMyActivityProxyList({ listKey }: { readonly listKey: SchoolMyActivityProxyKey }) {
  const isInvite = listKey[4] === true;
  return (
    <ProxyRecordList listKey={listKey} padding={`${w(12)} ${w(20)}`} gap={w(12)}>
      {(record, list) => <ProxyRecordCard key={record.proxyId} record={record} onTap={() => void openProxyRecord(record, isInvite, list)} />}
    </ProxyRecordList>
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
