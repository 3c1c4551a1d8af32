/*
 * Renders a prize as a tappable card and leaves what a tap does to the caller. It is wrapped in
 * `memo`, so a parent's render redraws it only when `onTap` or `prize` is a different reference.
 */
import { chevronForward } from 'ionicons/icons';
import { memo } from 'react';
import type { ActivityPrizeDto } from '@/core/records/ActivityPrizeDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { Icon } from '@/ui/basic/Icon';
import './activity.css';
import '@/ui/basic/basic.css';

export interface ShowActivityPrizeItemWidgetProps {
  onTap: () => void;
  /**
   * Pass a new object when the prize changes: `memo` compares by reference, so a field changed in
   * place would not show up through a parent's render.
   */
  prize: ActivityPrizeDto;
}

/** Card of a prize, 335 u x 100 u: picture, name over a two-line description. */
export const ShowActivityPrizeItemWidget = memo(function ShowActivityPrizeItemWidget({ onTap, prize }: ShowActivityPrizeItemWidgetProps) {
  // The text column takes the width left by the picture and the chevron; its `minWidth: 0` lets it
  // shrink below a long name instead of pushing the chevron outwards.
  return (
    <RadiusContainer width={335} height={100} onTap={onTap}>
      <div className="activity-card__row" style={{ gap: w(12) }}>
        <SquareRadiusImage url={prize.file} size={67} radius={8} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <span className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
            {prize.name}
          </span>
          <span className="text-lines-2" style={CommonText.sGrey12}>
            {prize.describe}
          </span>
        </div>
        <Icon icon={chevronForward} className="activity-card__trailing" style={{ fontSize: w(16) }} />
      </div>
    </RadiusContainer>
  );
});
