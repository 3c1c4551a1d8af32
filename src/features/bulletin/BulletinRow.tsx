import { ellipsisHorizontal } from 'ionicons/icons';
import { BulletinDto } from '@/core/records/BulletinDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { readListRow } from '@/features/shared/list/readListRow';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { Error as ErrorView } from '@/ui/status/Error';
import { Icon } from '@/ui/basic/Icon';
import './bulletin.css';

// Entries are read once each; a list keeps its entries between renders.
const readBulletins = new WeakMap<object, BulletinDto | null>();

function readBulletin(item: unknown): BulletinDto | null {
  if (typeof item === 'object' && item !== null && readBulletins.has(item)) return readBulletins.get(item) ?? null;
  const bulletin = readListRow(item, (json) => BulletinDto.fromJson(json), 'bulletin row');
  if (typeof item === 'object' && item !== null) readBulletins.set(item, bulletin);
  return bulletin;
}

export interface BulletinRowProps {
  /** The list entry as received. */
  readonly item: unknown;
  /** The time line's text of the bulletin's `addTime`. */
  readonly time: (addTime: Date) => string;
  /** Colour of the time line; the content's unless given. */
  readonly timeColor?: string;
}

/** One bulletin: title and an ellipsis mark, the content in full (plain text), the time. No taps. */
export function BulletinRow({ item, time, timeColor }: BulletinRowProps) {
  const bulletin = readBulletin(item);
  if (bulletin === null) return <ErrorView />;
  return (
    <RadiusContainer className="bulletin-row" width="100%">
      <div className="bulletin-row__head">
        <span style={{ ...CommonText.s16, color: '#000000', fontWeight: FontWeightExt.medium }}>{bulletin.title}</span>
        <Icon icon={ellipsisHorizontal} style={{ fontSize: w(18), color: CommonColor.grey.css, flex: 'none' }} />
      </div>
      {/* React writes it as text: a bulletin's content is never markup. */}
      <p className="bulletin-row__content" style={CommonText.s14}>
        {bulletin.content}
      </p>
      <span style={{ ...CommonText.s12, marginTop: w(8), ...(timeColor ? { color: timeColor } : null) }}>{time(bulletin.addTime)}</span>
    </RadiusContainer>
  );
}
