/*
 * Draws one activity as a wide, tappable card and can lay a collect star over its lower right
 * corner. The cover address comes from activityCoverUrl, the click count goes through
 * CommonMethod.formatDigital, and both end up in one button-like box that answers clicks and keys
 * with onTap. When the star is wanted, that box is wrapped together with a CollectButton, so the
 * two controls are siblings and handle their taps separately. The component is memoised, so a
 * parent that passes a new onTap or onCollect on each render makes it draw again.
 */
import { memo } from 'react';
import type { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { activityCoverUrl } from '@/ui/showcase/activityCoverUrl';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { COLLECT_SIZE, CollectButton, type OnCollect } from '@/ui/showcase/CollectButton';
import './showcase.css';
import '@/ui/basic/basic.css';
import { buttonKeys } from '@/ui/basic/buttonKeys';

export interface HotActivityProps {
  activity: ActivityListItemDto;
  onTap: () => void;
  showCollect?: boolean;
  /**
   * Has an effect only together with showCollect; the star is not rendered otherwise.
   */
  onCollect?: OnCollect;
}

/**
 * The wide card of the "hot" carousels, 322 u x 246 u: the cover with the tag, then the name
 * over the organiser's name and, at the right, the click count (1.2万 style) and the star.
 */
export const HotActivity = memo(function HotActivity({ activity, onTap, showCollect = false, onCollect }: HotActivityProps) {
  // The two parts fill the height exactly: 174 for the banner plus 72 for the text block is 246.
  // The column with the names needs minWidth 0 to shrink below its text width, which lets long
  // names end in an ellipsis instead of pushing the click count out.
  const card = (
    <div
      className="showcase-tappable"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={buttonKeys(onTap)}
      style={{
        width: w(322),
        height: w(246),
        marginRight: w(10),
        borderRadius: w(12),
        overflow: 'hidden',
        boxShadow: WidgetsStyle.commonShadow(),
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      <BannerWidget imageUrl={activityCoverUrl(activity)} tag={activity.tag} height={174} borderRadius={`${w(12)} ${w(12)} 0 0`} />
      <div style={{ height: w(72), boxSizing: 'border-box', padding: `${w(12)} ${w(15)}`, background: '#FFFFFF', display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span className="text-ellipsis" style={{ ...CommonText.s17, fontWeight: FontWeightExt.medium, maxWidth: w(300) }}>
            {activity.name}
          </span>
          <span className="text-ellipsis" style={{ ...CommonText.s14, color: CommonColor.grey.css }}>
            {activity.orgApprove.name}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', flex: 'none' }}>
          <SvgPicture asset="assets/icons/fire.svg" width={18} height={18} />
          <span style={{ ...CommonText.sGrey12, lineHeight: 1.7 }}>{CommonMethod.formatDigital(activity.clickNum)}</span>
          {showCollect && <span style={{ width: w(8 + COLLECT_SIZE), height: w(COLLECT_SIZE), flex: 'none' }} />}
        </div>
      </div>
    </div>
  );
  // The star's offsets repeat the card's own spacing and must change with it: 25 from the right is
  // the 10 margin plus the 15 padding, and 12 from the bottom is the vertical padding. Its key
  // joins id and isCollect, so a change of either mounts a new button that reads initialCollected
  // afresh.
  if (!showCollect) return card;
  // The star lies over the place kept for it, beside the card's button rather than inside it.
  return (
    <div className="showcase-card">
      {card}
      <span className="showcase-card__collect" style={{ right: w(10 + 15), bottom: w(12) }}>
        <CollectButton key={`${activity.id}:${activity.isCollect}`} initialCollected={activity.isCollect} onCollect={onCollect} />
      </span>
    </div>
  );
});
