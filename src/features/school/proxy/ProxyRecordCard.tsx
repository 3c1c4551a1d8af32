/*
 * Draws one proxy record as a compact card and leaves the tap to its host. The record supplies
 * everything shown except the mark, which comes from the stored notifications and is therefore
 * kept apart from the approval state: a decided record can be unmarked once its notice is gone.
 * The card only counts notices and removes none itself.
 */
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import type { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { DECISION_STATUS_TEXTS } from '@/ui/status/ExamApproveStatusWidget';
import { ProxyApproveStatusWidget } from '@/ui/status/ProxyApproveStatusWidget';
import { proxyResultMark } from './proxyActivityNotifications';
import './schoolMyActivity.css';

/**
 * One proxy request or invitation: the activity's picture, then its name with the state, the
 * cities of its areas and its start. A decision on the activity not read yet marks the card.
 */
export function ProxyRecordCard({ record, onTap }: { readonly record: ActivityProxyRequestListVo; readonly onTap: () => void }) {
  // The count is reduced to yes or no, so three unread decisions on one activity mark the card
  // just as one does. The lookup goes by activity id, not by proxy id, so two records of the same
  // activity are marked together.
  const marked = useNotificationCount(proxyResultMark(record.activityId)) > 0;
  // The padding is horizontal only: the row of 67 in a card of 99 leaves 32, which is 16 above and
  // 16 below when centred.
  return (
    <RadiusContainer width={335} height={99} padding={`0 ${w(16)}`} alignment="centerLeft" onTap={onTap} badgeCount={marked ? 1 : 0} badgePosition={{ top: 8, end: 8 }} className="proxy-record-card">
      <div className="school-activity-item__row" style={{ gap: w(12), width: '100%', height: w(67) }}>
        <NetworkImage url={pictureOr(record.coverUrl, 'school')} width={67} height={67} borderRadius={8} />
        <span className="proxy-record-card__lines">
          <span className="school-activity-item__row" style={{ gap: w(8) }}>
            <span className="text-ellipsis" style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>
              {record.activityName}
            </span>
            <ProxyApproveStatusWidget status={record.approveStatus} texts={DECISION_STATUS_TEXTS} />
          </span>
          <span className="text-ellipsis" style={CommonText.sGrey12}>
            {record.proxyArea.map((area) => area.areaCity).join('、')}
          </span>
          <span className="text-ellipsis" style={CommonText.sGrey12}>{`${CommonMethod.getDateTimeNoSecondsStr(record.activityStartTime)} 开始`}</span>
        </span>
      </div>
    </RadiusContainer>
  );
}
