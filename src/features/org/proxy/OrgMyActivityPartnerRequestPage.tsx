import { AppRoutes } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { ActivityConditionViewModel } from '@/features/org/my/ActivityConditionViewModel';
import { ConditionColumns } from '@/features/org/my/ConditionColumns';
import { SignedInOrg } from '@/features/org/my/SignedInOrg';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { NoData } from '@/ui/status/NoData';
import { ProxyApproveStatusWidget } from '@/ui/status/ProxyApproveStatusWidget';
import { ActivityProxyRequestListViewModel } from './ActivityProxyRequestListViewModel';
import { activityProxyActivityDot, activityProxyRowDot } from './proxyNotifications';
import { openRequest, RequestLine, RequestRow, RequestRows } from './RequestRow';

const grey = { ...CommonText.sGrey12, fontSize: 'inherit' };

/**
 * The proxy records of one activity, pulled down to reload; a row opens its record as what it
 * is ("活动申请" or "活动邀请") and the list reloads on return.
 */
function ProxyRequestList({ activityId }: { readonly activityId: string }) {
  const model = useModel(ActivityProxyRequestListViewModel.viewModel(activityId));
  return (
    <RequestRows
      model={model}
      empty={<NoData message="还没有合作申请" />}
      row={(row) => (
        <RequestRow
          key={row.proxyId}
          name={row.agencyName}
          avatar={pictureOr(row.agencyAvatar, 'school')}
          dot={activityProxyRowDot(row.proxyId)}
          onTap={() => void openRequest(activityProxyRowDot(row.proxyId), AppRoutes.org.activityProxyRequestApprovePage.to({ activityId, agencyId: row.agencyId, isInvite: row.invitation }), model)}
        >
          <RequestLine start={row.agencyName} end={<ProxyApproveStatusWidget status={row.approveStatus} />} style={{ ...CommonText.s15, color: '#000000' }} />
          <RequestLine start={row.proxyArea.map((area) => area.areaCity).join('、')} style={grey} />
          <RequestLine start={`${CommonMethod.getDateStr(row.activityStartTime)}开始`} end={<span style={{ color: CommonColor.grey.css }}>查看详情</span>} style={grey} />
        </RequestRow>
      )}
    />
  );
}

function ActivityRequests({ orgId }: { readonly orgId: string }) {
  const conditions = useModel(ActivityConditionViewModel.viewModel([orgId, false]));
  return (
    <ConditionColumns model={conditions} dot={(activity) => activityProxyActivityDot(activity.id)}>
      {(activity) => <ProxyRequestList key={activity.id} activityId={activity.id} />}
    </ConditionColumns>
  );
}

/**
 * The pane "我的合作" of the organisation's activities: its activities open to proxies at the
 * left, the institutions' proxy requests of the chosen one at the right. It keeps its state
 * while another pane shows.
 */
export function OrgMyActivityPartnerRequestPage() {
  return <div className="proxy-pane">{<SignedInOrg>{(orgId) => <ActivityRequests orgId={orgId} />}</SignedInOrg>}</div>;
}
