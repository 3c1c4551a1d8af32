import { type FocusEvent, type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { cssLength, type Length } from '@/ui/basic/Length';
import type { SwiperDirection } from '@/ui/showcase/CustomSwiperPaginationBuilder';
import type { SwiperPagination } from '@/ui/showcase/swiperPagination';
import './showcase.css';

export interface CarouselProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  height: Length;
  direction?: SwiperDirection;
  /** Pages by itself, one page every `interval` ms. */
  autoplay?: boolean;
  /** ms a page stays; 3000 unless given. */
  interval?: number;
  /** ms of a page change; 300 unless given. */
  duration?: number;
  loop?: boolean;
  /** Part of the width (or height) one slide takes; 1 unless given (0.915 shows the next card's edge). */
  viewportFraction?: number;
  /** A page indicator over the slides, such as `CommonWidgetsBuilder.swiperPagination()`. */
  pagination?: SwiperPagination | null;
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** The system's reduced-motion query; null where the environment has none. */
function reducedMotionQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : null;
}

function subscribeReducedMotion(onChange: () => void): () => void {
  const query = reducedMotionQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** Whether the system asks for reduced motion; follows changes of the setting. */
function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, () => reducedMotionQuery()?.matches ?? false, () => false);
}

/**
 * The carousel of the home pages over Swiper. It stops paging while touched; looping and
 * paging by itself need two slides at least. It never pages by itself when the system asks for
 * reduced motion, and it pauses while the focus is inside it (a keyboard or a screen reader on
 * one of its slides), so a reader is not carried off mid-card.
 */
export function Carousel({ itemCount, renderItem, height, direction = 'horizontal', autoplay = false, interval = 3000, duration = 300, loop = false, viewportFraction = 1, pagination }: CarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);
  const reducedMotion = usePrefersReducedMotion();
  const several = itemCount > 1;
  const paging = autoplay && several && !reducedMotion;
  const onFocus = () => {
    if (paging) swiper.current?.autoplay.stop();
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (paging && !(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) swiper.current?.autoplay.start();
  };
  const slides = [];
  for (let i = 0; i < itemCount; i++) slides.push(<SwiperSlide key={i}>{renderItem(i)}</SwiperSlide>);
  return (
    <div className="carousel" style={{ height: cssLength(height) }} onFocus={onFocus} onBlur={onBlur}>
      <Swiper
        // A new setting of reduced motion starts the carousel afresh with or without paging.
        key={paging ? 'paging' : 'still'}
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        modules={[Autoplay]}
        direction={direction}
        speed={duration}
        loop={loop && several}
        slidesPerView={viewportFraction}
        autoplay={paging ? { delay: interval, disableOnInteraction: false, pauseOnMouseEnter: true } : false}
        onRealIndexChange={(swiper) => setActiveIndex(swiper.realIndex)}
      >
        {slides}
      </Swiper>
      {pagination && itemCount > 0 && (
        <div className="carousel__pagination" style={{ padding: pagination.margin }}>
          {pagination.build({ itemCount, activeIndex: Math.min(activeIndex, itemCount - 1), direction })}
        </div>
      )}
    </div>
  );
}
