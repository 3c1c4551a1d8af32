/*
 * Checks that a carousel's autoplay follows its page's Ionic events, by rendering it inside an
 * `.ion-page` element, dispatching those events by hand and reading Swiper's running flag after
 * each.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { afterEach, describe, expect, it } from 'vitest';
import { Carousel } from './Carousel';

afterEach(cleanup);

/** A paging carousel on a routed page's element, and its Swiper. */
function carouselOnPage() {
  const { container } = render(
    <div className="ion-page">
      <Carousel itemCount={3} height={100} autoplay loop renderItem={(i) => <span>slide {i}</span>} />
    </div>,
  );
  const page = container.querySelector('.ion-page');
  // Swiper puts its instance on its root element, which gives access to the one Carousel keeps in
  // a private ref.
  const swiper = (container.querySelector('.swiper') as (HTMLElement & { swiper?: SwiperInstance }) | null)?.swiper;
  if (!page || !swiper) throw new Error('the carousel did not render');
  // The event does not bubble, so it must be dispatched on the very element Carousel's
  // `closest('.ion-page')` finds.
  const tell = (name: string) => act(() => void page.dispatchEvent(new Event(name)));
  return { swiper, tell };
}

describe('Carousel paging by itself', () => {
  it('stops while a page pushed over its page enters and stays covering it, and goes on once its page is back', () => {
    const { swiper, tell } = carouselOnPage();
    expect(swiper.autoplay.running).toBe(true);
    tell('ionViewWillLeave');
    expect(swiper.autoplay.running).toBe(false);
    // Its page slides back in: still still until it is in place.
    tell('ionViewWillEnter');
    expect(swiper.autoplay.running).toBe(false);
    // Carousel listens for this event, not for `ionViewWillEnter`, to clear `covered` and restart
    // autoplay.
    tell('ionViewDidEnter');
    expect(swiper.autoplay.running).toBe(true);
  });
});
