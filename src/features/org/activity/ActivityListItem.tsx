import { UserService } from '@/core/api/UserService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import type { MyActivityListItemDto } from '@/core/records/MyActivityListItemDto';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { failureText } from '@/core/utils/failureText';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { defaultPicture } from '@/ui/pictures/defaultPicture';
import { activityCoverUrl } from '@/ui/showcase/activityCoverUrl';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { approveFaceAsset } from '@/ui/status/approveFaceAsset';
import { activityApplyNotifications } from './activityApplyNotifications';
import { ActivityCardButtons, ActivityStartLine } from '@/features/activity/ActivityCardParts';
import { activityShareAgencyId } from '@/features/activity/share/activityShareLinks';
import { shareActivity } from '@/features/activity/share/shareActivity';
import './activityList.css';

/** Local key of the cover the application share poster shows. */
export const ACTIVITY_POSTER_COVER_URL_KEY = 'activityPosterCoverUrl';

const STATUS_TEXT: Readonly<Record<ApproveStatus, string>> = {
  [ApproveStatus.NONE]: '未认证',
  [ApproveStatus.AWAIT]: '待审核',
  [ApproveStatus.SUCCESS]: '已批准',
  [ApproveStatus.FAIL]: '已驳回',
};

function isOrgRole(): boolean {
  try {
    return UserService.isOrgRole();
  } catch {
    return false;
  }
}

/** "报名详情": the activity's items with their applications; the poster of an application shows the cover. */
function openApplications(activityId: string, coverUrl: string): void {
  AppNavigator.push(...routeCall(AppRoutes.org.activityApplyIndexPage.to({ activityId }))).catch((error: unknown) => DebugLog.write(`applications: ${failureText(error)}`));
  if (coverUrl !== '') void LocalStorage.write(ACTIVITY_POSTER_COVER_URL_KEY, coverUrl);
}

/** "分享": the organisation chooses the activity or the proxy invitation; another role shares the activity. */
function share(item: MyActivityListItemDto, coverUrl: string): void {
  const asOrg = isOrgRole();
  // The card knows no proxy request of a signed-in institution, so it never shares as one.
  const agencyId = activityShareAgencyId({ isOrgRole: asOrg, proxyApproved: false, agencyId: null });
  void shareActivity({ id: item.id, name: item.name, coverUrl: coverUrl === '' ? null : coverUrl }, { askKind: asOrg, agencyId });
}

export interface ActivityListItemProps {
  readonly item: MyActivityListItemDto;
  /** A tap on the card outside its buttons. */
  readonly onTap: () => void;
  /** "编辑": reopen the activity in the wizard (the list reloads once it is closed). */
  readonly onEdit: () => void;
}

/**
 * The card of one of the organisation's own activities: cover with its tag, name with the review
 * state, start and progress, and the buttons "编辑", "报名详情" (with the unread count of its
 * applications) and "分享".
 */
export function ActivityListItem({ item, onTap, onEdit }: ActivityListItemProps) {
  const coverUrl = activityCoverUrl(item);
  const unread = useNotificationCount(activityApplyNotifications(item.id));
  const statusColor = CommonMethod.caseApproveColor(item.flowStatus) ?? CommonColor.grey;
  return (
    <RadiusContainer padding={12} onTap={onTap} tapByTitle className="activity-list-item">
      <BannerWidget imageUrl={coverUrl === '' ? defaultPicture('school') : coverUrl} tag={item.tag} height={160} borderRadius={8} captionRadius={8} />
      <div className="activity-list-card__row" style={{ marginTop: w(12), gap: w(8) }}>
        <CardTitle className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium, flex: 1 }}>
          {item.name}
        </CardTitle>
        <span className="activity-list-item__status" style={{ ...CommonText.s14, color: statusColor.css }}>
          {`${STATUS_TEXT[item.flowStatus]} `}
          <SvgPicture asset={approveFaceAsset(item.flowStatus)} width={16} height={16} tint={statusColor} />
        </span>
      </div>
      <ActivityStartLine startTime={item.startTime} endTime={item.endTime} style={{ marginTop: w(8) }} />
      <ActivityCardButtons
        action="编辑"
        onAction={onEdit}
        unread={unread}
        onApplyList={() => openApplications(item.id, coverUrl)}
        onShare={() => share(item, coverUrl)}
        dividerStyle={{ margin: `${w(12)} 0 ${w(8)}` }}
      />
    </RadiusContainer>
  );
}
