import type { CarouselFacility, CarouselProps } from './types';

// The platform's pager draws with the animation library, which stays out of the first bundle:
// the shell installs it as a view that loads when first drawn, and tests install a fake.
let current: CarouselFacility | undefined;

/** Undefined leaves no carousel installed. */
export function setCarouselFacility(next: CarouselFacility | undefined): void {
  current = next;
}

export function Carousel<T>(props: CarouselProps<T>) {
  const View = current?.Carousel;
  return View ? <View {...props} /> : null;
}
