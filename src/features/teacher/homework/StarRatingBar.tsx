import { type PointerEvent, useRef, useState } from 'react';
import { w } from '@/core/theme/DesignSize';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { dragStars, MAX_RATING } from './ReviewSheetModel';

export interface StarRatingBarProps {
  readonly rating: number;
  /** A tap on star n (1 to 10). */
  readonly onTap: (star: number) => void;
  /** The rating a drag along the bar ended on. */
  readonly onDragEnd: (rating: number) => void;
}

/** Pixels a press may travel and still count as a tap. */
const TAP_SLOP_PX = 6;

/**
 * Ten whole stars, 24 u wide with 6 u after each: a tap sets the tapped star, a drag along the
 * bar follows the finger to the nearest whole star and sets it when the finger lifts.
 */
export function StarRatingBar({ rating, onTap, onDragEnd }: StarRatingBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [dragged, setDragged] = useState<number | null>(null);
  const fraction = (x: number) => {
    const box = bar.current?.getBoundingClientRect();
    return box && box.width > 0 ? (x - box.left) / box.width : 0;
  };
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientX;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null || Math.abs(event.clientX - start.current) < TAP_SLOP_PX) return;
    setDragged(dragStars(fraction(event.clientX)));
  };
  const onPointerUp = (event: PointerEvent) => {
    if (dragged !== null) onDragEnd(dragStars(fraction(event.clientX)));
    start.current = null;
    setDragged(null);
  };
  const shown = dragged ?? rating;
  return (
    <div ref={bar} className="star-rating-bar" role="group" aria-label="选择星级" onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} onPointerCancel={() => setDragged(null)}>
      {Array.from({ length: MAX_RATING }, (_, i) => (
        <button
          key={i}
          type="button"
          className="plain-tap"
          aria-label={`${i + 1}星`}
          aria-pressed={i < shown}
          style={{ width: w(30), paddingRight: w(6) }}
          onClick={() => {
            if (dragged === null) onTap(i + 1);
          }}
        >
          <SvgPicture asset={i < shown ? 'assets/icons/collect.svg' : 'assets/icons/uncollect.svg'} width={24} height={24} />
        </button>
      ))}
    </div>
  );
}
