import { useEffect, useRef, useState, type ReactNode } from 'react';

import { emiEvent } from '#/kernel/core/eventBus';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { RemoteDataContext, type RemoteData } from '#/platform/config/remoteData';

import { updateFromRemoteConfig } from './updateFromRemoteConfig';

/** Holds the remote-configuration record for the app and announces every new one. */
export function RemoteDataProvider({ children }: { children?: ReactNode }) {
  const [record, setRecord] = useState<RemoteData>({});
  const mounted = useRef(true);
  const lastGood = useRef<RemoteData | undefined>(undefined);

  const refresh = () => {
    void updateFromRemoteConfig().then((result) => {
      if (!mounted.current) return;
      // A failed re-fetch keeps the last good record rather than dropping every override.
      const next: RemoteData = { ...(result ?? lastGood.current ?? {}) };
      if (result) lastGood.current = result;
      setRecord(next);
      emiEvent('remoteconfig:updated', next);
    });
  };

  useEffect(() => {
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
    // Once per mount; later fetches come by event.
  }, []);

  useDeviceEvent('remoteconfig:update', refresh);

  return <RemoteDataContext.Provider value={record}>{children}</RemoteDataContext.Provider>;
}
