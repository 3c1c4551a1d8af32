import { memo } from 'react';
import { ActivityItemCard, type ActivityItemCardProps } from '@/ui/activity/ActivityItemCard';

/**
 * Card of a contest item: picture, name and price range, entry form ("个人赛" / "团队赛"),
 * start and number of applications, with the count of the item's unread notifications. A tap
 * marks those read, then runs `onTap`.
 */
export const ShowActivityItemWidget = memo(function ShowActivityItemWidget(props: ActivityItemCardProps) {
  return <ActivityItemCard {...props} kind="contest" />;
});
