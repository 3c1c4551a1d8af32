import { memo } from 'react';
import type { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { activityCoverUrl } from '@/ui/showcase/activityCoverUrl';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { COLLECT_SIZE, CollectButton, type OnCollect } from '@/ui/showcase/CollectButton';
import './showcase.css';
import '@/ui/basic/basic.css';

export interface ActivityGridWidgetProps {
  activity: ActivityListItemDto;
  onTap: () => void;
  /** Shows the collect star. */
  showCollect?: boolean;
  onCollect?: OnCollect;
}

/**
 * The activity card of the grids, 160 u x 267 u: the cover with the tag and the click count,
 * then the name over the organiser's name and, when asked, the collect star (a control of its
 * own beside the card's button).
 */
export const ActivityGridWidget = memo(function ActivityGridWidget({ activity, onTap, showCollect = false, onCollect }: ActivityGridWidgetProps) {
  const card = (
    <RadiusContainer height={267} width={160} padding={0} onTap={onTap} className="showcase-tappable" style={{ overflow: 'hidden' }}>
      {/* The card takes the picture's taps too, so one tap runs onTap once. */}
      <BannerWidget
        imageUrl={activityCoverUrl(activity)}
        tag={activity.tag}
        height={200}
        borderRadius={`${w(12)} ${w(12)} 0 0`}
        hotText={String(activity.clickNum)}
        showHot
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', padding: `${w(11)} ${w(8)} ${w(11)} ${w(16)}` }}>
        <div style={{ width: w(100), display: 'flex', flexDirection: 'column' }}>
          <span className="text-ellipsis" style={CommonText.s14}>
            {activity.name}
          </span>
          <span className="text-ellipsis" style={CommonText.sGrey12}>
            {activity.orgApprove.name}
          </span>
        </div>
        {showCollect && <span style={{ width: w(COLLECT_SIZE), height: w(COLLECT_SIZE), flex: 'none' }} />}
      </div>
    </RadiusContainer>
  );
  if (!showCollect) return card;
  // The star lies over the place kept for it, beside the card's button rather than inside it.
  return (
    <div className="showcase-card">
      {card}
      <span className="showcase-card__collect" style={{ right: w(8), bottom: w(11) }}>
        <CollectButton key={`${activity.id}:${activity.isCollect}`} initialCollected={activity.isCollect} onCollect={onCollect} />
      </span>
    </div>
  );
});
