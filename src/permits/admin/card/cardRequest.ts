import { formatDate } from '#/ground/format/dateUtil';
import { asDate } from '#/ground/format/textExtensions';
import { isFilled } from '#/ground/utils/values';
import { PermoraProfile } from '#/identity/profiles';
import { getProcedureTypeId } from '#/permits/admin/cards/cardHelpers';
import type { CardDocumentType } from '#/permits/admin/cards/cardRecords';
import { CardAction } from '#/permits/client/permoraEnums';
import type { CardApplicationRequest } from '#/permits/client/permoraRecords';

import type { CardFlowState } from './cardFlowContext';
import { numberOrNull } from './steps/stepKit';

export type { CardApplicationRequest };

const DATE_FIELDS = [
  'BirthDate',
  'EmirateIdExpiryDate',
  'ResidencyIssueDate',
  'ResidencyExpiryDate',
  'PassportIssueDate',
  'PassportExpiryDate',
] as const;

/** A date as "MM/DD/YYYY" in Western digits, whatever the language; nothing without one. */
export function toCardData(value: string | Date | null | undefined): string | undefined {
  if (!isFilled(value)) return undefined;
  const date =
    value instanceof Date ? value : typeof value === 'string' ? asDate(value) : undefined;
  return date ? formatDate(date, 'MM/DD/YYYY', 'en') || undefined : undefined;
}

/** A copy of the record with its dates in the card request's form; empty dates stay empty. */
export function normalizeCard<T extends Record<string, unknown>>(record: T): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of DATE_FIELDS) {
    // The card's date fields hold a date picker's value: a date or a date text.
    const value = copy[field] as string | Date | null | undefined;
    if (!(field in copy) || !isFilled(value)) continue;
    copy[field] = toCardData(value) ?? value;
  }
  return copy as T;
}

const withoutDocs = (list: readonly CardDocumentType[] | undefined) =>
  (list ?? []).map((entry) => {
    const copy = JSON.parse(JSON.stringify(entry)) as CardDocumentType;
    delete copy.docs;
    return copy;
  });

/** The card request built from the flow: fixed head, person, contact and documents. */
export function getNormalizedCard(
  context: CardFlowState,
  status?: number,
  officeAdminRemarks?: string,
): CardApplicationRequest {
  const { action, personInfo = {}, contactInfo = {}, license, card = {} } = context;
  const isNew = action === CardAction.ISSUE_CARD;
  const body: CardApplicationRequest = {
    AuthorityParticipantId: isNew ? license?.ParticipantId : card.AuthorityParticipantId,
    ActionUserId: PermoraProfile.getPermoraUserSsoAccountId(),
    TransactionSource: 12,
    ApplicationId: '',
    ParticipantId: isNew ? 0 : card.ParticipantId,
    Status: status ?? 2,
    Application: officeAdminRemarks === undefined ? {} : { OfficeAdminRemarks: officeAdminRemarks },
    ...personInfo,
  };
  if (!isNew) body.EmployeeTypeId = card.EmployeeTypeId;
  else body.EmployeeTypeId = numberOrNull(personInfo.CardType);
  body.GeneralServiceId = getProcedureTypeId(action);
  body.GenderType = personInfo.GenderId;
  Object.assign(body, contactInfo);
  body.DocumentsList = withoutDocs(context.documentInfo);
  const dated = normalizeCard(body);
  // A field without value is left out; an empty choice made into a number travels as null.
  for (const [key, value] of Object.entries(dated)) {
    if (value === undefined) delete (dated as Record<string, unknown>)[key];
  }
  return dated;
}
