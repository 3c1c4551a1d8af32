import { type CSSProperties, memo } from 'react';
import { CommonText, type TextStyle } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { GlassMorphism } from '@/ui/basic/GlassMorphism';
import { cssLength, type Length } from '@/ui/basic/Length';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import './showcase.css';

export interface BannerWidgetProps {
  imageUrl: string;
  /** Caption in the top-right corner; none shows no caption. */
  tag?: string | null;
  /** Picture height; the picture's natural height unless given. */
  height?: Length;
  /** As wide as allowed unless given. */
  width?: Length;
  /** Corner radius in design units (12 u), or a CSS border-radius for corners of their own. */
  borderRadius?: Length;
  /** Radius of the caption's top-right and bottom-left corners, in design units (12 u). */
  captionRadius?: number;
  /** Bottom-left text; none shows no bottom-left row (even with `showHot`). */
  hotText?: string | null;
  /** Fire icon before `hotText`. */
  showHot?: boolean;
  hotTextStyle?: TextStyle;
  onTap?: () => void;
}

/**
 * A network picture card: the picture covers the box, with an optional frosted caption at the
 * top right and an optional (hot) text at the bottom left. A tap anywhere runs `onTap`.
 */
export const BannerWidget = memo(function BannerWidget({
  imageUrl,
  tag,
  height,
  width,
  borderRadius = 12,
  captionRadius = 12,
  hotText,
  showHot = false,
  hotTextStyle = CommonText.sWhite12,
  onTap,
}: BannerWidgetProps) {
  const box: CSSProperties = { width: cssLength(width) ?? '100%', height: cssLength(height), borderRadius: cssLength(borderRadius) };
  return (
    <div className={onTap ? 'banner-widget banner-widget--tappable' : 'banner-widget'} style={box} onClick={onTap}>
      {imageUrl === '' ? (
        // No picture: the box keeps its size and fill rather than asking for an empty address.
        <div className="network-image" data-testid="banner-no-picture" style={{ width: '100%', height: height === undefined ? undefined : '100%' }} />
      ) : (
        <NetworkImage url={imageUrl} width="100%" height={height === undefined ? undefined : '100%'} />
      )}
      {tag != null && (
        <div className="banner-widget__caption">
          <GlassMorphism borderRadius={`0 ${w(captionRadius)} 0 ${w(captionRadius)}`}>
            <span className="banner-widget__caption-text" style={{ ...CommonText.sWhite12, padding: `${w(6)} ${w(8)}` }}>
              {tag}
            </span>
          </GlassMorphism>
        </div>
      )}
      {hotText != null && (
        <div className="banner-widget__hot" style={{ left: w(8), bottom: w(8) }}>
          {showHot && <SvgPicture asset="assets/icons/fire.svg" width={18} height={18} tint="#FFFFFF" />}
          <span style={hotTextStyle}>{hotText}</span>
        </div>
      )}
    </div>
  );
});
