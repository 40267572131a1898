import { IntroVersion, IntroVersionDashboard } from '#/kernel/store/slices/appSlice';

/**
 * The value after a tour is ended, from the current value alone (the tooltip does not know which
 * tour runs): 10 becomes 20, anything below 20 becomes 10. Once both tours are done the value
 * stays: lowering it would offer the dashboard tour again.
 */
export function introVersionAfterTour(current: number): number {
  if (current === IntroVersion || current >= IntroVersionDashboard) return IntroVersionDashboard;
  return IntroVersion;
}
