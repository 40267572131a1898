import { carouselImpl } from '#/ground/native/carousel/index';
import { Handle } from '#/projects/status/Handle';

/** Every view drawn with the animation and gesture libraries: they load together, on first use. */
export const motionViews = {
  Carousel: carouselImpl.Carousel,
  ProjectTowerHandle: Handle,
};
