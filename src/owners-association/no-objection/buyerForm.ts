/*
 * Maps a buyer record to the add-buyer form's starting values, maps the filled form back to a
 * buyer record, and puts that record into a buyer list. The way back is not a mirror image: the
 * Emirates ID, owner type, licence authority, nationality and gender entry come from the build
 * context, not from the form data. The list is then matched on a passport number given separately
 * from the new buyer, so a buyer whose passport number was edited still takes its old place. The
 * route parameters can be stripped of the buyer's own entries while the rest of the flow's
 * parameters stay.
 */
import type { FormDataRecord } from '#/forms/formTypes';
import { getLocalValue } from '#/ground/i18n/i18n';
import { optionalText } from '#/ground/utils/text';

import type { ENocBuyer, LookupItem } from '../client/enocEntities';
import type { AddBuyerParams, DocumentInfoParams, EnocParams } from '../routes';

/** The add-buyer form's starting values from the buyer it opens with. */
export function initialValues(
  person: ENocBuyer | undefined,
  eid: string | undefined,
  licenseAuthority: LookupItem | undefined,
): FormDataRecord {
  // A missing buyer becomes an empty object, so the fields read from it start undefined and gender
  // starts at 0. The Emirates ID and licence authority come from the other two arguments and can
  // be filled even then.
  const p = person ?? {};
  return {
    license_authority: licenseAuthority
      ? getLocalValue({ en: licenseAuthority.nameEn ?? '', ar: licenseAuthority.nameAr ?? '' })
      : undefined,
    license_number: p.tradeLicenseNumber,
    company_name_en: p.CompanyNameEn,
    company_name_ar: p.CompanyNameAr,
    name_en: p.PersonNameEn ?? p.ManagerNameEn,
    name_ar: p.PersonNameAr ?? p.ManagerNameAr,
    gender: p.genderId ?? 0,
    emirates_id: eid,
    emirates_id_expiry: p.emiratesIdExpiry,
    passport_no: p.passportNumber,
    nationality: p.nationality?.identity,
    passport_issue_place: p.passportIssuedBy,
    passport_issue_date: p.passportValidity?.startDate,
    passport_expiry_date: p.passportValidity?.endDate,
    birth_place: p.birthPlace,
    date_of_birth: p.birthDate,
    mobile_number: p.mobile,
    email: p.email,
    share_value: p.propertyShareValue,
  };
}

/**
 * Values the filled form does not supply to the record. Of `person` only the documents are carried
 * over, so any other field that must survive an edit has to be set in `buyerFrom`.
 */
type BuildContext = {
  company: boolean;
  eid?: string;
  ownerType?: LookupItem;
  licenseAuthority?: LookupItem;
  person?: ENocBuyer;
  gender?: LookupItem;
  nationality?: LookupItem;
};

/** The buyer record of the filled form. */
export function buyerFrom(data: FormDataRecord, context: BuildContext): ENocBuyer {
  // These four are read once because the record holds each twice: the dates flat and in
  // `passportValidity`, mobile and email flat and in `contact`. Both places must agree, since
  // `normalizeENocRequest` refills the flat ones from the nested ones.
  const startDate = optionalText(data.passport_issue_date);
  const endDate = optionalText(data.passport_expiry_date);
  const mobile = optionalText(data.mobile_number);
  const email = optionalText(data.email);
  const buyer: ENocBuyer = {
    documents: context.person?.documents,
    isCompany: context.company,
    isUAEResident: Boolean(context.eid),
    ownershipType: context.ownerType,
    emiratesID: context.eid,
    passportNumber: optionalText(data.passport_no),
    passportValidity: { startDate, endDate },
    startDate,
    endDate,
    nationality: context.nationality as ENocBuyer['nationality'],
    gender: context.gender,
    // The gender radio holds the chosen entry's identity.
    genderId: data.gender as ENocBuyer['genderId'],
    birthDate: optionalText(data.date_of_birth),
    birthPlace: optionalText(data.birth_place),
    emiratesIdExpiry: optionalText(data.emirates_id_expiry),
    passportIssuedBy: optionalText(data.passport_issue_place),
    propertyShareValue: Number(data.share_value),
    managerName: {
      englishName: optionalText(data.name_en),
      arabicName: optionalText(data.name_ar),
    },
    email,
    mobile,
    contact: { mobile, email },
  };
  // The same form names already went into `managerName`; this branch picks the flat fields that
  // repeat them. "Ali" becomes `ManagerNameEn` for a company and `PersonNameEn` for a person, and
  // `requestBody` later drops either one.
  if (context.company) {
    buyer.ManagerNameEn = optionalText(data.name_en);
    buyer.ManagerNameAr = optionalText(data.name_ar);
    buyer.CompanyNameEn = optionalText(data.company_name_en);
    buyer.CompanyNameAr = optionalText(data.company_name_ar);
    // Reads the two flat company names, so it has to follow the lines that set them.
    buyer.companyName = { englishName: buyer.CompanyNameEn, arabicName: buyer.CompanyNameAr };
    buyer.tradeLicenseNumber = optionalText(data.license_number);
    buyer.licenseAuthority = context.licenseAuthority;
  } else {
    buyer.PersonNameEn = optionalText(data.name_en);
    buyer.PersonNameAr = optionalText(data.name_ar);
  }
  return buyer;
}

/** The list with the buyer in the place of the one that had the passport number, else at the end. */
export function replaceBuyer(
  list: readonly ENocBuyer[],
  passportNumber: string | undefined,
  buyer: ENocBuyer,
): ENocBuyer[] {
  // Only the first match counts, and a replaced buyer keeps its position. Both outcomes give a new
  // array and leave `list` as it was.
  const at = list.findIndex((entry) => entry.passportNumber === passportNumber);
  if (at < 0) return [...list, buyer];
  return list.map((entry, index) => (index === at ? buyer : entry));
}

/** The flow's parameters without the one buyer's. */
export function withoutBuyerParams(params: AddBuyerParams | DocumentInfoParams): EnocParams {
  // The deletions work on a shallow copy, so the caller's parameters keep their buyer entries. The
  // widened type lets the keys of both parameter kinds be deleted from one object.
  const rest: AddBuyerParams & Partial<DocumentInfoParams> = { ...params };
  delete rest.ownerType;
  delete rest.licenseAuthority;
  delete rest.eid;
  delete rest.person;
  delete rest.requiredDocs;
  delete rest.originalData;
  return rest;
}
