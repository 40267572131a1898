import { useCallback, useEffect, useRef, useState } from 'react';

import type { OnApiError } from './apiValidator';

/**
 * A list's failed load, for a validated call's failure handler: with no rows on screen the
 * failure takes the list's place (with a retry) instead of "no data"; with rows held, they stay
 * and the failure is posted as a message, as before.
 */
export function useListLoadFailure(held: number) {
  const [failure, setFailure] = useState<string>();
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  });
  const onError = useCallback<OnApiError>(async (message) => {
    if (heldRef.current > 0) return false;
    setFailure(message);
    return true;
  }, []);
  const clear = useCallback(() => setFailure(undefined), []);
  return { failure: held > 0 ? undefined : failure, onError, clear };
}
