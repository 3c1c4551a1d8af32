import { type PointerEvent, useRef, useState } from 'react';
import { StorageType } from '@/core/enums/StorageType';
import { useLocalFileUrl } from '@/kit/media/useLocalFileUrl';
import { presentPopup } from '@/kit/popup/presentPopup';
import '@/kit/webview/ImageReviewPage.css';

// A picture slid further than this share of the screen's height is dismissed.
const DISMISS_SHARE = 0.18;
const SPRING_BACK_MS = 500;
const TAP_SLOP_PX = 8;

export interface ImageReviewPageProps {
  readonly storageType: StorageType;
  /** A local file reference for `L`, a picture address for `R`. */
  readonly address: string;
  readonly close: () => void;
}

/**
 * One picture over the whole screen on a see-through page: it can be slid in any direction
 * (the backdrop fades as it goes; let go early and it springs back in 500 ms, slide it far and
 * the page closes), and a tap anywhere closes the page.
 */
export function ImageReviewPage({ storageType, address, close }: ImageReviewPageProps) {
  const localUrl = useLocalFileUrl(storageType === StorageType.L ? address : null);
  const src = storageType === StorageType.L ? localUrl : address;
  const [offset, setOffset] = useState({ x: 0, y: 0, springing: false });
  const drag = useRef<{ id: number; x: number; y: number; moved: boolean } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d?.id !== event.pointerId) return;
    const x = event.clientX - d.x;
    const y = event.clientY - d.y;
    if (!d.moved && Math.hypot(x, y) < TAP_SLOP_PX) return;
    d.moved = true;
    setOffset({ x, y, springing: false });
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d?.id !== event.pointerId) return;
    drag.current = null;
    if (!d.moved || Math.hypot(offset.x, offset.y) > window.innerHeight * DISMISS_SHARE) {
      close();
      return;
    }
    setOffset({ x: 0, y: 0, springing: true });
  };

  const distance = Math.hypot(offset.x, offset.y);
  const backdrop = Math.max(0, 1 - distance / (window.innerHeight * 0.5));
  return (
    <div className="kit-image-review" onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} onPointerCancel={onPointerUp}>
      <div className="kit-image-review__backdrop" style={{ opacity: backdrop }} />
      {src && (
        <img
          src={src}
          alt=""
          draggable={false}
          className="kit-image-review__picture"
          style={{ transform: `translate(${offset.x}px, ${offset.y}px)`, transition: offset.springing ? `transform ${SPRING_BACK_MS}ms ease-out` : 'none' }}
        />
      )}
    </div>
  );
}

/** Shows the picture full screen; completes when the page is closed. */
ImageReviewPage.route = async (storageType: StorageType, address: string): Promise<void> => {
  await presentPopup<never>((close) => <ImageReviewPage storageType={storageType} address={address} close={() => close()} />, { transition: 'fade', durationMs: 200, label: '图片预览' });
};
