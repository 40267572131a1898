import { useEffect, useState } from 'react';

import { navigationRef } from './navigationRef';
import type { AppScreenOptions } from './screenOptions';

function readOptions(): AppScreenOptions | undefined {
  return navigationRef.isReady()
    ? (navigationRef.getCurrentOptions() as AppScreenOptions | undefined)
    : undefined;
}

/** The options of the app's current screen; absent until the container knows them. */
export function useRouteOptions(): AppScreenOptions | undefined {
  const [options, setOptions] = useState(readOptions);
  useEffect(() => {
    const update = () => setOptions(readOptions());
    const offReady = navigationRef.addListener('ready', update);
    const offState = navigationRef.addListener('state', update);
    // Options set by a screen after the state change come with this event.
    const offOptions = navigationRef.addListener('options', update);
    return () => {
      offReady();
      offState();
      offOptions();
    };
  }, []);
  return options;
}
