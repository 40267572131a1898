import { isFilled } from '#/ground/utils/values';
import { CPCRequestType } from '#/projects/client';
import type { DocInfo } from '#/ui/documents/docFile';

import type { CPCDocEntry, CPCFlowRequest, CPCPersonData } from './cpcState';
import type { SavedDocData } from './requestAssembly';

/** The request's fields this form owns. */
const PERSON_FIELDS = [
  'OwnerNameEn',
  'OwnerNameAr',
  'EmiratesId',
  'NationalityId',
  'DateOfBirth',
  'PassportNumber',
  'PassportIssuePlace',
  'PassportExpiryDate',
  'PassportIssueDate',
  'MobileNumber',
  'Email',
] as const;

/** The fields a reference record may lock. */
export const LOCKABLE_FIELDS = PERSON_FIELDS.slice(0, 8);

type PersonFields = Partial<Record<(typeof PERSON_FIELDS)[number], unknown>>;

/**
 * The form's starting values: the looked-up data, with what was typed earlier in this
 * request laid over it, but only for the same person; a lookup of another number starts
 * from that person's own data.
 */
export function startingValues(
  data: CPCPersonData | undefined,
  current: CPCFlowRequest | undefined,
): PersonFields {
  if (!data) return {};
  const start: PersonFields = { ...data };
  const samePerson = String(data.EmiratesId ?? '') === String(current?.EmiratesId ?? '');
  if (!samePerson || !current) return start;
  for (const field of PERSON_FIELDS) if (isFilled(current[field])) start[field] = current[field];
  return start;
}

/** In an edit the person is the request's own: the form starts from what the request holds. */
export function editedPerson(
  current: CPCFlowRequest | undefined,
  data: CPCPersonData | undefined,
): CPCPersonData {
  const person: PersonFields = {};
  for (const field of PERSON_FIELDS)
    if (isFilled(current?.[field])) person[field] = current?.[field];
  return { ...(person as CPCPersonData), ...data };
}

/** Personal documents are asked of an investor-side requester without an Emirates ID. */
export const needsDocuments = (start: PersonFields, requestType: CPCRequestType | undefined) =>
  !isFilled(start.EmiratesId) && requestType !== CPCRequestType.E_REQUEST;

/** The reference that locks what the identity service or the filed request gave. */
export function lockReference(
  upstream: CPCPersonData | undefined,
  current: CPCFlowRequest | undefined,
  isEdit: boolean,
): Record<string, unknown> | undefined {
  if (upstream) return upstream;
  if (!isEdit || !current) return undefined;
  const { OwnerNameEn, OwnerNameAr, EmiratesId } = current;
  return { OwnerNameEn, OwnerNameAr, EmiratesId };
}

/** Each loaded document type that holds a file, in the list's order, with its first file. */
export function pickedDocuments(infos: readonly DocInfo[], saved: SavedDocData): CPCDocEntry[] {
  const documents: CPCDocEntry[] = [];
  for (const info of infos) {
    const files = saved[String(info.id)];
    if (files?.length) documents.push({ ...(info.xtra as CPCDocEntry), doc: files[0] });
  }
  return documents;
}

/** The request with this form's fields and documents replaced, marked as edited. */
export function withPerson(
  current: CPCFlowRequest | undefined,
  values: Record<string, unknown>,
  documents: CPCDocEntry[] | undefined,
): CPCFlowRequest {
  const rest: Record<string, unknown> = { ...current };
  for (const field of PERSON_FIELDS) delete rest[field];
  delete rest.Documents;
  const person: Record<string, unknown> = {};
  for (const field of PERSON_FIELDS) if (field in values) person[field] = values[field];
  return {
    ...(rest as CPCFlowRequest),
    ...person,
    ...(documents ? { Documents: documents } : {}),
    IsEdited: true,
  };
}
