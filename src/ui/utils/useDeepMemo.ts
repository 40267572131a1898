import { useState } from 'react';

import { deepEqual } from './deepEqual';

/** The value of an earlier draw while the new one is deeply equal to it. */
export function useDeepMemo<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (!deepEqual(kept, value)) {
    setKept(value);
    return value;
  }
  return kept;
}
