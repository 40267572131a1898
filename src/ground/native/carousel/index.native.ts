import { createPagerCarousel } from './pagerCarousel';
import type { CarouselFacility } from './types';

export const carouselImpl = {
  Carousel: createPagerCarousel({ keyboard: false }),
} satisfies CarouselFacility;
