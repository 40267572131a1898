/*
 * Turns the signed-in user, the search records and the state of the wizard into the values that
 * the valuation flow shows and sends. setEnv gathers the requestor's data into an environment,
 * from which the allowed modes, the search modes and the search option are worked out. Records
 * found by a search are checked by isValidForAdding and reshaped by extractOData, and makeRequest
 * finally joins environment, properties, saved details and documents into one body. Nothing is
 * stored here, but several functions read the current user or language when called.
 * populateSearchOptions and sortRVXLookups change their argument; the others return new values or
 * plain answers.
 */
import { getLocalValue, I8N, type LocalizedRecord } from '#/ground/i18n/i18n';
import { DeedraProfile, LessoraProfile } from '#/identity/profiles';
import {
  getEmail,
  getEmiratesID,
  getMobileNumber,
  getName,
  getParticipantID,
  isOwnerLoggedIn,
} from '#/identity/userQueries';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { LessoraUserType, RVMode, RVPropertyType, RVSearchType } from '#/tenancy/client/enums';
import { getLessoraActiveUserId, getLessoraUserType } from '#/tenancy/client/lessoraUser';
import type { FieldValue, NumberOrText } from '#/tenancy/client/recordValues';
import type {
  RVDocumentType,
  RVRequestorProfile,
  RVSearchOption,
  RVSearchRecord,
} from '#/tenancy/client/rentalValuationRecords';
import { defProfile } from '#/tenancy/client/rvApi';
import { stringPair } from '#/tenancy/client/texts';

import type {
  RentalValuationRequest,
  RVAttachment,
  RVDocInfo,
  RVDocument,
  RVEnv,
  RVProperty,
  RVRequestProperty,
  RVState,
} from './types';

/**
 * Zero, false and an empty text count as set. A plain truth test would treat a mode or property
 * type whose number is 0 as not chosen.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

const numberOrUndefined = (value: FieldValue): number | undefined => {
  // Number('') is 0, so an empty text has to be caught before the conversion or it would pass for
  // a real zero.
  if (!isSet(value) || value === '') return undefined;
  const number = Number(value);
  // Text that is not a number gives NaN, which ends here as undefined together with the
  // infinities; '12' gives 12.
  return Number.isFinite(number) ? number : undefined;
};

// The back end takes a missing tenancy-system id as null.
const numberOrNull = (value: FieldValue): number | null => numberOrUndefined(value) ?? null;

// Zero is no value for the usage, type and size the registry gives.
const positiveOrUndefined = (value: FieldValue): number | undefined => {
  // The test comes after the conversion so that the text '0' is dropped like the number 0.
  const number = numberOrUndefined(value);
  return number === 0 ? undefined : number;
};

/**
 * Stricter than isSet: an empty text and a zero, as number or as text, also mean that there is no
 * id.
 */
const present = (value: FieldValue) => isSet(value) && value !== '' && value !== 0 && value !== '0';

/** The environment completed from the signed-in user's profiles; mode and type stay. */
export function setEnv(env: RVEnv): RVEnv {
  // Works on a copy, so the caller's environment, which may be the shared defaultEnv, stays as it
  // was.
  const next: RVEnv = { ...env };
  const deedra = DeedraProfile.getProfile();
  if (deedra) {
    next.participantId = numberOrUndefined(deedra.deedraParticipantId);
    // The single-sign-on id decides whether a registry owner is also known to the tenancy system.
    // An id of 0 or '0' counts as none, and both fields are then reset so that nothing from an
    // earlier user remains.
    if (present(deedra.ssoUserId)) {
      next.isLessoraUser = true;
      next.userTypeId = LessoraUserType.Owner;
    } else {
      next.isLessoraUser = false;
      next.userTypeId = undefined;
    }
  } else {
    next.participantId = undefined;
  }
  // Has to follow the registry step: for a user with both profiles, the values set here replace
  // the isLessoraUser and userTypeId chosen above.
  if (LessoraProfile.getProfile()) {
    next.isManagementCompany = true;
    // A managementId of 0 marks a user who acts as the registry owner. populateSearchOptions and
    // makeRequest both skip 0, so the company then stays out of what is sent.
    next.managementId = isOwnerLoggedIn() ? 0 : numberOrUndefined(getParticipantID());
    next.isLessoraUser = true;
    next.userTypeId = getLessoraUserType();
  } else {
    next.isManagementCompany = false;
    next.managementId = undefined;
  }
  next.eidNumber = getEmiratesID();
  next.phoneNumber = getMobileNumber();
  // A field can be edited only when the profile gave no value for it, so these two lines must come
  // after the assignments above.
  next.editableEid = !next.eidNumber;
  next.editablePhone = !next.phoneNumber;
  return next;
}

export function getSupportedRVMode(env: RVEnv): RVMode[] {
  // A mode already chosen is offered alone, whatever the profiles would allow.
  if (isSet(env.mode)) return [env.mode as RVMode];
  // A tenancy profile narrows the choice to MANAGED, even when the user has a registry profile as
  // well.
  return env.isManagementCompany ? [RVMode.MANAGED] : [RVMode.OWN, RVMode.TENANT, RVMode.POA];
}

/** The ways of searching of the mode; none before both mode and type are chosen. */
export function getSearchModes(env: RVEnv): RVSearchType[] {
  if (!isSet(env.mode) || !isSet(env.propertyType)) return [];
  switch (env.mode) {
    case RVMode.TENANT:
      return [RVSearchType.LessoraNumber];
    case RVMode.POA:
      return [RVSearchType.LandNumber, RVSearchType.MUNQNumber, RVSearchType.TitleDeed];
    case RVMode.OWN:
    case RVMode.MANAGED: {
      // Asks the profile directly and not env.participantId, so the result depends on who is
      // signed in at the time of the call. An empty list adds nothing when spread; otherwise the
      // participant search comes first.
      const owned = isSet(DeedraProfile.getParticipantId()) ? [RVSearchType.Participant] : [];
      return [
        ...owned,
        RVSearchType.LandNumber,
        RVSearchType.MUNQNumber,
        RVSearchType.LessoraNumber,
        RVSearchType.TitleDeed,
        RVSearchType.Powra,
      ];
    }
    default:
      return [];
  }
}

/** Writes the requestor's fields into the search option. */
export function populateSearchOptions(search: RVSearchOption, env: RVEnv): void {
  // The conditional fields are written only when there is something to write and are never reset.
  // A search option used again for another requestor would keep the earlier values, so callers
  // should start from a fresh copy of the default.
  if (env.isLessoraUser) search.isLessoraUser = 1;
  if (isSet(env.participantId)) search.participantId = env.participantId;
  // Zero means that the user acts as registry owner, so the option keeps the value it already had.
  if (isSet(env.managementId) && env.managementId !== 0) {
    search.managementCompanyId = env.managementId;
  }
  // These three are assigned without a condition, so an undefined in the environment also replaces
  // an older value.
  search.userTypeId = env.userTypeId;
  search.requestorTypeId = env.mode;
  search.propertyTypeId = env.propertyType;
  if (env.mode === RVMode.TENANT) search.emiratesId = env.eidNumber;
}

/**
 * Number() lets the id come as text, so '3' and 3 both give UNIT. Null becomes 0 and undefined
 * becomes NaN, and neither matches a case.
 */
export function convertDeedraPropertyIdRVPropertyType(
  id: NumberOrText | null | undefined,
): RVPropertyType | undefined {
  switch (Number(id)) {
    case 1:
      return RVPropertyType.LAND;
    case 2:
      return RVPropertyType.VILLA;
    case 3:
      return RVPropertyType.UNIT;
    case 4:
      return RVPropertyType.BUILDING;
    default:
      return undefined;
  }
}

/**
 * Not an exact inverse of the function above: villas and buildings share one registry type, so 4
 * becomes BUILDING and goes back as 2.
 */
export function convertRVPropertyTypeDeedraPropertyId(
  type: RVPropertyType | number | undefined | null,
): DeedraPropertyType | undefined {
  switch (type) {
    case RVPropertyType.LAND:
      return DeedraPropertyType.LAND;
    case RVPropertyType.BUILDING:
    case RVPropertyType.VILLA:
      return DeedraPropertyType.VILLA_OR_BUILDING;
    case RVPropertyType.UNIT:
      return DeedraPropertyType.UNIT;
    default:
      return undefined;
  }
}

/**
 * Partial makes a lookup possibly undefined for the compiler, which is how a type without a key is
 * carried to the caller.
 */
const TYPE_KEYS: Partial<Record<number, string>> = {
  [RVPropertyType.LAND]: 'land',
  [RVPropertyType.VILLA]: 'villa',
  [RVPropertyType.UNIT]: 'unit',
  [RVPropertyType.BUILDING]: 'building',
};

/** The string key naming a property type, or nothing for another type. */
const propertyTypeKey = (type: RVSearchRecord['PropertyTypeId']): string | undefined =>
  typeof type === 'number' ? TYPE_KEYS[type] : undefined;

/**
 * These fields describe one classification and are removed together, so that no name or subtype is
 * left behind without its usage.
 */
const CLASSIFICATION = [
  'LessoraUsageId',
  'LessoraUsageNameEn',
  'LessoraUsageNameAr',
  'LessoraTypeId',
  'LessoraTypeNameEn',
  'LessoraTypeNameAr',
  'LessoraSubTypeId',
  'LessoraSubTypeNameEn',
  'LessoraSubTypeNameAr',
] as const;

/** The request property of a search record. */
export function extractOData(record: RVSearchRecord): RVRequestProperty {
  // Only the boolean true counts as rented; this one value decides the rented flag, the contract
  // fields and the completed flag below.
  const rented = record.IsRented === true;
  // Fields without a value are left undefined here and deleted at the end. The tenancy-system ids
  // go through numberOrNull instead, so they stay in the result as null.
  const data: RVRequestProperty = {
    AreaId: record.LandAreaId,
    AreaNameAr: record.AreaAr,
    AreaNameEn: record.AreaEn,
    BuildingLessoraPropertyId: numberOrNull(record.BuildingLessoraPropertyId),
    BuildingNameAr: record.BuildingNameAr,
    BuildingNameEn: record.BuildingNameEn,
    BuildingPropertyId: record.BuildingPropertyId,
    LessoraSubTypeId: record.LessoraSubTypeId,
    LessoraSubTypeNameAr: record.LessoraSubTypeNameAr,
    LessoraSubTypeNameEn: record.LessoraSubTypeNameEn,
    LessoraTypeId: positiveOrUndefined(record.LessoraTypeId),
    LessoraTypeNameAr: record.LessoraTypeNameAr,
    LessoraTypeNameEn: record.LessoraTypeNameEn,
    LessoraUsageId: positiveOrUndefined(record.LessoraPropertyUsageId),
    LessoraUsageNameAr: record.LessoraUsageNameAr,
    LessoraUsageNameEn: record.LessoraUsageNameEn,
    IsFreehold: record.IsFreeHold === true ? 1 : 0,
    IsRented: rented ? 1 : 0,
    LandMunqNo: record.LandMunqNo,
    LandMunqSubNo: record.LandMunqSubNo,
    LandLessoraPropertyId: numberOrNull(record.LandLessoraPropertyId),
    LandNo: record.LandNo,
    LandPropertyId: record.LandPropertyId,
    LandSubNo: record.LandSubNo,
    PropertyId: record.PropertyId,
    PropertyNumber: record.PropertyNumber,
    PropertySize: positiveOrUndefined(record.Size),
    PropertyTypeId: record.PropertyTypeId,
    UnitLessoraPropertyId: numberOrNull(record.UnitLessoraPropertyId),
    UnitPropertyId: record.UnitPropertyId,
    VillaLessoraPropertyId: numberOrNull(record.VillaLessoraPropertyId),
    VillaPropertyId: record.VillaPropertyId,
    PowraNumber: record.Powra,
  };
  // Both names are stored, whatever the current language is. A type without a key leaves them out.
  const typeKey = propertyTypeKey(record.PropertyTypeId);
  if (typeKey) {
    const names = stringPair(typeKey);
    data.PropertyTypeNameEn = names.en;
    data.PropertyTypeNameAr = names.ar;
  }
  // Anything but an array is treated as no contracts, which makes the first entry undefined and
  // skips the contract fields.
  const contracts = Array.isArray(record.AssociatedContracts) ? record.AssociatedContracts : [];
  const first = contracts[0];
  // The first contract speaks for the property, however many there are; a contract on a record
  // that is not rented is ignored.
  if (rented && first) {
    data.ContractNumber = first.ContractNumber;
    data.ContractStartDate = first.ContractStartDate;
    data.ContractEndDate = first.ContractEndDate;
    data.ContractAnnualAmount = first.ContractAmount;
  }
  // Depends on the rented flag alone, so a rented record without contracts is marked as completed
  // too.
  if (rented) data.IsCompletedProperty = 1;
  // Usages past the first two are chosen again on the details screen.
  if (typeof data.LessoraUsageId === 'number' && data.LessoraUsageId > 2) {
    // A record with usage 3 loses all its classification fields, while usages 1 and 2 keep them.
    for (const field of CLASSIFICATION) delete data[field];
  }
  // Leaves only keys that have a value, with null counting as one. Object.keys gives a finished
  // list, so deleting inside the loop does not disturb it.
  for (const field of Object.keys(data) as (keyof RVRequestProperty)[]) {
    if (data[field] === undefined) delete data[field];
  }
  return data;
}

/** The key of a selected property: its type, "/", its id. */
export const propertyKey = (record: Pick<RVProperty, 'PropertyTypeId' | 'PropertyId'>) =>
  `${String(record.PropertyTypeId)}/${String(record.PropertyId)}`;

/**
 * Uses strict equality without conversion: the text '1' and the number 1 differ, while two missing
 * values are equal.
 */
const same = (a: RVSearchRecord, b: RVSearchRecord, fields: readonly (keyof RVSearchRecord)[]) =>
  fields.every((field) => a[field] === b[field]);

const LAND_FIELDS = ['LandNo', 'LandSubNo', 'LandAreaId'] as const;

/**
 * Whether the candidate may join the selection: one request holds lands of one area, villas
 * of one land, units of one building, or buildings.
 */
export function isValidForAdding(
  selectedKeys: readonly string[],
  candidate: RVSearchRecord,
  pool: readonly RVSearchRecord[],
): boolean {
  // Comparing with the first property is enough as long as each later one passed this check when
  // it was added, because they all agree with the first.
  const firstKey = selectedKeys[0];
  if (firstKey === undefined) return true;
  // Takes what follows the slash, so '4/510088' gives 510088. The type in the key is not used; it
  // is read from the record found.
  const id = Number(firstKey.slice(firstKey.indexOf('/') + 1));
  // The pool may hold several records of one property, and the latest is at the end, hence the
  // reversed search. The copy is needed because reverse would otherwise reorder the caller's
  // array.
  const reference = [...pool].reverse().find((record) => Number(record.PropertyId) === id);
  // Nothing to compare with: an empty pool, or a reference no longer in it.
  if (!reference) return true;
  // Types are compared first, since the fields checked below depend on a type that both records
  // share.
  if (candidate.PropertyTypeId !== reference.PropertyTypeId) return false;
  switch (reference.PropertyTypeId) {
    case RVPropertyType.LAND:
      return same(candidate, reference, ['LandAreaId']);
    case RVPropertyType.VILLA:
      return same(candidate, reference, LAND_FIELDS);
    case RVPropertyType.UNIT:
      return same(candidate, reference, ['BuildingPropertyId', ...LAND_FIELDS]);
    // Buildings end here: once the types are equal there is no further condition.
    default:
      return true;
  }
}

/**
 * Record over the whole enum makes the compiler ask for an entry whenever a mode is added.
 */
const DOCUMENT_CATEGORY: Record<RVMode, number> = {
  [RVMode.OWN]: 50,
  [RVMode.TENANT]: 49,
  [RVMode.POA]: 48,
  [RVMode.MANAGED]: 51,
};

/** The document category whose types the requestor mode asks for. */
export function getDocIdForUser(env: Pick<RVEnv, 'mode'>): number {
  // Both an unset mode and a number outside the table give 0, so the result is always a number.
  return isSet(env.mode) ? (DOCUMENT_CATEGORY[env.mode as RVMode] ?? 0) : 0;
}

/**
 * The identity becomes text, 35 to '35'. Number() lets the mandatory mark come as 1 or '1'; other
 * values, a missing one included, make the document optional.
 */
export function toDocInfo(record: RVDocumentType): RVDocInfo {
  return {
    id: String(record.Identity),
    en: record.NameEn,
    ar: record.NameAr,
    maxPages: record.MaxPages,
    maxSize: record.MaxSizeKb,
    type: 'both',
    required: Number(record.IsMandatory) === 1,
  };
}

// A lookup entry's name in the current language; the sort takes any list's entries.
const sortText = (entry: unknown): string => {
  // Lower case makes the order ignore capitals, and an entry without a name is compared as an
  // empty text, which sorts before any name.
  const text = getLocalValue(entry as LocalizedRecord<unknown>);
  return text === undefined || text === null ? '' : String(text).toLowerCase();
};

/** Sorts a lookup list in place by its names in the current language. */
export function sortRVXLookups<T>(list: T[] | undefined | null): T[] | undefined | null {
  if (!list) return list;
  const locale = I8N.locale();
  // The array passed in is itself reordered and returned, so every holder of it sees the new
  // order. The locale makes the comparison follow the alphabet of the current language.
  return list.sort((a, b) => sortText(a).localeCompare(sortText(b), locale));
}

/** A property of a submitted request with the fields a search record's card reads. */
export function RvPropertyToProperty(
  property: RVRequestProperty,
): RVRequestProperty & Pick<RVSearchRecord, 'UnitNo' | 'AreaEn' | 'AreaAr'> {
  // The original fields remain, and the three added ones repeat values under the names used by
  // search records.
  return {
    ...property,
    UnitNo: property.PropertyNumber,
    AreaEn: property.AreaNameEn,
    AreaAr: property.AreaNameAr,
  };
}

/**
 * Gives one attachment for each page, not for each document: three pages of document 7 become
 * three entries with DocumentId 7. A document without pages, or no documents, gives none.
 */
function attachmentsOf(documents: readonly RVDocument[] | undefined): RVAttachment[] {
  return (documents ?? []).flatMap((document) =>
    (document.pages ?? []).map((page) => ({
      TemporaryRequestId: String(page.remoteId),
      DocumentId: document.lookupId,
    })),
  );
}

/** The saved details laid over the registry's, field by field; an unset detail keeps the registry's. */
export function requestPropertyOf(property: RVProperty): RVRequestProperty {
  // The spread makes a copy, so the stored registry data is not changed. A property without rvData
  // gives an empty object.
  const merged: Record<string, unknown> = { ...property.rvData?.oData };
  for (const [field, value] of Object.entries(property.rvData?.data ?? {})) {
    // Only undefined keeps the earlier value; a saved null or 0 replaces it. With a size of 640
    // underneath and 700 saved, 700 is sent.
    if (value !== undefined) merged[field] = value;
  }
  return merged as RVRequestProperty;
}

/** The request body of the flow. */
export function makeRequest(
  state: Pick<RVState, 'env' | 'documents' | 'reason' | 'comment'>,
  properties: readonly RVProperty[],
): RentalValuationRequest {
  const { env } = state;
  // The defaults come first, so a field that is skipped below still has a value in the request.
  const profile: RVRequestorProfile = {
    ...defProfile,
    Email: getEmail(),
    IsLessoraUser: env.isLessoraUser ? 1 : 0,
  };
  if (isSet(env.participantId)) profile.ParticipantId = env.participantId;
  // The company is sent only for a management company whose id is not 0, the value setEnv gives
  // when the registry owner is active.
  if (env.isManagementCompany && isSet(env.managementId) && env.managementId !== 0) {
    profile.ManagementCompId = env.managementId;
  }
  profile.UserAccountId = getLessoraActiveUserId();
  // Taken from the environment and not from the user again, so a number entered or changed after
  // setEnv is the one that is sent.
  profile.MobileNumber = env.phoneNumber;
  profile.EmiratesId = env.eidNumber;
  profile.UnifiedIdNumber = env.uidNumber;
  const name = getName();
  // The languages are handled separately, so a name missing in one of them keeps its default
  // without affecting the other.
  if (name?.en) profile.PartNameEn = name.en;
  if (name?.ar) profile.PartNameAr = name.ar;
  // The properties' attachments precede those of the request itself, and each group keeps its own
  // order.
  return {
    RequestReasonId: state.reason?.Identity,
    RequestDescription: state.comment,
    RequestChannelId: 1,
    Attachments: [
      ...properties.flatMap((property) => attachmentsOf(property.rvData?.documents)),
      ...attachmentsOf(state.documents),
    ],
    RequestorTypeId: env.mode,
    RequestorProfile: profile,
    Properties: properties.map(requestPropertyOf),
  };
}
