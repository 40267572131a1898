import { useCallback } from 'react';

import { isFilled } from '#/ground/utils/values';

type Rec = Record<string, unknown> | null | undefined;

/**
 * Whether a person-form field may be edited: a value the back end already holds locks its
 * field, unless the starting record brought another, non-empty value. Null: no opinion.
 */
export function orgDataEditable(
  reference: Rec,
  starting: Rec,
  keys: readonly string[],
  id: string,
): boolean | null {
  if (!keys.includes(id) || !reference || !(id in reference)) return null;
  const known = reference[id];
  const start = starting?.[id];
  if (isFilled(start) && start !== known) return true;
  if (typeof known === 'string') return known === '';
  return known === null || known === undefined;
}

/** The edit provider of a person form, for `SimpleFormData`'s `editProvider`. */
export function useOrgDataEditor(reference: Rec, starting: Rec, ...keys: string[]) {
  const joined = keys.join('\u0000');
  return useCallback(
    (id: string) => orgDataEditable(reference, starting, joined.split('\u0000'), id),
    [reference, starting, joined],
  );
}
