/*
 * Turns the state of the listing form into the `SellRequest` that is sent on. Files picked on the
 * device become pending documents in `docs`, while files the server already holds stay in
 * `documents`, so the two lists do not overlap. Without `orgReq` the request is assembled from
 * scratch; with it, a copy of the held request is overlaid with the form's values. In both cases
 * an `earlier` pass may supply the bank account, the booking information and a period entry.
 */
import { getFileExtension } from '#/ground/utils/fileExtension';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import type {
  ListingOption,
  PendingSaleDocument,
  SaleDocument,
  SaleLookup,
  SellRequest,
  SellRequestView,
} from './client/records';
import { PHOTO_DOCUMENT_KIND } from './client/saleHelpers';

/** A photo of the listing: picked here (`localUrl`, `data`) or stored (`serverId`, `uri`). */
export type ListingPhoto = {
  /**
   * `serverId` decides the kind: a photo without one is treated as picked here and goes to the
   * pending list.
   */
  localUrl?: string;
  data?: string;
  serverId?: number;
  uri?: string;
  /**
   * Address from an earlier upload; when set, it becomes the pending document's `url`.
   */
  fileShortPath?: string;
};

/** One file of a seller-document slot: stored (`uri` on the server) or picked on this device. */
type SlotFile = { uri?: string; fileName?: string; data?: string; stored?: boolean };

/**
 * The id doubles as the document's identity and is converted with `Number`, so '1' and 1 mean the
 * same slot.
 */
export type SellerSlot = { id: number | string; en?: string; ar?: string; files: SlotFile[] };

/**
 * Values as typed; the price is passed on as text, with no conversion here.
 */
export type ListingForm = {
  Description?: string;
  Email?: string;
  AskingPrice?: string;
  TransactionDuration?: number | string;
};

/**
 * Its e-mail takes precedence over the one typed in the form.
 */
type SellerProfile = {
  name?: { en?: string; ar?: string };
  participantId?: number | string;
  mobile?: string;
  email?: string;
};

/**
 * The presence of `orgReq` alone selects between a reopened request and a new one.
 */
export type ListingInput = {
  property?: AssetCard;
  orgReq?: SellRequestView;
  /** The request of an earlier pass, whose bank and booking information carry over. */
  earlier?: SellRequest;
  form: ListingForm;
  durations: SaleLookup[];
  photos: ListingPhoto[];
  slots: SellerSlot[];
  options: ListingOption[];
  /**
   * Term ids of the ticked options, not their positions in the list.
   */
  ticked: (number | undefined)[];
  profile: SellerProfile;
};

export const PHOTO_LOOKUP: SaleLookup = {
  identity: PHOTO_DOCUMENT_KIND,
  nameAr: 'PropertyImages',
  nameEn: 'PropertyImages',
};

/**
 * The chosen offer period: the loaded entry, else the one already held for that identity, so a
 * period that did not load is not dropped.
 */
function durationOf(input: ListingInput): SaleLookup | undefined {
  const chosen = input.form.TransactionDuration;
  // An identity of 0 passes this check and still counts as a choice.
  if (chosen === undefined || chosen === null || chosen === '') return undefined;
  // Compared as text because the form may hold '2' where the entry holds 2.
  const same = (entry?: SaleLookup) =>
    entry !== undefined && String(entry.identity) === String(chosen);
  // The earlier pass is asked before the reopened request. An entry for another identity is not
  // used, so a changed choice cannot bring back the old period.
  const held = [
    input.earlier?.sellRequestInfo?.transactionDuration,
    input.orgReq?.request.sellRequestInfo?.transactionDuration,
  ].find(same);
  return input.durations.find(same) ?? held;
}

/** The pending photos: every photo picked here, carrying the address of an earlier upload. */
export function pendingPhotos(photos: ListingPhoto[]): PendingSaleDocument[] {
  // `extra` is the photo object itself, not a copy, so an address written there during upload is
  // seen the next time this runs.
  return photos
    .filter((photo) => photo.serverId === undefined)
    .map((photo) => ({
      lookup: PHOTO_LOOKUP,
      identity: PHOTO_DOCUMENT_KIND,
      fileType: getFileExtension(photo.localUrl),
      data: photo.data,
      url: photo.fileShortPath,
      extra: photo,
    }));
}

/** The pending seller documents: one per file of each slot. */
function pendingSellerDocuments(slots: SellerSlot[]): PendingSaleDocument[] {
  return slots.flatMap((slot) =>
    slot.files.map((file) => {
      const lookup = { identity: Number(slot.id), nameAr: slot.ar, nameEn: slot.en };
      const document: PendingSaleDocument = {
        lookup,
        identity: lookup.identity,
        fileType: getFileExtension(file.fileName),
        data: file.data,
      };
      // Decided by the flag, since both kinds of file carry a `uri`: for a stored file it is the
      // server address, for a picked one a place on the device.
      if (file.stored) document.url = file.uri;
      else document.extra = { uri: file.uri, localUrl: file.uri, fileName: file.fileName };
      return document;
    }),
  );
}

/**
 * Copies the named fields and ignores the incoming `isAgree`, even for read-only options; with
 * terms 1 and 2 and `ticked` [1], the result is true, false.
 */
const agreed = (options: ListingOption[], ticked: ListingInput['ticked']): ListingOption[] =>
  options.map((option) => ({
    termId: option.termId,
    transactionTermsId: option.transactionTermsId,
    title: option.title,
    description: option.description,
    isReadOnly: option.isReadOnly,
    isAgree: ticked.includes(option.termId),
  }));

/** The request that "Continue" builds, for a new listing or a reopened one. */
export function buildListingRequest(input: ListingInput): SellRequest {
  const { form, profile, property, orgReq, earlier } = input;
  // An empty profile e-mail also gives way to the typed one, because `||` is used and not `??`.
  const email = profile.email || form.Email;
  const photos = pendingPhotos(input.photos);
  const sellerDocs = pendingSellerDocuments(input.slots);
  // A new listing has nothing stored, so `documents` is empty and its files travel in `docs`. A
  // missing property is sent as the text `{}`.
  if (!orgReq) {
    return {
      propertyInfo: {
        propertyId: property?.deedraPropertyId,
        propertyType: property?.propertyTypeId,
        ownerParticipantId: profile.participantId,
        propertyObject: JSON.stringify(property ?? {}),
      },
      transactionType: 1,
      sellRequestInfo: {
        documents: [],
        askingPrice: form.AskingPrice,
        transactionDuration: durationOf(input),
        description: form.Description,
        sellerDetails: {
          name: { arabicName: profile.name?.ar, englishName: profile.name?.en },
          participantId: profile.participantId,
          mobile: profile.mobile,
          email,
          docs: sellerDocs,
        },
        bankAccount: earlier?.sellRequestInfo?.bankAccount,
        docs: photos,
      },
      termsAndConditions: agreed(input.options, input.ticked),
      bookingRequestInfo: earlier?.bookingRequestInfo,
    };
  }
  // A deep copy, so the assignments below leave the caller's view untouched.
  const request = JSON.parse(JSON.stringify(orgReq.request)) as SellRequest;
  const info = request.sellRequestInfo ?? {};
  // Undefined ids are removed first; otherwise one newly picked photo would keep every stored
  // document that has no id.
  const kept = new Set<number | undefined>(
    input.photos.map((photo) => photo.serverId).filter((id) => id !== undefined),
  );
  // With documents 81, 82 and 83 and photos 81 and 83, document 82 is dropped.
  const stored: SaleDocument[] = (info.documents ?? []).filter((doc) => kept.has(doc.id));
  // The spread comes first so the form's values override it. Price falls back to the stored one
  // only when undefined or null, while the description is taken as it stands. The typed e-mail
  // replaces the stored one only if the profile has none, and an earlier pass's bank account wins
  // over the stored account.
  request.sellRequestInfo = {
    ...info,
    description: form.Description,
    askingPrice: form.AskingPrice ?? info.askingPrice,
    transactionDuration: durationOf(input),
    documents: stored,
    sellerDetails: {
      ...info.sellerDetails,
      ...(profile.email ? {} : { email: form.Email }),
      docs: sellerDocs,
    },
    bankAccount: earlier?.sellRequestInfo?.bankAccount ?? info.bankAccount,
    docs: photos,
  };
  // Read-only options keep their stored agreement here; the others follow `ticked`, so unticking
  // one withdraws it.
  request.termsAndConditions = (request.termsAndConditions ?? []).map((option) =>
    option.isReadOnly ? option : { ...option, isAgree: input.ticked.includes(option.termId) },
  );
  // Assigned only when present, so that booking information already in the copy is not wiped.
  if (earlier?.bookingRequestInfo) request.bookingRequestInfo = earlier.bookingRequestInfo;
  return request;
}
