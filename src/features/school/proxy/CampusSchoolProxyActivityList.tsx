import { useMemo } from 'react';
import { UserService } from '@/core/api/UserService';
import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { UserRole } from '@/core/enums/UserRole';
import { useInit } from '@/core/hooks/useInit';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { RefreshList } from '@/ui/list/RefreshList';
import { mapRows, StateView } from '@/ui/status/StateView';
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
  return (
    <RefreshList model={model}>
      <StateView state={model.viewState} onRetry={retry}>
        {() => (
          <div className="proxy-activity-list" style={{ padding: `${w(20)} ${w(20)}`, gap: w(20) }}>
            {mapRows(model.rows, (proxy) => (
              <CampusProxyActivityCard key={proxy.proxyId} proxy={proxy} agencyId={agencyId} role={role} />
            ))}
          </div>
        )}
      </StateView>
    </RefreshList>
  );
}
