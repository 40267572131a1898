/*
 * Small helpers for lookup items: reading an item's id, picking its name by language, and loading
 * the country choices for mobile inputs. The hook requests the list once when its component mounts
 * and returns an empty array until it arrives.
 */
import { useState } from 'react';

import { KelvraLookUp } from '#/disputes/complaints/client/entities';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { KelvraLookupItem } from '#/disputes/complaints/client/records';
import { toCountries } from '#/disputes/complaints/report/reportCountries';
import type { CountryCodeEntry } from '#/forms/inputs/mobile/mobileValue';
import { lv } from '#/ground/i18n/i18n';
import { useEffectOnce } from '#/platform/hooks/changeEffect';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

export const lookupId = (item: KelvraLookupItem) => item.ID;

/** A lookup item's name in the current language. */
export const lookupName = (item: KelvraLookupItem | null | undefined) =>
  lv(item, 'NameEn', 'NameAr') ?? '';

/** The country choices of the mobile inputs; on a failure the input keeps its own list. */
export function useCountryChoices(): CountryCodeEntry[] {
  const [countries, setCountries] = useState<CountryCodeEntry[]>([]);
  const load = useLoaderApi(KelvraApi.loadLookUp);
  useEffectOnce(() => {
    // An undefined result leaves the array empty, and so does a rejection, which is also shown as
    // a message. Callers therefore get an array in each case and need no check for null.
    load(KelvraLookUp.COUNTRY_CODES)
      .then((list) => list !== undefined && setCountries(toCountries(list)))
      .catch((error: unknown) => addErrorMessageEx(error));
  });
  return countries;
}
