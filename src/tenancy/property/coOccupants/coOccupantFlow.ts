import type { CoOccupantRequest, CoTenant } from './coOccupantRequest';

/** The limit of a screen that has no number from the back end. */
export const NO_LIMIT = 999;

/** The count field keeps up to three digits; any other keystroke is refused. */
export function countFilter(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 3);
}

/** What the count screen and the submission screen send: only entries with a person. */
export function submitBody(
  record: CoOccupantRequest,
  entries: readonly CoTenant[],
  count: number,
): CoOccupantRequest {
  return {
    ...record,
    CoTenants: entries
      .filter((entry) => !!entry.Person)
      .map((entry) => ({
        ...entry,
        isPrimary: false,
      })),
    TotalCoTenants: count,
  };
}

/** An Emirates ID already in the list, compared as numbers; entries without a person never match. */
export function isListed(
  entries: readonly CoTenant[],
  emiratesId: number | string | undefined,
): boolean {
  const wanted = Number(emiratesId);
  return entries.some(
    (entry) => entry.Person != null && Number(entry.Person.EmiratesId) === wanted,
  );
}

/** Deleting one row removes every entry of its tenant. */
export function withoutTenant(
  entries: readonly CoTenant[],
  tenantId: CoTenant['TenantId'],
): CoTenant[] {
  return entries.filter((entry) => entry.TenantId !== tenantId);
}

/** The limit a count goes over, or nothing when the count passes. */
export function overLimit(count: number, allowed: number | undefined): number | undefined {
  const limit = allowed ?? NO_LIMIT;
  return count > limit ? limit : undefined;
}
