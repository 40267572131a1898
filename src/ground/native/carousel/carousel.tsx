import { carouselImpl } from './index';
import type { CarouselFacility, CarouselProps } from './types';

let current: CarouselFacility = carouselImpl;

/** Tests install a fake here; undefined puts the platform's own back. */
export function setCarouselFacility(next: CarouselFacility | undefined): void {
  current = next ?? carouselImpl;
}

export function Carousel<T>(props: CarouselProps<T>) {
  const View = current.Carousel;
  return <View {...props} />;
}
