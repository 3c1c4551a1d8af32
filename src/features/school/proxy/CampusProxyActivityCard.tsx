import { chevronForward } from 'ionicons/icons';
import type { UserRole } from '@/core/enums/UserRole';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import type { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { BadgeMark } from '@/ui/badges/Badge';
import { removeFirstMatchingNotification, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { IconTextButton } from '@/ui/basic/IconTextButton';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { openProxyActivityApplyList, openProxyActivityDetail, shareProxyActivity } from './proxyActivityActions';
import { proxyActivityNotice, proxyApplyNotifications } from './proxyActivityNotifications';
import { Icon } from '@/ui/basic/Icon';
import './campusProxyActivity.css';

export interface CampusProxyActivityCardProps {
  readonly proxy: ActivityProxyRequestListVo;
  /** The institution the list is for: the application list's and the share links' agency. */
  readonly agencyId: string;
  /** The signed-in role; none counts no notification. */
  readonly role: UserRole | null;
}

const NONE = () => false;

/**
 * One activity the institution acts for: cover, name, areas, start and progress, then
 * "报名详情" with its unread count and "分享". The card's dot is the role's notice of the
 * activity; a tap on the card (not on the cover) reads it before the detail page opens.
 */
export function CampusProxyActivityCard({ proxy, agencyId, role }: CampusProxyActivityCardProps) {
  const notice = role === null ? NONE : proxyActivityNotice(proxy.activityId, role);
  const noticeCount = useNotificationCount(notice);
  const applyCount = useNotificationCount(role === null ? NONE : proxyApplyNotifications(proxy.activityId, role));
  const cover = proxy.coverUrl;
  const openFromCard = () => {
    removeFirstMatchingNotification(notice);
    openProxyActivityDetail(proxy.activityId);
  };
  return (
    <RadiusContainer padding={`${w(16)} ${w(16)} ${w(8)}`} onTap={openFromCard} tapByTitle badgeCount={noticeCount > 0 ? 1 : 0} className="proxy-activity-card">
      <div className="proxy-activity-card__row" style={{ gap: w(12) }}>
        <button
          type="button"
          className="plain-tap proxy-activity-card__cover"
          aria-label={`${proxy.activityName}封面`}
          onClick={(event) => {
            event.stopPropagation();
            openProxyActivityDetail(proxy.activityId);
          }}
        >
          <NetworkImage url={cover ?? ''} width={95} height={122} borderRadius={6} />
        </button>
        <div className="proxy-activity-card__lines" style={{ gap: w(6) }}>
          <CardTitle className="proxy-activity-card__name" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
            {proxy.activityName}
          </CardTitle>
          <span className="text-ellipsis" style={CommonText.s14}>
            {proxy.proxyArea.map((area) => area.areaCity).join(',')}
          </span>
          <span style={CommonText.sGrey12}>{`${CommonMethod.getDateTimeNoSecondsStr(proxy.activityStartTime)}开始`}</span>
          <span className="proxy-activity-card__tag" style={{ ...CommonText.s12, padding: `${w(2)} ${w(8)}`, borderRadius: w(4), background: CommonColor.yellowBg.css }}>
            {CommonMethod.caseProcessText(proxy.activityEndTime, proxy.activityStartTime)}
          </span>
        </div>
        <Icon icon={chevronForward} style={{ fontSize: w(20), color: CommonColor.grey.css, flex: 'none' }} />
      </div>
      <div className="proxy-activity-card__divider" style={{ margin: `${w(12)} 0 ${w(4)}` }} />
      {/* The buttons keep their taps from the card, which would open the detail page as well. */}
      <div className="proxy-activity-card__buttons" onClick={(event) => event.stopPropagation()}>
        <span className="badge-anchor">
          <IconTextButton asset="assets/icons/person.svg" label={<span style={CommonText.s14}>报名详情</span>} onTap={() => openProxyActivityApplyList(proxy, agencyId, role)} />
          {applyCount > 0 && <BadgeMark content={applyCount} />}
        </span>
        <IconTextButton asset="assets/icons/share.svg" label={<span style={CommonText.s14}>分享</span>} onTap={() => void shareProxyActivity(proxy, agencyId)} />
      </div>
    </RadiusContainer>
  );
}
