import { lateNames, startPaths } from './mdiPaths';
import { latePathHolder } from './pathHolder';

// The paths weigh as much as any library in the first bundle, and the first screens draw only a
// few dozen of them: the others load once the first screen is up, or when an icon needs one.
export const iconPaths = latePathHolder(startPaths, lateNames, () =>
  import('./mdiLatePaths').then((module) => module.latePaths),
);

if (typeof document !== 'undefined') {
  const askQuietly = () => iconPaths.load().catch(() => undefined);
  const idle = (callback: () => void) =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(callback, { timeout: 3000 })
      : window.setTimeout(callback, 1000);
  const afterStart = () => idle(() => void askQuietly());
  if (document.readyState === 'complete') afterStart();
  else window.addEventListener('load', afterStart, { once: true });
}
