import { type PointerEvent, useRef, useState } from 'react';
import { StorageType } from '@/core/enums/StorageType';
import { useLocalFileUrl } from '@/ui/media/useLocalFileUrl';
import { presentPopup } from '@/ui/popup/presentPopup';
import '@/ui/pictures/ImageReviewPage.css';

// A picture slid further than this share of the screen's height is dismissed.
const DISMISS_SHARE = 0.18;
const SPRING_BACK_MS = 500;
const TAP_SLOP_PX = 8;
const FLIGHT_MS = 200;

/**
 * Where the thumbnail that opened the page shows the same picture (the hero's tag is the
 * address): a visible picture of that address outside the page. Undefined when there is none
 * (a local file shown through its own object URL, or a thumbnail no longer on screen).
 */
function thumbnailRect(address: string, page: Element | null): DOMRect | undefined {
  for (const image of document.querySelectorAll('img')) {
    if (page?.contains(image) || image.getAttribute('src') !== address) continue;
    const rect = image.getBoundingClientRect();
    if (rect.width > 0 && rect.height > 0) return rect;
  }
  return undefined;
}

/** The transform (origin at the top left) that lays a box at `from` over the box at `to`. */
function boxTransform(from: { left: number; top: number; width: number; height: number }, to: DOMRect): string {
  return `translate(${to.left - from.left}px, ${to.top - from.top}px) scale(${to.width / from.width}, ${to.height / from.height})`;
}

export interface ImageReviewPageProps {
  readonly storageType: StorageType;
  /** A local file reference for `L`, a picture address for `R`. */
  readonly address: string;
  readonly close: () => void;
}

/**
 * One picture over the whole screen on a see-through page: it can be slid in any direction
 * (the backdrop fades as it goes; let go early and it springs back in 500 ms, slide it far and
 * the page closes), and a tap anywhere closes the page. The picture flies in from the
 * thumbnail that opened it and back to it when the page closes.
 */
export function ImageReviewPage({ storageType, address, close }: ImageReviewPageProps) {
  const localUrl = useLocalFileUrl(storageType === StorageType.L ? address : null);
  const src = storageType === StorageType.L ? localUrl : address;
  const [offset, setOffset] = useState({ x: 0, y: 0, springing: false });
  const drag = useRef<{ id: number; x: number; y: number; moved: boolean } | null>(null);
  const page = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const backdropRef = useRef<HTMLDivElement>(null);
  const leaving = useRef(false);
  const flownIn = useRef(false);

  // Hero flight in: from the thumbnail to the picture's place, once the picture is laid out.
  const onPictureLoad = () => {
    if (flownIn.current) return;
    flownIn.current = true;
    const element = picture.current;
    const thumb = thumbnailRect(address, page.current);
    if (!element || !thumb || typeof element.animate !== 'function') return;
    const rect = element.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) return;
    element.animate([{ transform: boxTransform(rect, thumb) }, { transform: 'none' }], { duration: FLIGHT_MS, easing: 'ease-out' });
  };

  // Hero flight back: from where the user left the picture to the thumbnail, then the page goes.
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    const element = picture.current;
    const thumb = thumbnailRect(address, page.current);
    if (!element || !thumb || typeof element.animate !== 'function') {
      close();
      return;
    }
    const rect = element.getBoundingClientRect();
    // The laid-out box, without the slide offset the picture carries now.
    const base = { left: rect.left - offset.x, top: rect.top - offset.y, width: rect.width, height: rect.height };
    const flight = element.animate(
      [{ transform: `translate(${offset.x}px, ${offset.y}px)` }, { transform: boxTransform(base, thumb) }],
      { duration: FLIGHT_MS, easing: 'ease-in-out', fill: 'forwards' },
    );
    backdropRef.current?.animate?.([{ opacity: backdropRef.current.style.opacity || '1' }, { opacity: '0' }], { duration: FLIGHT_MS, fill: 'forwards' });
    flight.finished.then(close, close);
  };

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
      leave();
      return;
    }
    setOffset({ x: 0, y: 0, springing: true });
  };

  const distance = Math.hypot(offset.x, offset.y);
  const backdrop = Math.max(0, 1 - distance / (window.innerHeight * 0.5));
  return (
    <div ref={page} className="kit-image-review" onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} onPointerCancel={onPointerUp}>
      <div ref={backdropRef} className="kit-image-review__backdrop" style={{ opacity: backdrop }} />
      {src && (
        <img
          ref={picture}
          src={src}
          alt=""
          draggable={false}
          onLoad={onPictureLoad}
          className="kit-image-review__picture"
          style={{ transform: `translate(${offset.x}px, ${offset.y}px)`, transformOrigin: '0 0', transition: offset.springing ? `transform ${SPRING_BACK_MS}ms ease-out` : 'none' }}
        />
      )}
    </div>
  );
}

/** Shows the picture full screen; completes when the page is closed. */
ImageReviewPage.route = async (storageType: StorageType, address: string): Promise<void> => {
  await presentPopup<never>((close) => <ImageReviewPage storageType={storageType} address={address} close={() => close()} />, { transition: 'fade', durationMs: 200, label: '图片预览' });
};
