import { useMemo } from 'react';
import { UserService } from '@/core/api/UserService';
import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { useInit } from '@/core/hooks/useInit';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { RefreshList } from '@/ui/list/RefreshList';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';
import { CampusProxyActivityCard } from './CampusProxyActivityCard';
import { SchoolMyActivityProxyViewModel } from './SchoolMyActivityProxyViewModel';
import './campusProxyActivity.css';

export interface CampusSchoolProxyActivityListProps {
  /** The approval states to list. */
  readonly approveStatus: readonly ApproveStatus[];
  /** Names this use of the list (one model per use). */
  readonly listKey: string;
  /** The institution whose proxied activities are listed; also the agency of its links. */
  readonly agencyId: string;
}

// Rows are read once each: the list keeps its items between renders.
const readRows = new WeakMap<object, ActivityProxyRequestListVo | null>();

function readProxy(item: unknown): ActivityProxyRequestListVo | null {
  if (typeof item === 'object' && item !== null && readRows.has(item)) return readRows.get(item) ?? null;
  let proxy: ActivityProxyRequestListVo | null = null;
  try {
    proxy = ActivityProxyRequestListVo.fromJson(item);
  } catch (error) {
    DebugLog.write(`proxy activity row: ${failureText(error)}`);
  }
  if (typeof item === 'object' && item !== null) readRows.set(item, proxy);
  return proxy;
}

function currentRole(): UserRole | null {
  try {
    return UserService.getCurrentRole();
  } catch {
    return null;
  }
}

/**
 * The activities an institution acts for as an approved proxy, as cards, with pull-down
 * refresh; the whole list comes in one answer (no load-more). Goes directly inside the host's
 * `IonContent`.
 */
export function CampusSchoolProxyActivityList({ approveStatus, listKey, agencyId }: CampusSchoolProxyActivityListProps) {
  const model = useModel(SchoolMyActivityProxyViewModel.viewModel([approveStatus, listKey, null, agencyId, false]));
  const role = useMemo(currentRole, []);
  useInit(() => void model.initData());
  const retry = () => void model.initData();
  const body = model.viewState.when({
    loading: () => <CommonLoading />,
    error: (error) => <ErrorView message={error.message} onRetry={retry} />,
    empty: () => <NoData />,
    success: () => (
      <div className="proxy-activity-list" style={{ padding: `${w(20)} ${w(20)}`, gap: w(20) }}>
        {model.list.map((item, index) => {
          const proxy = readProxy(item);
          return proxy === null ? <ErrorView key={index} /> : <CampusProxyActivityCard key={proxy.proxyId} proxy={proxy} agencyId={agencyId} role={role} />;
        })}
      </div>
    ),
  });
  return <RefreshList model={model}>{body}</RefreshList>;
}
