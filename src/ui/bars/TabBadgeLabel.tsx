import type { TextStyle } from '@/core/theme/CommonText';
import { Badge } from '@/ui/badges/Badge';
import './bars.css';

/** A tab's title with its unread count as a red badge (none for 0). */
export function TabBadgeLabel({ title, count, style, end }: { title: string; count: number; style: TextStyle & { lineHeight?: number }; end: number }) {
  return (
    <Badge show={count >= 1} content={String(count)} top={-8} end={end}>
      <span style={style}>{title}</span>
    </Badge>
  );
}
