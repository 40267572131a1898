import { useEffect, useState } from 'react';

import { currentSession, onSessionChange, type ScanSession } from './scanSession';

/** The open scan, followed as it opens and closes. */
export function useScanSession(): ScanSession | null {
  const [session, setSession] = useState(currentSession);
  useEffect(() => onSessionChange(setSession), []);
  return session;
}
