import { StorageType } from '@/core/enums/StorageType';
import { ImageReviewPage } from '@/ui/pictures/ImageReviewPage';
import { cssLength, type Length } from '@/ui/basic/Length';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import './basic.css';

export interface ClickableImageWidgetProps {
  url: string;
  height?: Length;
  /** As wide as the parent allows unless given. */
  width?: Length;
  /** Corner radius in design units; 12 u unless given. */
  radius?: number;
  /** The button's name: what the picture is (the heading it stands under). */
  label?: string;
}

/** A rounded network picture; a tap opens it in the full-screen picture viewer. */
export function ClickableImageWidget({ url, height, width = '100%', radius = 12, label }: ClickableImageWidgetProps) {
  return (
    <button type="button" className="plain-tap" aria-label={label} onClick={() => void ImageReviewPage.route(StorageType.R, url)} style={{ width: cssLength(width), display: 'block' }}>
      <NetworkImage url={url} width="100%" height={height} borderRadius={radius} />
    </button>
  );
}
