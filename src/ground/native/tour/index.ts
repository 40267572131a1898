import { OverlayTourProvider, OverlayTourZone } from './OverlayTour';
import { useStoreController } from './tourContext';
import type { TourApi } from './types';

/** One tour on every platform: zones measured in the window under a drawn backdrop. */
export const tourImpl = {
  Provider: OverlayTourProvider,
  Zone: OverlayTourZone,
  useTourController: useStoreController,
} satisfies TourApi;
