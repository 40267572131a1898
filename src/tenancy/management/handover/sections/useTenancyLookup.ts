import { useEffect, useState } from 'react';

import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getLookup, loadLookupsPHPTX } from '#/tenancy/client/lookups';
import type { PHPTDocumentSlot, PHPTLookupItem } from '#/tenancy/client/phptRecords';
import type { TenancyApiResponse } from '#/tenancy/client/records';
import { checkApiResponseError, validateResponseX } from '#/tenancy/client/replyChecks';

/** A tenancy lookup's envelope check, as the loader hooks take a validator. */
export const checkLookup = (reply: unknown) =>
  checkApiResponseError(reply as TenancyApiResponse<PHPTLookupItem[] | null>);

const validatedSlots = validateResponseX<PHPTDocumentSlot[] | null>;

const asList = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The entries of a tenancy lookup, loaded once when the section shows; a failure is posted by
 * the hooks and leaves the list empty. `onList` runs once with the arrived list.
 */
export function useTenancyLookup(name: string, onList?: (list: PHPTLookupItem[]) => void) {
  const [list, setList] = useState<PHPTLookupItem[]>([]);
  const load = useLoaderApi(useWithApiValidatorAsync(getLookup, checkLookup));
  useEffect(() => {
    let live = true;
    void load(name).then((reply) => {
      if (!live || reply === undefined) return;
      const entries = asList(reply);
      setList(entries);
      onList?.(entries);
    });
    return () => {
      live = false;
    };
    // Loaded once per showing: the seeding callback of the first render is the one used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, name]);
  return list;
}

/** The document slots of an attachment kind. */
export function useDocumentSlots() {
  const load = useLoaderApi(useWithApiValidatorAsync(loadLookupsPHPTX, validatedSlots));
  return async (kind: string) => asList(await load('PhPtAttachments', kind));
}
