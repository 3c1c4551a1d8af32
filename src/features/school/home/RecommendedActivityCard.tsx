/*
 * Shows the recommended activities as an automatically turning vertical carousel with an unread
 * badge, or a still picture when the list is empty. The list model belongs to the parent, and this
 * card reads its rows and asks it to refresh when the card becomes fully visible. Each row is
 * drawn by ActivitySlide, which also copes with a row that could not be read. Every readable slide
 * calls the same onOpen without saying which activity was tapped.
 */
import type { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import type { ListRow } from '@/core/state/ListRow';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { PopularActivityViewModel } from '@/features/activity/PopularActivityViewModel';
import { useFullyVisible } from '@/kit/video/useFullyVisible';
import { Badge } from '@/ui/badges/Badge';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { defaultPicture } from '@/ui/pictures/defaultPicture';
import { activityCoverUrl } from '@/ui/showcase/activityCoverUrl';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { Carousel } from '@/ui/showcase/Carousel';
import { PARTNER_ACTIVITY_NOTIFICATIONS } from './publishBadges';
import './schoolPublish.css';
import { buttonKeys } from '@/ui/basic/buttonKeys';

/** Card size in design units. */
const CARD_WIDTH = 160;
/**
 * Carousel and BannerWidget receive this number unscaled, while inline styles pass it through w().
 * Keep it in design units: an already scaled value would be scaled a second time in the styles.
 */
const CARD_HEIGHT = 222;
export interface RecommendedActivityCardProps {
  readonly popular: PopularActivityViewModel;
  readonly onOpen: () => void;
}

/**
 * The left card of the publish tab: the recommended activities in a vertical carousel, or the
 * still student picture while there are none. Reloads the list whenever it comes fully into view.
 */
export function RecommendedActivityCard({ popular, onOpen }: RecommendedActivityCardProps) {
  // The returned ref sits on the outer element, which is rendered with or without rows, so an
  // empty card can still trigger the refresh that fills it. The promise is dropped on purpose with
  // void; nothing here waits for the result.
  const ref = useFullyVisible(() => void popular.refresh());
  // The hook runs on every render, but the count is shown only beside the carousel: with 3 unread
  // and no rows, the still picture appears without a badge.
  const unread = useNotificationCount(PARTNER_ACTIVITY_NOTIFICATIONS);
  const rows = popular.rows;
  const box = { width: w(CARD_WIDTH), height: w(CARD_HEIGHT), borderRadius: w(12) };
  return (
    <div ref={ref} className="school-publish__card" style={box} data-testid="recommended-activities">
      {rows.length === 0 ? (
        <NetworkImage url={defaultPicture('student')} width="100%" height="100%" />
      ) : (
        <Badge show={unread > 0} content={String(unread)} top={-6} end={-6} className="school-publish__fill">
          <Carousel
            itemCount={rows.length}
            height={CARD_HEIGHT}
            direction="vertical"
            autoplay
            loop
            renderItem={(index) => <ActivitySlide row={rows[index]} onOpen={onOpen} />}
          />
        </Badge>
      )}
    </div>
  );
}

/**
 * The row may be undefined because the carousel asks by index, and an index outside the current
 * rows yields nothing.
 */
function ActivitySlide({ row, onOpen }: { row: ListRow<ActivityListItemDto> | undefined; onOpen: () => void }) {
  // A missing row and a row that failed to read both become null, so one bad record costs its own
  // slide and not the whole carousel. Of three rows with the second unreadable, slides one and
  // three show their banners and slide two the failure text.
  const activity = row?.ok ? row.row : null;
  if (!activity) {
    return (
      <div className="school-publish__unreadable" style={{ ...CommonText.sGrey12, height: w(CARD_HEIGHT) }}>
        {LOAD_FAILED_TEXT}
      </div>
    );
  }
  // A div has no keyboard behaviour of its own, so the role, the tab stop and the key handler
  // together make the slide work as a button.
  return (
    // Named by what it shows (tag, name, caption), so its name holds its visible text.
    <div className="school-publish__slide" role="button" tabIndex={0} onClick={onOpen} onKeyDown={buttonKeys(onOpen)}>
      <BannerWidget imageUrl={activityCoverUrl(activity)} tag={activity.tag} hotText={activity.name} height={CARD_HEIGHT} />
      <span className="school-publish__voz" style={{ ...CommonText.sWhite12, top: w(8), left: w(8) }}>
        voz
      </span>
    </div>
  );
}
