import type { MouseEvent } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { ApplyListButton } from '@/features/activity/ApplyListButton';
import type { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { IconTextButton } from '@/ui/basic/IconTextButton';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { TextTag } from '@/ui/basic/TextTag';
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

/** The buttons act on their own, not as a tap on the card. */
const keepToButtons = (event: MouseEvent) => event.stopPropagation();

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
        <div className="school-activity-item__row" style={{ gap: w(8) }}>
          <span className="text-ellipsis" style={CommonText.s14}>{`${CommonMethod.getDateTimeNoSecondsStr(record.activityStartTime)} 开始`}</span>
          <TextTag>
            <span style={{ ...CommonText.s12, whiteSpace: 'nowrap' }}>{CommonMethod.caseActivityProcessText(record.activityEndTime, record.activityStartTime)}</span>
          </TextTag>
        </div>
        <div className="school-activity-item__divider" style={{ marginTop: w(4) }} />
        <div className="school-activity-item__buttons" onClick={keepToButtons}>
          <IconTextButton asset="assets/icons/edit.svg" label={<span style={CommonText.s14}>定价</span>} onTap={() => void startPriceChange(record)} />
          <ApplyListButton unread={unread} onTap={() => openProxyActivityApplyList(record, agencyId, UserRole.SCHOOL)} />
          <IconTextButton asset="assets/icons/share.svg" label={<span style={CommonText.s14}>分享</span>} onTap={() => void shareProxyActivity(record, agencyId)} />
        </div>
      </div>
    </RadiusContainer>
  );
}
