import { useEffect, useState } from 'react';

import { lv } from '#/ground/i18n/i18n';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { TenancyId } from '#/tenancy/client/records';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

/** One entry of a tenancy lookup, as the pickers of the contract steps show it. */
export type LookupEntry = {
  Identity?: number | string;
  NameEn?: string;
  NameAr?: string;
  /** A licence issuer's emirate. */
  EmirateId?: TenancyId | null;
  /** An emirate's licence sources. */
  AssociatedLicenseSources?: LookupEntry[] | null;
  /** A termination reason's texts, which that list gives in place of the names. */
  TerminationReason?: string | null;
  TerminationReasonAr?: string | null;
};

export const toLookupId = (entry: LookupEntry) => entry.Identity;
export const toLookupName = (entry: LookupEntry) => String(lv(entry, 'NameEn', 'NameAr') ?? '');

/** What a choice input holds: it reports the chosen entry, or the id it was given. */
export type ChoiceValue = LookupEntry | TenancyId | null | undefined;

/** The id a choice input holds. */
export const choiceId = (value: ChoiceValue): TenancyId | null | undefined =>
  value !== null && typeof value === 'object' ? value.Identity : value;

/** A choice input's report that names the entry it already held is no change. */
export const sameChoice = (previous: ChoiceValue, next: ChoiceValue) =>
  String(choiceId(previous) ?? '') === String(choiceId(next) ?? '');

/** A lookup's entries, loaded once; a failure is posted and leaves the list empty. */
export function useLookup(name: string): LookupEntry[] {
  const [list, setList] = useState<LookupEntry[]>([]);
  useEffect(() => {
    let current = true;
    LessoraApi.getLookup(name)
      .then(async (reply) => (await checkApiResponseError(reply)) as LookupEntry[] | undefined)
      .then((rows) => current && Array.isArray(rows) && setList(rows))
      .catch((error: unknown) => current && addErrorMessageEx(error));
    return () => {
      current = false;
    };
  }, [name]);
  return list;
}
