import type { TextValue } from '#/forms/formTypes';
import type { MobileValue } from '#/forms/inputs/mobile/mobileValue';
import { isFilled } from '#/ground/utils/values';
import type {
  Listing,
  ListingLookupEntry,
  ListingMedia,
  ListingProperty,
} from '#/listings/client/records';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';

export const STEP_COUNT = 7;
export const PICTURE_SLOT = '1337';
export const MIN_PICTURES = 3;
const LISTING_SOURCE_ID = 11;

export type WizardListing = Partial<Listing>;

export const isRent = (listingType: number | undefined) => listingType === 1;

/** A lookup picker holds its entry's id; a stored id may come back as its text. */
type LookupId = ListingLookupEntry['LookupId'] | string;

/** Step 1's values: every item is required, so a checked form holds all three. */
export type Step1Values = {
  name: string;
  /** The stored number as its text until the item is edited. */
  phone: MobileValue | string;
  email: string;
};

/** Step 2's values, both required. */
export type Step2Values = { title: string; description: string };

/** Step 3's values: the pickers hold their entry's id, the number items their text. */
export type Step3Values = {
  usage?: LookupId;
  property_type?: LookupId;
  no_of_bedrooms?: LookupId;
  no_of_bathrooms?: TextValue;
  area_size?: TextValue;
  furnishings?: LookupId;
  no_of_parking?: TextValue;
};

export type Step4Values = {
  area?: LookupId;
  building_name?: TextValue;
  unit_no?: TextValue;
  powra_no?: TextValue;
};

export type Step5Values = {
  amount?: TextValue;
  security_deposit?: TextValue;
  contract_tenure?: LookupId;
  /** The cheque picker's entries are the counts themselves. */
  no_of_cheques?: number;
  completion_status?: LookupId;
  /** Shown and required only for a sale under construction, so a checked form holds its date. */
  completion_date?: string;
};

/** The loaded entry whose id the picker stored, or nothing. */
export function entryOf(
  list: readonly ListingLookupEntry[],
  id: LookupId | null | undefined,
): ListingLookupEntry | undefined {
  if (!isFilled(id)) return undefined;
  return list.find((entry) => String(entry.LookupId) === String(id));
}

export type Step3Lists = {
  types: readonly ListingLookupEntry[];
  usages: readonly ListingLookupEntry[];
  bedrooms: readonly ListingLookupEntry[];
  furnishings: readonly ListingLookupEntry[];
};

/** Step 3's start: the stored values, else the back end's record of the property. */
export function step3Start(
  stored: Step3Values | undefined,
  property?: ListingProperty,
): Step3Values {
  if (stored) return stored;
  return {
    usage: property?.PropertyUsage?.LookupId,
    property_type: property?.PropertyType?.LookupId,
    no_of_bedrooms: property?.TotalBeds?.LookupId,
    no_of_bathrooms: isFilled(property?.TotalBaths) ? String(property?.TotalBaths) : undefined,
    area_size: isFilled(property?.CoveredArea) ? String(property?.CoveredArea) : undefined,
    no_of_parking: isFilled(property?.TotalParking) ? String(property?.TotalParking) : undefined,
  };
}

/**
 * Writes step 3 into the shared property record in place (later steps read the chosen type
 * from it) and the furnishing into the rent or sale details of a copy of the listing.
 */
export function withStep3(
  listing: WizardListing | undefined,
  data: Step3Values,
  lists: Step3Lists,
  listingType: number | undefined,
): WizardListing {
  const copy: WizardListing = { ...listing };
  const property: ListingProperty = copy.AssociatedProperty ?? {};
  copy.AssociatedProperty = property;
  property.PropertyType = entryOf(lists.types, data.property_type);
  property.PropertyUsage = entryOf(lists.usages, data.usage);
  property.TotalBeds = entryOf(lists.bedrooms, data.no_of_bedrooms);
  property.TotalBaths = data.no_of_bathrooms;
  property.CoveredArea = data.area_size;
  property.TotalParking = data.no_of_parking;
  const FurnishStatus = entryOf(lists.furnishings, data.furnishings);
  if (isRent(listingType))
    copy.AssoicatedRentDetail = { ...copy.AssoicatedRentDetail, FurnishStatus };
  else copy.AssoicatedSaleDetail = { ...copy.AssoicatedSaleDetail, FurnishStatus };
  return copy;
}

/** Which of step 4's items are required by the type chosen in step 3. */
export function step4Rules(property?: ListingProperty) {
  const type = property?.PropertyType;
  return {
    buildingRequired: type?.LookupId !== 1,
    premiseRequired: type?.RequiredFields?.includes('POWRA_PREMISE_NO') === true,
  };
}

export function step4Start(
  stored: Step4Values | undefined,
  property?: ListingProperty,
): Step4Values {
  if (stored) return stored;
  return {
    area: property?.Area?.LookupId,
    building_name: property?.BuildingName,
    unit_no: property?.UnitNumber,
    powra_no: property?.PowraPremiseNumber,
  };
}

export function withStep4(
  listing: WizardListing | undefined,
  data: Step4Values,
  areas: readonly ListingLookupEntry[],
): WizardListing {
  const copy: WizardListing = { ...listing };
  const property: ListingProperty = copy.AssociatedProperty ?? {};
  copy.AssociatedProperty = property;
  property.Area = entryOf(areas, data.area);
  property.PowraPremiseNumber = data.powra_no;
  property.BuildingName = data.building_name;
  property.UnitNumber = data.unit_no;
  return copy;
}

export type Step5Input = {
  listingType: number | undefined;
  isRented: AssetCard['isRented'];
  parking: boolean;
  tenures: readonly ListingLookupEntry[];
  statuses: readonly ListingLookupEntry[];
};

/** The commercial terms on a copy; the furnishing of step 3 stays in its details. */
export function withStep5(
  listing: WizardListing | undefined,
  data: Step5Values,
  input: Step5Input,
): WizardListing {
  const copy: WizardListing = { ...listing, ListingTypeId: Number(input.listingType) };
  if (isRent(input.listingType)) {
    copy.AssoicatedRentDetail = {
      ...copy.AssoicatedRentDetail,
      Amount: data.amount,
      SecurityDeposit: data.security_deposit,
      Tenure: entryOf(input.tenures, data.contract_tenure),
      TotalCheques: data.no_of_cheques,
      ParkingIncluded: input.parking ? 1 : 0,
      IsVacant: input.isRented === true ? 0 : 1,
    };
    return copy;
  }
  const { ExpectedCompletionDate: _dropped, ...sale } = copy.AssoicatedSaleDetail ?? {};
  copy.AssoicatedSaleDetail = {
    ...sale,
    Amount: data.amount,
    CompletionStatus: entryOf(input.statuses, data.completion_status),
    ...(String(data.completion_status) === '2'
      ? { ExpectedCompletionDate: data.completion_date }
      : {}),
  };
  return copy;
}

/** A tap adds the entry at the end, or takes every entry of that id out. */
export function toggleAmenity(
  selection: readonly ListingLookupEntry[],
  entry: ListingLookupEntry,
): ListingLookupEntry[] {
  return selection.some((one) => one.LookupId === entry.LookupId)
    ? selection.filter((one) => one.LookupId !== entry.LookupId)
    : [...selection, entry];
}

export function withFacilities(
  listing: WizardListing | undefined,
  selection: readonly ListingLookupEntry[],
): WizardListing {
  return {
    ...listing,
    AssociatedFacilities: selection.map(({ LookupId, Name }) => ({ LookupId, Name, Slug: null })),
  };
}

export const pictureSlots = (stored?: DocInfo[]): DocInfo[] =>
  stored ?? [{ id: PICTURE_SLOT, maxSize: 2048, required: true, allowPdf: false }];

/** The slot list with the chosen files, as step 7 keeps it for a later visit. */
export const withPictures = (slots: readonly DocInfo[], files: DocFile[]): DocInfo[] =>
  slots.map((slot) => (String(slot.id) === PICTURE_SLOT ? { ...slot, items: files } : slot));

export type Completion = {
  step1?: Step1Values;
  media: ListingMedia[];
  createdOn: string;
  profileId?: number | string;
  ownerId?: number | string;
};

/** Completes the stored listing in place, in the order the create body is built. */
export function completeListing(listing: WizardListing, done: Completion): WizardListing {
  listing.Agent = {
    Name: done.step1?.name,
    // Sent as the item holds it.
    // eslint-disable-next-line house/no-unknown-cast -- the back end takes the phone item as the wizard holds it
    Phone: done.step1?.phone as never,
    Email: done.step1?.email,
  };
  listing.ListingId = listing.ListingId ?? 0;
  listing.AssociatedMedia = done.media;
  listing.CreatedOn = done.createdOn;
  listing.ProfileId = done.profileId;
  listing.ListingBy = { Owner: { OwnerId: done.ownerId } };
  listing.ListingSourceId = LISTING_SOURCE_ID;
  return listing;
}

/** The reference in place of the first "~" only. */
export const successText = (template: string, ref: string | null | undefined) =>
  template.replace('~', ref === undefined || ref === null ? '' : String(ref));
