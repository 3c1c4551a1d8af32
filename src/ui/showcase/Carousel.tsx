import { type ReactNode, useState } from 'react';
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

/**
 * The carousel of the home pages over Swiper. It stops paging while touched; looping and
 * paging by itself need two slides at least.
 */
export function Carousel({ itemCount, renderItem, height, direction = 'horizontal', autoplay = false, interval = 3000, duration = 300, loop = false, viewportFraction = 1, pagination }: CarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  const several = itemCount > 1;
  const slides = [];
  for (let i = 0; i < itemCount; i++) slides.push(<SwiperSlide key={i}>{renderItem(i)}</SwiperSlide>);
  return (
    <div className="carousel" style={{ height: cssLength(height) }}>
      <Swiper
        modules={[Autoplay]}
        direction={direction}
        speed={duration}
        loop={loop && several}
        slidesPerView={viewportFraction}
        autoplay={autoplay && several ? { delay: interval, disableOnInteraction: false, pauseOnMouseEnter: true } : false}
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
