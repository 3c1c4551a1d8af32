import { type FocusEvent, type ReactNode, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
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
 * one of its slides), so a reader is not carried off mid-card, while it is scrolled out of
 * sight, and while its page is covered or sliding (from the moment a page pushed over it starts
 * to enter until its page is back in place), so a page change has the main thread to itself.
 * A page change redraws the indicator only; the slides are rebuilt when their count or
 * their renderer changes.
 */
export function Carousel({ itemCount, renderItem, height, direction = 'horizontal', autoplay = false, interval = 3000, duration = 300, loop = false, viewportFraction = 1, pagination }: CarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const focused = useRef(false);
  const onScreen = useRef(true);
  const covered = useRef(false);
  const reducedMotion = usePrefersReducedMotion();
  const several = itemCount > 1;
  const paging = autoplay && several && !reducedMotion;
  const latestPaging = useRef(paging);
  latestPaging.current = paging;
  /** Pages by itself only while it may page, is in sight and holds no focus. */
  const followAutoplay = useCallback(() => {
    const instance = swiper.current;
    if (!latestPaging.current || !instance || instance.destroyed) return;
    if (onScreen.current && !focused.current && !covered.current) instance.autoplay.start();
    else instance.autoplay.stop();
  }, []);
  useEffect(() => {
    const element = box.current;
    if (!paging || element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (!last) return;
      onScreen.current = last.isIntersecting;
      followAutoplay();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      onScreen.current = true;
    };
  }, [paging, followAutoplay]);
  useEffect(() => {
    // The routed page the carousel is drawn on; Ionic tells it of its page changes.
    const page = paging ? box.current?.closest('.ion-page') : null;
    if (!page) return undefined;
    const cover = (on: boolean) => () => {
      covered.current = on;
      followAutoplay();
    };
    const leave = cover(true);
    const enter = cover(false);
    page.addEventListener('ionViewWillLeave', leave);
    page.addEventListener('ionViewDidEnter', enter);
    return () => {
      page.removeEventListener('ionViewWillLeave', leave);
      page.removeEventListener('ionViewDidEnter', enter);
      covered.current = false;
    };
  }, [paging, followAutoplay]);
  const onFocus = () => {
    focused.current = true;
    followAutoplay();
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)) return;
    focused.current = false;
    followAutoplay();
  };
  const slides = useMemo(() => {
    const built = [];
    for (let i = 0; i < itemCount; i++) built.push(<SwiperSlide key={i}>{renderItem(i)}</SwiperSlide>);
    return built;
  }, [itemCount, renderItem]);
  const carousel = useMemo(
    () => (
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
        onRealIndexChange={(instance) => setActiveIndex(instance.realIndex)}
      >
        {slides}
      </Swiper>
    ),
    [paging, direction, duration, loop, several, viewportFraction, interval, slides],
  );
  return (
    <div ref={box} className="carousel" style={{ height: cssLength(height) }} onFocus={onFocus} onBlur={onBlur}>
      {carousel}
      {pagination && itemCount > 0 && (
        <div className="carousel__pagination" style={{ padding: pagination.margin }}>
          {pagination.build({ itemCount, activeIndex: Math.min(activeIndex, itemCount - 1), direction })}
        </div>
      )}
    </div>
  );
}
