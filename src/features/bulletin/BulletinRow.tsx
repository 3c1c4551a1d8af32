import { ellipsisHorizontal } from 'ionicons/icons';
import type { BulletinDto } from '@/core/records/BulletinDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { Icon } from '@/ui/basic/Icon';
import './bulletin.css';

export interface BulletinRowProps {
  /** The bulletin of the row. */
  readonly bulletin: BulletinDto;
  /** The time line's text of the bulletin's `addTime`. */
  readonly time: (addTime: Date) => string;
  /** Colour of the time line; the content's unless given. */
  readonly timeColor?: string;
}

/** One bulletin: title and an ellipsis mark, the content in full (plain text), the time. No taps. */
export function BulletinRow({ bulletin, time, timeColor }: BulletinRowProps) {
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
