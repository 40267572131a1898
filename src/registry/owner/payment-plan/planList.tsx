import { useCallback, useEffect, useRef, useState } from 'react';

import { formatDate, serverDateToDate } from '#/ground/format/dateUtil';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { PaymentPlanApi } from '#/registry/client/paymentPlanApi';
import { isRecord } from '#/registry/client/replyChecks';

/** "DD/MM/YYYY" in Latin digits, in both languages. */
export const planDate = (value: string | undefined) => {
  const date = typeof value === 'string' ? serverDateToDate(value) : undefined;
  return date ? formatDate(date, 'DD/MM/YYYY', 'en') : '';
};

/**
 * A list of the plan loaded on first show and on each pull: a reply without the list, or a
 * failure (told by the validator), leaves the rows as they were.
 */
export function usePlanList<R extends object, T>(
  call: (propertyId: string) => Promise<R>,
  listKey: keyof R & string,
  normalize: (reply: R) => T[],
  propertyId: string,
) {
  // The check hands back the reply it passed.
  const validate = PaymentPlanApi.validateResponse as (reply: unknown) => Promise<R>;
  const load = useLoaderApi(useWithApiValidatorAsync(call, validate));
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [pulled, setPulled] = useState(false);
  const live = useRef(true);
  const apply = useCallback(
    (reply: R | undefined) => {
      if (!live.current) return;
      if (isRecord(reply) && reply[listKey] !== undefined) setRows(normalize(reply));
      setLoading(false);
    },
    [listKey, normalize],
  );
  useEffect(() => {
    live.current = true;
    void load(propertyId).then(apply);
    return () => {
      live.current = false;
    };
    // Loaded once on first show; later loads come from the pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const refresh = useCallback(() => {
    setPulled(true);
    setLoading(true);
    void load(propertyId).then(apply);
  }, [load, propertyId, apply]);
  return { rows, loading, refreshing: pulled && loading, refresh };
}
