import type { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import type { ListRow } from '@/core/state/ListRow';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { MoreTitle } from '@/ui/bars/MoreTitle';
import { Carousel } from '@/ui/showcase/Carousel';
import { HotActivity } from '@/ui/showcase/HotActivity';
import './allActivityGrid.css';

export interface RecommendedActivitiesProps {
  readonly rows: readonly ListRow<ActivityListItemDto>[];
  /** Opens the detail page of the tapped activity. */
  readonly onOpen: (activityId: string) => void;
  /** The cards carry the collect star (which keeps its own state). */
  readonly showCollect?: boolean;
}

/** "推荐活动": the title over a sideways carousel of wide cards, one per recommended activity. */
export function RecommendedActivities({ rows, onOpen, showCollect = false }: RecommendedActivitiesProps) {
  return (
    <>
      <MoreTitle title="推荐活动" horizontalPadding={20} />
      <div style={{ paddingLeft: w(20) }}>
        <Carousel
          itemCount={rows.length}
          height={246}
          autoplay
          loop
          viewportFraction={0.915}
          renderItem={(index) => {
            const row = rows[index];
            if (!row?.ok) {
              return (
                <div className="activity-grid__unreadable" style={{ ...CommonText.sGrey12, width: w(322), height: w(246), borderRadius: w(12) }}>
                  {LOAD_FAILED_TEXT}
                </div>
              );
            }
            const activity = row.row;
            return <HotActivity activity={activity} onTap={() => onOpen(activity.id)} showCollect={showCollect} />;
          }}
        />
      </div>
    </>
  );
}
