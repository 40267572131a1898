import { IntroVersion, IntroVersionDashboard } from '#/app/store/slices/appSlice';

/** Ending any tour: 10 becomes 20, anything else 10; the tooltip cannot tell the tours apart. */
export function introVersionAfterTour(current: number): number {
  return current === IntroVersion ? IntroVersionDashboard : IntroVersion;
}
