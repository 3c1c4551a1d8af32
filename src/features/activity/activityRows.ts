import { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import type { RowReader } from '@/core/state/ListRow';

/** A row of the public activity lists as its card shows it; one that does not read shows as its row's failure. */
export const ACTIVITY_ROWS: RowReader<ActivityListItemDto> = { read: (json) => ActivityListItemDto.fromJson(json), what: 'activity row' };
