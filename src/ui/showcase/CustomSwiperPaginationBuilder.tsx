import type { Color } from '@/core/theme/Color';
import { DebugLog } from '@/core/log/DebugLog';
import { w } from '@/core/theme/DesignSize';
import './showcase.css';

/** Which way a carousel moves. */
export type SwiperDirection = 'horizontal' | 'vertical';

/** What a carousel tells its page indicator on every change of page. */
export interface SwiperPaginationConfig {
  readonly itemCount: number;
  readonly activeIndex: number;
  readonly direction: SwiperDirection;
}

export interface CustomSwiperPaginationBuilderProps extends SwiperPaginationConfig {
  activeColor: Color;
  color: Color;
  /** Side of the current dot, in design units. */
  activeSize: number;
  /** Side of the other dots, in design units. */
  size: number;
  /** Space before every dot but the first, in design units. */
  space: number;
}

/** The dots of a carousel: one per item, the current one larger; a row, or a column for a vertical carousel. */
export function CustomSwiperPaginationBuilder({ itemCount, activeIndex, direction, activeColor, color, activeSize, size, space }: CustomSwiperPaginationBuilderProps) {
  if (itemCount > 20) {
    DebugLog.write('The itemCount is too big, we suggest use FractionPaginationBuilder instead of DotSwiperPaginationBuilder in this sitituation');
  }
  const vertical = direction === 'vertical';
  const dots = [];
  for (let i = 0; i < itemCount; i++) {
    const active = i === activeIndex;
    const side = w(active ? activeSize : size);
    dots.push(
      <span key={`pagination_${i}`} style={i === 0 ? undefined : vertical ? { paddingTop: w(space) } : { paddingLeft: w(space) }}>
        <span
          className="swiper-pagination-dots__dot"
          data-active={active || undefined}
          style={{ display: 'block', width: side, height: side, background: (active ? activeColor : color).css }}
        />
      </span>,
    );
  }
  return (
    <div className={vertical ? 'swiper-pagination-dots swiper-pagination-dots--vertical' : 'swiper-pagination-dots'} aria-hidden="true">
      {dots}
    </div>
  );
}
