/*
 * Makes the native carousel, with arrow keys left unhandled.
 */
import { createLibraryCarousel } from './libraryCarousel';
import type { CarouselFacility } from './types';

export const carouselImpl = {
  Carousel: createLibraryCarousel({ keyboard: false }),
} satisfies CarouselFacility;
