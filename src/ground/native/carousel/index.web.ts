import { createPagerCarousel } from './pagerCarousel';
import type { CarouselFacility } from './types';

// In a browser the focused carousel also turns with the arrow keys.
export const carouselImpl = {
  Carousel: createPagerCarousel({ keyboard: true }),
} satisfies CarouselFacility;
