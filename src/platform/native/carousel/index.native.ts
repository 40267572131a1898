import { PagerCarousel } from './pagerCarousel';
import type { CarouselFacility } from './types';

export const carouselImpl = { Carousel: PagerCarousel } satisfies CarouselFacility;
