import { tourImpl } from './index';
import type { TourApi } from './types';

let current: TourApi = tourImpl;

export function getTour(): TourApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setTour(next: TourApi | undefined) {
  current = next ?? tourImpl;
}
