import { setCarouselFacility } from '#/ground/native/carousel/carousel';
import type { CarouselFacility } from '#/ground/native/carousel/types';
import { motionView, setMotionViewsLoader } from '#/kernel/navigation/motionViews';

/** The carousel and the other animated views load with their libraries when first drawn. */
export function installMotionViews(): void {
  setMotionViewsLoader(() => import('./motionViewBundle').then((file) => file.motionViews));
  setCarouselFacility({ Carousel: motionView<CarouselFacility['Carousel']>('Carousel') });
}
