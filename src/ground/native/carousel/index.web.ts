import { createLibraryCarousel } from './libraryCarousel';
import type { CarouselFacility } from './types';

// In a browser the focused carousel also turns with the arrow keys.
export const carouselImpl = {
  Carousel: createLibraryCarousel({ keyboard: true }),
} satisfies CarouselFacility;
