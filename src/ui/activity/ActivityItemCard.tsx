import { chevronForward } from 'ionicons/icons';
import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import type { ActivityItemsDto } from '@/core/records/ActivityItemsDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { activityItemNotifications } from '@/ui/activity/activityItemNotifications';
import { removeMatchingNotifications, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { Icon } from '@/ui/basic/Icon';
import './activity.css';
import '@/ui/basic/basic.css';

export interface ActivityItemCardProps {
  onTap: () => void;
  selected: boolean;
  selectMode: boolean;
  item: ActivityItemsDto;
  /** Costs of the item's groups (contest item) or areas (service item). */
  costs: readonly number[];
}

const CONTESTANT_WORDS: Readonly<Record<ActivityItemItemType, string>> = {
  [ActivityItemItemType.INDIVIDUAL]: '个人赛',
  [ActivityItemItemType.TEAM]: '团队赛',
};

const NEVER = () => false;

/** A contest or service item card with its unread badge; see the two exported cards. */
export function ActivityItemCard({ onTap, selected, selectMode, item, costs, kind }: ActivityItemCardProps & { kind: 'contest' | 'service' }) {
  const filter = activityItemNotifications(item.id);
  const unread = useNotificationCount(filter ?? NEVER);
  const tap = () => {
    // A contest item's card marks its notifications read before it opens.
    if (kind === 'contest' && filter !== null) {
      removeMatchingNotifications(filter);
    }
    onTap();
  };
  const border = selectMode ? `${w(1.5)} solid ${(selected ? CommonColor.btnColor : CommonColor.grey).css}` : undefined;
  const contestant = kind === 'contest' && item.contestant != null ? CONTESTANT_WORDS[item.contestant] : null;
  return (
    <RadiusContainer
      width={335}
      height={127}
      onTap={tap}
      badgeCount={unread}
      {...(border ? { border } : null)}
      {...(kind === 'service' ? { boxShadow: WidgetsStyle.commonShadow() } : null)}
    >
      {/* 12 u after the picture but only 4 u before the chevron: the bottom line's start and count
          need the room to stand on one line in the 335 u card. */}
      <div className="activity-card__row">
        {/* A poster is tall: its top (the title) is the part worth keeping in the square. */}
        <SquareRadiusImage url={item.file} size={67} radius={12} position="top" />
        <div className="activity-card__column" style={{ paddingTop: w(4), paddingBottom: w(4), marginLeft: w(12), marginRight: w(4) }}>
          <div className="activity-card__line">
            <span className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
              {item.name}
            </span>
            <span style={{ ...CommonText.s14, color: CommonColor.heavyGrey.css, flex: 'none' }}>{CommonMethod.getCostRange(costs)}</span>
          </div>
          {contestant !== null && <span style={CommonText.s12}>{contestant}</span>}
          <div className="activity-card__line">
            {/* One line each: the start is cut with an ellipsis rather than broken inside its date-time. */}
            <span className="text-ellipsis activity-card__start" style={CommonText.sGrey12}>{`${CommonMethod.getDateTimeNoSecondsStr(item.startTime)} 开始`}</span>
            <span className="activity-card__count" style={CommonText.sGrey12}>{`报名人数·${item.applyCount}`}</span>
          </div>
        </div>
        <Icon icon={chevronForward} className="activity-card__trailing" style={{ fontSize: w(16) }} />
      </div>
    </RadiusContainer>
  );
}
