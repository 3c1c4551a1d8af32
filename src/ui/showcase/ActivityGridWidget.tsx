import { memo } from 'react';
import type { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { activityCoverUrl } from '@/ui/showcase/activityCoverUrl';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { CollectButton, type OnCollect } from '@/ui/showcase/CollectButton';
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
 * then the name over the organiser's name and, when asked, the collect star.
 */
export const ActivityGridWidget = memo(function ActivityGridWidget({ activity, onTap, showCollect = false, onCollect }: ActivityGridWidgetProps) {
  return (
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
        {showCollect && <CollectButton key={`${activity.id}:${activity.isCollect}`} initialCollected={activity.isCollect} onCollect={onCollect} />}
      </div>
    </RadiusContainer>
  );
});
