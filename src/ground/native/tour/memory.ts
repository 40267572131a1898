import { MemoryTourProvider, MemoryTourZone } from './MemoryTour';
import { useStoreController } from './tourContext';
import type { TourApi } from './types';

/** The in-memory tour of tests: zones register unmeasured and the tooltip draws after the app. */
export const memoryTour = {
  Provider: MemoryTourProvider,
  Zone: MemoryTourZone,
  useTourController: useStoreController,
} satisfies TourApi;
