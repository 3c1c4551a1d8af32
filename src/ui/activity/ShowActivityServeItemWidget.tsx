import { memo } from 'react';
import { ActivityItemCard, type ActivityItemCardProps } from '@/ui/activity/ActivityItemCard';

/**
 * Card of a service item: the contest item card without the entry form line, with the card
 * shadow; a tap only runs `onTap` and leaves the unread notifications stored.
 */
export const ShowActivityServeItemWidget = memo(function ShowActivityServeItemWidget(props: ActivityItemCardProps) {
  return <ActivityItemCard {...props} kind="service" />;
});
