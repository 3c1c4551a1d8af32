import type { ReactNode } from 'react';
import { Color } from '@/core/theme/Color';
import { CustomSwiperPaginationBuilder, type SwiperPaginationConfig } from '@/ui/showcase/CustomSwiperPaginationBuilder';

/** A page indicator laid over a carousel's slides. */
export interface SwiperPagination {
  /** Where it sits over the slides. */
  readonly alignment: 'bottomCenter';
  /** Space around it on every side, in px. */
  readonly margin: number;
  build(config: SwiperPaginationConfig): ReactNode;
}

const WHITE = new Color(0xffffffff);

const dots: SwiperPagination = {
  alignment: 'bottomCenter',
  margin: 10,
  build: (config) => <CustomSwiperPaginationBuilder {...config} activeColor={WHITE} color={WHITE.withAlpha(35)} activeSize={10} size={6} space={10} />,
};

/**
 * The dot pagination the app's carousels lay over their slides: bottom centre, 10 px from the
 * edges, the current dot 10 u in white, the others 6 u in white at alpha 35, 10 u apart.
 */
export function swiperPagination(): SwiperPagination {
  return dots;
}
