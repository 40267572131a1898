import type { ComplaintSummary } from '#/disputes/complaints/client/records';

const FIELDS = [
  'TransactionNumber',
  'LicenseNumber',
  'AuthorityNameEn',
  'AuthorityNameAr',
  'ServiceCreatedDate',
] as const;

/** The complaints of which one of the searched fields holds the query, in any case. */
export function filterComplaints(
  list: readonly ComplaintSummary[],
  query: string | undefined,
): readonly ComplaintSummary[] {
  const wanted = (query ?? '').toLocaleLowerCase();
  if (!wanted) return list;
  return list.filter((complaint) =>
    FIELDS.some((field) => {
      const value = complaint[field];
      return (
        value !== undefined && value !== null && String(value).toLocaleLowerCase().includes(wanted)
      );
    }),
  );
}
