import { BulletinDto } from '@/core/records/BulletinDto';
import type { RowReader } from '@/core/state/ListRow';

/** A bulletin list's rows: a bulletin that does not read shows as its row's error view. */
export const BULLETIN_ROWS: RowReader<BulletinDto> = { read: (json) => BulletinDto.fromJson(json), what: 'bulletin row' };
