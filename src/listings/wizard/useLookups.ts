import { useEffect, useState } from 'react';

import { ListovaAPI } from '#/listings/client/listovaApi';
import { checkOf } from '#/listings/client/listovaUtils';
import type { ListingLookupEntry } from '#/listings/client/records';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';

const checkLookup = checkOf(ListovaAPI.getListovaLookups);

/**
 * The named lookup lists, asked together once the step shows; each fills its own list as it
 * answers, a failed one stays empty (its failure is posted) and late answers are dropped.
 */
export function useLookups<N extends string>(names: readonly N[]): Record<N, ListingLookupEntry[]> {
  const lookup = useLoaderApi(useWithApiValidatorAsync(ListovaAPI.getListovaLookups, checkLookup));
  const [lists, setLists] = useState(
    () =>
      Object.fromEntries(names.map((name) => [name, [] as ListingLookupEntry[]])) as Record<
        N,
        ListingLookupEntry[]
      >,
  );
  const key = names.join(',');
  useEffect(() => {
    let live = true;
    for (const name of key.split(',') as N[]) {
      void lookup(name).then((reply) => {
        if (live && Array.isArray(reply?.Result))
          setLists((current) => ({ ...current, [name]: reply.Result }));
      });
    }
    return () => {
      live = false;
    };
  }, [lookup, key]);
  return lists;
}

export const toLookupId = (entry: ListingLookupEntry) => entry.LookupId;
export const lookupName = (entry: ListingLookupEntry) => entry.Name ?? '';
