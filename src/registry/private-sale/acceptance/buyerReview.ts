import type { TextValue } from '#/forms/formTypes';
import { toServerDate } from '#/ground/format/dateUtil';
import { optionalText } from '#/ground/utils/text';
import { PvrDocTypes } from '#/registry/client/privateSellEnums';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';
import { getDocType } from '#/ui/documents/docFile';

import type {
  BuyerInfo,
  PendingSaleDocument,
  SaleDocument,
  SaleDocumentSet,
  SaleLookup,
  SellRequest,
} from '../client/records';
import { EmiratesID } from '../client/saleHelpers';

export type ReviewFieldId =
  | 'nameArabic'
  | 'nameEnglish'
  | 'gender'
  | 'nationality'
  | 'birthDate'
  | 'birthPlaceNameAr'
  | 'birthPlaceNameEn'
  | 'identificationValue'
  | 'emiratesId'
  | 'emiratesIdExpiry'
  | 'passportNumber'
  | 'passportExpiryDate'
  | 'passportIssuePlaceNameAr'
  | 'passportIssuePlaceNameEn'
  | 'email'
  | 'preferredLanguage';

type Record_ = BuyerInfo & Record<string, unknown>;

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/** What the received record holds for a field; an empty value leaves the field to the buyer. */
const HELD: Record<ReviewFieldId, (buyer: Record_) => unknown> = {
  nameArabic: (b) => b.name?.arabicName,
  nameEnglish: (b) => b.name?.englishName,
  gender: (b) => b.gender,
  nationality: (b) => b.nationalityId,
  birthDate: (b) => b.birthDate,
  birthPlaceNameAr: (b) => b.birthPlaceNameAr,
  birthPlaceNameEn: (b) => b.birthPlaceNameEn,
  identificationValue: () => 'never',
  emiratesId: (b) => b.emiratesId,
  emiratesIdExpiry: (b) => b.emiratesIdExpiry,
  passportNumber: (b) => b.passportNumber,
  passportExpiryDate: (b) => b.passportExpiryDate,
  passportIssuePlaceNameAr: (b) => b.passportIssuePlaceNameAr,
  passportIssuePlaceNameEn: (b) => b.passportIssuePlaceNameEn,
  email: (b) => b.email,
  preferredLanguage: (b) => b.preferredLanguage,
};

/** A field the received record already holds is locked; the identification type always is. */
export const isLocked = (buyer: BuyerInfo, id: ReviewFieldId): boolean =>
  filled(HELD[id](buyer as Record_));

const isEmiratesIdBuyer = (buyer: BuyerInfo): boolean =>
  Number(buyer.identificationType) === EmiratesID.Identity;

/** The identity fields an Emirates ID holder or a passport holder is asked for. */
export function identityFields(buyer: BuyerInfo): {
  number: ReviewFieldId;
  expiry: ReviewFieldId;
  issuePlace: boolean;
} {
  return isEmiratesIdBuyer(buyer)
    ? { number: 'emiratesId', expiry: 'emiratesIdExpiry', issuePlace: false }
    : { number: 'passportNumber', expiry: 'passportExpiryDate', issuePlace: true };
}

/** The documents set asked for: the Emirates ID holder's, else the passport holder's. */
export const documentSetOf = (buyer: BuyerInfo): PvrDocTypes =>
  isEmiratesIdBuyer(buyer) ? PvrDocTypes.BuyerEmiratesId : PvrDocTypes.BuyerInternational;

/** The form's first values: the record with the names split and the look-ups by identity. */
export function seedReviewForm(buyer: BuyerInfo): Record<string, unknown> {
  return {
    ...buyer,
    nameArabic: buyer.name?.arabicName,
    nameEnglish: buyer.name?.englishName,
    gender: buyer.gender?.identity,
    nationality: buyer.nationality?.identity,
    preferredLanguage: buyer.preferredLanguage?.identity,
  };
}

export type ReviewLookups = {
  genders: readonly SaleLookup[];
  countries: readonly SaleLookup[];
  languages: readonly SaleLookup[];
};

type LookupChoice = SaleLookup['identity'] | null | undefined;
/** A date the review form holds: a picked one is a Date, a seeded one the server's text. */
type DateChoice = Date | string | null | undefined;

/** The review form's values: the pickers hold a lookup's identity, the rest what was typed. */
export type BuyerReviewValues = {
  nameArabic?: TextValue;
  nameEnglish?: TextValue;
  gender?: LookupChoice;
  nationality?: LookupChoice;
  preferredLanguage?: LookupChoice;
  birthDate?: DateChoice;
  emiratesIdExpiry?: DateChoice;
  passportExpiryDate?: DateChoice;
  birthPlaceNameAr?: TextValue;
  birthPlaceNameEn?: TextValue;
  emiratesId?: TextValue;
  passportNumber?: TextValue;
  passportIssuePlaceNameAr?: TextValue;
  passportIssuePlaceNameEn?: TextValue;
  email?: TextValue;
};

const find = (list: readonly SaleLookup[], id: LookupChoice) =>
  id === undefined || id === null
    ? undefined
    : list.find((entry) => String(entry.identity) === String(id));

// A picked date is a Date; a seeded one is the server's text and goes back as it came.
const dateOf = (value: DateChoice): string | undefined =>
  value instanceof Date ? toServerDate(value) : optionalText(value);

const PASSPORT_FIELDS = [
  'passportIssueCountry',
  'passportNumber',
  'passportIssueDate',
  'passportExpiryDate',
  'passportIssuePlace',
] as const;

/** The buyer record to accept with: the received one completed from the form. */
export function updatedBuyer(
  received: BuyerInfo,
  form: BuyerReviewValues,
  lookups: ReviewLookups,
): BuyerInfo {
  const country = find(lookups.countries, form.nationality);
  const updated: BuyerInfo = {
    ...received,
    birthPlace: {
      arabicName: optionalText(form.birthPlaceNameAr),
      englishName: optionalText(form.birthPlaceNameEn),
    },
    name: {
      arabicName: optionalText(form.nameArabic),
      englishName: optionalText(form.nameEnglish),
    },
    nationality: country,
    passportIssueCountry: country,
    preferredLanguage: find(lookups.languages, form.preferredLanguage),
    gender: find(lookups.genders, form.gender),
    birthDate: dateOf(form.birthDate),
    emiratesId: optionalText(form.emiratesId),
    emiratesIdExpiry: dateOf(form.emiratesIdExpiry),
    passportNumber: optionalText(form.passportNumber),
    passportExpiryDate: dateOf(form.passportExpiryDate),
    passportIssuePlace: {
      arabicName: optionalText(form.passportIssuePlaceNameAr),
      englishName: optionalText(form.passportIssuePlaceNameEn),
    },
    email: optionalText(form.email),
  };
  if (isEmiratesIdBuyer(received) && filled(form.emiratesId))
    for (const field of PASSPORT_FIELDS) delete updated[field];
  return updated;
}

/** One upload entry per document type of the answer. */
export function docTypeEntries(
  answer: SaleDocumentSet | null | undefined,
  maxPages: number,
  maxSize: number,
): DocInfo[] {
  return (answer?.documents ?? []).flatMap((entry) =>
    entry.document
      ? [
          {
            id: entry.document.identity,
            en: entry.document.nameEn,
            ar: entry.document.nameAr,
            maxPages,
            maxSize,
            required: entry.isRequired === true,
          },
        ]
      : [],
  );
}

export type ReadFile = (file: DocFile) => Promise<string>;

/**
 * The `docs` entries of the attached files, in the order of the types and of the files within
 * each, however the parallel reads end. Fails with the first read that fails.
 */
export async function attachedDocs(
  types: readonly DocInfo[],
  filesByType: Record<string, unknown> | undefined,
  read: ReadFile,
): Promise<PendingSaleDocument[]> {
  const jobs = types.flatMap((type) => {
    const files = filesByType?.[String(type.id)];
    const lookup: SaleLookup = { identity: Number(type.id), nameAr: type.ar, nameEn: type.en };
    return (Array.isArray(files) ? (files as DocFile[]) : []).map(
      async (file): Promise<PendingSaleDocument> => ({
        lookup,
        identity: Number(type.id),
        fileType: getDocType(file),
        data: await read(file),
        url: '',
        extra: file as PendingSaleDocument['extra'],
      }),
    );
  });
  return Promise.all(jobs);
}

/** The acceptance body: a copy without `docs`, the stored documents in the pass's order. */
export function acceptanceBody(request: SellRequest, stored: PendingSaleDocument[]): SellRequest {
  const body = JSON.parse(JSON.stringify(request)) as SellRequest;
  const buyer = body.bookingRequestInfo?.buyerInfo;
  if (buyer) {
    delete buyer.docs;
    buyer.documents = stored.map((entry): SaleDocument => ({
      documentTypeId: entry.identity,
      url: entry.url,
      documentType: entry.lookup,
    }));
  }
  return body;
}

/** The view-only documents of the summary: one entry per type attached, by ascending type id. */
export function summaryDocuments(docs: readonly PendingSaleDocument[]): {
  types: DocInfo[];
  files: Record<string, DocFile[]>;
} {
  const files: Record<string, DocFile[]> = {};
  const types = new Map<number, DocInfo>();
  for (const entry of docs) {
    const key = String(entry.identity);
    if (!types.has(entry.identity))
      types.set(entry.identity, {
        id: entry.identity,
        en: entry.lookup.nameEn,
        ar: entry.lookup.nameAr,
        type: 'both',
      });
    (files[key] ??= []).push({
      data: entry.data,
      uri: entry.extra?.uri,
      url: entry.url,
      fileName: entry.extra?.fileName,
    });
  }
  return { types: [...types.values()].sort((a, b) => Number(a.id) - Number(b.id)), files };
}
