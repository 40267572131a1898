import { useCallback, useEffect, useRef } from 'react';

import type { RTProcedureRequest } from '#/services/clients/rtRegistrationApi';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import { useRTContextUpdater, useRTCtx } from './rtCtx';

/** The request record as it is after any await, and the way to store a new one. */
export function useLatestRequest() {
  const { data } = useRTCtx();
  const { setData } = useRTContextUpdater();
  const latest = useRef<RTProcedureRequest>(data);
  useEffect(() => {
    latest.current = data;
  }, [data]);
  const store = useCallback(
    (record: RTProcedureRequest) => {
      latest.current = record;
      setData('data', record);
    },
    [setData],
  );
  return { latest, store };
}

/** The work's result, or nothing once its failure is shown. */
export async function reported<T>(work: Promise<T>): Promise<T | undefined> {
  try {
    return await work;
  } catch (error) {
    addErrorMessageEx(error);
    return undefined;
  }
}
