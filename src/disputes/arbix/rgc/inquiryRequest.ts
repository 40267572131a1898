import {
  RGCPartyType,
  type RequestTypeId,
  type RGCInquiryRequest,
} from '#/disputes/arbix/client/caseInquiryApi';
import type { FormDataRecord } from '#/forms/formTypes';
import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { getEmail, getMobileNumber, getName } from '#/identity/userQueries';

/** The party types of the radio group. */
export const TargetTypes = [
  { id: 'person', labelKey: 'person' },
  { id: 'company', labelKey: 'company' },
] as const;

export type TargetType = (typeof TargetTypes)[number];
export type TargetTypeId = TargetType['id'];

/** The signed-in user's contact values; a guest's are empty. */
export function profileValues(): FormDataRecord {
  return {
    RequesterEmail: getEmail() ?? '',
    RequesterName: getLocalValue(getName()) ?? '',
    RequesterMobile: getMobileNumber() ?? '',
    PartyEmiratesid: '',
  };
}

/** The inquiry's body: only the chosen party type's fields are filled, the others are empty. */
export function buildInquiryRequest(
  values: FormDataRecord,
  isCompany: boolean,
  requesterTypeId: RequestTypeId,
): RGCInquiryRequest {
  return {
    RequesterName: text(values.RequesterName),
    RequesterMobile: text(values.RequesterMobile),
    RequesterEmail: text(values.RequesterEmail),
    PartyTypeId: isCompany ? RGCPartyType.Company : RGCPartyType.Person,
    RequesterTypeId: requesterTypeId,
    PartyEmiratesid: isCompany ? '' : text(values.PartyEmiratesid),
    LicenseSourceId: isCompany ? text(values.LicSource) : '',
    LicenseNumber: isCompany ? text(values.LicenseNumber) : '',
  };
}
