import { w } from '@/core/theme/DesignSize';
import type { CarouselViewModel } from '@/features/user/CarouselViewModel';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { Carousel } from '@/ui/showcase/Carousel';

/** The picture address of a banner row ("photo"); "" when the row has none. */
export function bannerPhoto(row: unknown): string {
  if (typeof row !== 'object' || row === null) return '';
  const photo: unknown = Reflect.get(row, 'photo');
  return typeof photo === 'string' ? photo : '';
}

/**
 * The banners a home shows its role, 122 u high, paging by themselves in a loop with the dot
 * pagination. A banner's route kind has no target yet, so a tap opens nothing.
 */
export function BannerCarousel({ banners }: { readonly banners: CarouselViewModel }) {
  return (
    <div style={{ padding: `${w(8)} ${w(20)} 0` }}>
      <Carousel
        itemCount={banners.list.length}
        height={122}
        autoplay
        loop
        pagination={CommonWidgetsBuilder.swiperPagination()}
        renderItem={(index) => <BannerWidget imageUrl={bannerPhoto(banners.list[index])} height={122} />}
      />
    </div>
  );
}
