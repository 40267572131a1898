import { WebTourProvider, WebTourZone } from './WebTour';
import { useStoreController } from './tourContext';
import type { TourApi } from './types';

export const tourImpl = {
  Provider: WebTourProvider,
  Zone: WebTourZone,
  useTourController: useStoreController,
} satisfies TourApi;
