import { navigationRef } from '../../app/navigation/navigationRef';

/** Resets the root navigator to the app stack, which opens on home; nothing before it is ready. */
export function goHome(): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'App' }] });
}
