/*
 * Assembles the tour API from the parts built on the rn-tourguide library.
 */
import { NativeTourProvider, NativeTourZone, useNativeTourController } from './NativeTour';
import type { TourApi } from './types';

export const tourImpl = {
  Provider: NativeTourProvider,
  Zone: NativeTourZone,
  useTourController: useNativeTourController,
} satisfies TourApi;
