/*
 * Draws one recruitment as a card with a cover, texts, a state word and three actions. The card
 * keeps no state of its own: the texts come from the record, the taps go to the callbacks of the
 * parent, and the unread count comes from the stored notifications. The state word is worked out
 * from the end time, the openProxy flag and the start time, in that argument order. The whole card
 * is tappable, so the buttons inside it have to keep their clicks from reaching it.
 */
import { createOutline, peopleOutline, shareSocialOutline } from 'ionicons/icons';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import type { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { recruitCoverUrl } from '@/features/shared/recruit/recruitCoverUrl';
import { BadgeMark } from '@/ui/badges/Badge';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { Icon } from '@/ui/basic/Icon';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { recruitApplyBadge } from './recruitNotifications';
import './partner.css';

/**
 * The callbacks take no id. The parent binds each one to its recruitment, so the card must be
 * given callbacks made for the same record.
 */
export interface RecruitListItemProps {
  readonly recruit: RecruitInfoDto;
  /** The card's tap: the recruitment's detail. */
  readonly onTap: () => void;
  readonly onEdit: () => void;
  /**
   * The page also removes the notifications counted by this card here, which is what clears the
   * badge.
   */
  readonly onApplications: () => void;
  readonly onShare: () => void;
}

/**
 * A badge of 0, also the default, draws no mark, so "编辑" and "分享" leave it out. The mark is placed
 * inside the anchor around the icon, not next to the label.
 */
function Action({ icon, label, badge = 0, onTap }: { readonly icon: string; readonly label: string; readonly badge?: number; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="recruit-card__action"
      onClick={(event) => {
        // The card's own tap opens the detail: an action is a tap of its own.
        event.stopPropagation();
        onTap();
      }}
      style={{ ...CommonText.s14, gap: w(4) }}>
      <span className="badge-anchor">
        <Icon icon={icon} style={{ fontSize: w(18), color: CommonColor.middleGrey.css }} />
        {badge > 0 && <BadgeMark content={String(badge)} />}
      </span>
      {label}
    </button>
  );
}

/**
 * A recruitment card of the organisation: the poster with the tag, the name, the holder and
 * the state of the recruitment, and the actions "编辑", "申请机构" (with the count of unread
 * applications) and "分享".
 */
export function RecruitListItem({ recruit, onTap, onEdit, onApplications, onShare }: RecruitListItemProps) {
  // The descriptor must be the one the page uses to remove notifications on "申请机构". If the two
  // differed, the count could stay up after the list was opened. Two unread applications to this
  // recruitment give 2, and one to another recruitment adds nothing.
  const unread = useNotificationCount(recruitApplyBadge(recruit.id));
  return (
    <RadiusContainer className="recruit-card" padding={0} borderRadius={12} tapByTitle onTap={onTap}>
      <div className="recruit-card__cover">
        <NetworkImage url={pictureOr(recruitCoverUrl(recruit), 'school')} width="100%" height={w(174)} position="center" />
        <span className="recruit-card__tag" style={{ ...CommonText.sWhite12, padding: `${w(4)} ${w(10)}`, borderRadius: w(10), top: w(10), right: w(10) }}>
          {recruit.tag}
        </span>
      </div>
      <div className="recruit-card__body" style={{ padding: `${w(12)} ${w(16)}`, gap: w(12) }}>
        <div className="recruit-card__texts" style={{ gap: w(4) }}>
          <CardTitle className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
            {recruit.name}
          </CardTitle>
          <span className="text-lines-2" style={CommonText.sGrey12}>
            {recruit.certName}
          </span>
        </div>
        <span className="recruit-card__state" style={{ ...CommonText.s12, padding: `${w(2)} ${w(8)}`, borderRadius: w(6) }}>
          {CommonMethod.caseProxyStatusWord(recruit.endTime, recruit.openProxy, recruit.startTime)}
        </span>
      </div>
      <div className="recruit-card__divider" />
      <div className="recruit-card__actions" style={{ height: w(44) }}>
        <Action icon={createOutline} label="编辑" onTap={onEdit} />
        <Action icon={peopleOutline} label="申请机构" badge={unread} onTap={onApplications} />
        <Action icon={shareSocialOutline} label="分享" onTap={onShare} />
      </div>
    </RadiusContainer>
  );
}
