import { UserRole } from '@/core/enums/UserRole';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { ActivityCardButtons, ActivityStartLine } from '@/features/activity/ActivityCardParts';
import type { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { openProxyActivityApplyList, shareProxyActivity } from './proxyActivityActions';
import { proxyApplyNotifications } from './proxyActivityNotifications';
import { startPriceChange } from './schoolMyActivityActions';
import './schoolMyActivity.css';

export interface SchoolActivityListItemProps {
  readonly record: ActivityProxyRequestListVo;
  /** The signed-in institution: the agency of the application list and of the share links; none for another role. */
  readonly agencyId: string | null;
  /** A tap on the card outside its actions. */
  readonly onTap: () => void;
}

/**
 * An activity the institution acts for as an approved proxy: cover with its tags, name, start and
 * progress, then "定价" (the once-only price change), "报名详情" with the unread count of the
 * institution's application notices of this activity, and "分享".
 */
export function SchoolActivityListItem({ record, agencyId, onTap }: SchoolActivityListItemProps) {
  const applyNotices = proxyApplyNotifications(record.activityId, UserRole.SCHOOL);
  const unread = useNotificationCount(applyNotices);
  return (
    <RadiusContainer padding={0} boxShadow={WidgetsStyle.commonShadow()} onTap={onTap} tapByTitle className="school-activity-item">
      <BannerWidget imageUrl={pictureOr(record.coverUrl, 'org')} tag={record.tags} height={174} borderRadius="12px 12px 0 0" captionRadius={8} />
      <div className="school-activity-item__body" style={{ padding: `${w(12)} ${w(16)} ${w(8)}`, gap: w(8) }}>
        <CardTitle className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          {record.activityName}
        </CardTitle>
        <ActivityStartLine startTime={record.activityStartTime} endTime={record.activityEndTime} />
        <ActivityCardButtons
          action="定价"
          onAction={() => void startPriceChange(record)}
          unread={unread}
          onApplyList={() => openProxyActivityApplyList(record, agencyId, UserRole.SCHOOL)}
          onShare={() => void shareProxyActivity(record, agencyId)}
          dividerStyle={{ marginTop: w(4) }}
        />
      </div>
    </RadiusContainer>
  );
}
