import { useEffect, useRef } from 'react';

/**
 * Opens a pending service once, as soon as there is a token. A later token change (a refresh)
 * must not throw the user back into it; a new service opens again.
 */
export function usePendingService<S>(
  service: S | undefined,
  token: string | undefined,
  open: (service: S) => void,
) {
  const opened = useRef<S | undefined>(undefined);
  useEffect(() => {
    if (!token || !service || opened.current === service) return;
    opened.current = service;
    open(service);
  }, [token, service, open]);
}
