import { TOURKEY_DASHBOARD, tourKeyOfZone } from '#/catalogue/tour/tourGuides';
import { IntroVersion, IntroVersionDashboard } from '#/kernel/store/slices/appSlice';

/**
 * Ending the dashboard tour stores 20 and ending the home tour at least 10, whatever the value
 * was: a tour the user ended must not come back at the next visit. The zone numbers tell the
 * tours apart.
 */
export function introVersionAfterTour(current: number, zone: number): number {
  if (tourKeyOfZone(zone) === TOURKEY_DASHBOARD) return IntroVersionDashboard;
  return Math.max(current, IntroVersion);
}
