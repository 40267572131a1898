// Type tests, checked by tsc and never run: a lookup entry the back ends may send in part, whose
// document list is one of the two a buyer brings from, and the jointly-owned-property request
// whose kind is one of the four the back end takes.
import type { LookupItem } from './enocEntities';
import type { ZIDServiceRequest } from './zidEntities';

export function lookupEntries(): unknown[] {
  const bare: LookupItem = {};
  const owners: LookupItem = { identity: 41, nameEn: 'Passport copy', nameAr: 'نسخة جواز السفر' };
  const registry: LookupItem = { Id: '941', Identity: 41, NameEn: 'Passport copy' };
  const required: LookupItem = { identity: 31, documentType: 'COMPANYBUYER' };
  return [
    bare,
    owners,
    registry,
    required,
    // @ts-expect-error: a buyer's documents come from the company or the expatriate list only
    ((entry: LookupItem) => entry)({ identity: 31, documentType: 'COMPANY' }),
    // @ts-expect-error: the names are texts
    ((entry: LookupItem) => entry)({ identity: 31, nameEn: 31 }),
    // @ts-expect-error: an identity is a number or its text, not a record
    ((entry: LookupItem) => entry)({ identity: { value: 31 } }),
    // @ts-expect-error: a renamed field is no field of the entry
    ((entry: LookupItem) => entry)({ identity: 31, nameEnglish: 'Passport copy' }),
  ];
}

export function zidRequests(): unknown[] {
  const entry = {
    category: { identity: 11 },
    subCategory: { identity: '111' },
    description: 'The lobby lights stay off',
    documents: [{ id: 7, index: 0 }],
    meetingDate: '',
  };
  const request: ZIDServiceRequest = {
    propertyId: undefined,
    applicantTypeId: 413,
    zidServiceEntry: [entry],
    ownerNumber: '100412',
    zidServiceTypeId: 4,
  };
  const undated = { ...entry, meetingDate: undefined };
  return [
    request,
    // @ts-expect-error: the back end takes four kinds of request, numbered 1 to 4
    ((sent: ZIDServiceRequest) => sent)({ ...request, zidServiceTypeId: 5 }),
    // @ts-expect-error: the kind is its number, not its name
    ((sent: ZIDServiceRequest) => sent)({ ...request, zidServiceTypeId: 'LEGAL' }),
    // @ts-expect-error: every entry carries its meeting date, empty when none was asked
    ((sent: ZIDServiceRequest) => sent)({ ...request, zidServiceEntry: [undated] }),
  ];
}
