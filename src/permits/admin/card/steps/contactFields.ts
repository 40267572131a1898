import type { CardContactInfo, CardPerson } from '#/permits/client/permoraRecords';

/** The contact step's items and the card fields they start from, in the request's order. */
const CONTACT_FIELDS = [
  ['mobile_no', 'MobileNo'],
  ['phone_no', 'PhoneNo'],
  ['email', 'Email'],
  ['fax', 'Fax'],
  ['emirates_id', 'EmirateIdNumber'],
  ['id_expiry', 'EmirateIdExpiryDate'],
  ['unified_number', 'UnifiedNumber'],
  ['file_number', 'FileNumber'],
  ['residency_no', 'ResidencyNumber'],
  ['residency_expiry_date', 'ResidencyExpiryDate'],
  ['residency_issue_date', 'ResidencyIssueDate'],
  ['passport_no', 'PassportNumber'],
  ['passport_expiry_date', 'PassportExpiryDate'],
  ['passport_issue_date', 'PassportIssueDate'],
  ['passport_issue_place_ar', 'PassportIssuePlaceAr'],
  ['passport_issue_place', 'PassportIssuePlaceEn'],
] as const;

/** The contact step's starting values: what the flow saved, else the card's. */
export function contactStart(
  saved: CardContactInfo | undefined,
  card: CardPerson,
): Record<string, unknown> {
  const source: CardContactInfo | CardPerson = saved ?? card;
  return Object.fromEntries(
    CONTACT_FIELDS.map(([item, field]) => {
      const value = source[field];
      return [
        item,
        value === undefined || value === null
          ? undefined
          : typeof value === 'number'
            ? String(value)
            : value,
      ];
    }),
  );
}

/** The contact record of the request, with the check box last. */
export function toContactInfo(
  values: Record<string, unknown>,
  start: Record<string, unknown>,
  isAdmin: boolean,
): CardContactInfo {
  const record: Record<string, unknown> = {};
  // A hidden input hands over the value it started with.
  for (const [item, field] of CONTACT_FIELDS)
    record[field] = item in values ? values[item] : start[item];
  record.IsAdmin = isAdmin;
  // The inputs' values, as they give them.
  return record as CardContactInfo;
}
