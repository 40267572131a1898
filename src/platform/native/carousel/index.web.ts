import { PagerCarousel } from './pagerCarousel';
import type { CarouselFacility } from './types';

// Gesture handler and reanimated run in the browser too: a mouse or touch drag turns the page.
export const carouselImpl = { Carousel: PagerCarousel } satisfies CarouselFacility;
