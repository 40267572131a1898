import { ExecutePromiseInSeries } from '#/ground/utils/executePromiseInSeries';
import { sessionReader } from '#/kernel/services/session';
import { UserSource } from '#/kernel/services/userSource';
import { toBase64 } from '#/platform/auth/bytes';
import { getListovaToken } from '#/platform/auth/userTokens';
import { isUnder, listovaApi, listovaUserAuthUri } from '#/platform/config/clientEndpoints';
import { readBase64 } from '#/platform/files/readBase64';
import { httpGet, httpPost, pathSegment } from '#/platform/http/httpClient';
import { HttpFailure } from '#/platform/http/httpFailure';
import type { HttpReply, RequestConfig } from '#/platform/http/httpTypes';
import { addOwnSignIn } from '#/platform/http/ownSignIns';

import { apiConfig } from './apiConfig';
import { buildListovaCredential, serialiseCredential } from './credential';
import type { ListingLookUpName } from './entities';
import { getLocale, validateResponse, withListovaGuestAuth } from './listovaUtils';
import { withListMedia, withListingMedia } from './mediaAddress';
import type {
  AssociatedPropertyPayload,
  Listing,
  ListingActionPayload,
  ListingMedia,
  ListingPayload,
  ListovaSignIn,
  LookupPayload,
  UploadedImagePayload,
  ListingSearchCriteria,
  ListingSearchResult,
  ListovaReply,
  MyListingsQuery,
  MyListingsResult,
  PickedPicture,
} from './records';

export const LIST_SIZE = 30;

// Read when called, so a later configuration and the current language take effect at once.
const v = () => apiConfig.listovaApi.endPointWithVersion();
const L = () => getLocale();
const id = pathSegment;

/** A call's reply before its check. */
type Reply<T> = Promise<ListovaReply<T> | null>;
const get = <T>(url: string) => httpGet(url) as Reply<T>;
const post = <T>(url: string, body?: unknown) => httpPost(url, body) as Reply<T>;

const listovaProfile = () => sessionReader().getProfileOf(UserSource.LISTOVA);
const profileId = () => listovaProfile()?.ProfileId as string | number | undefined;
const ownerId = () => listovaProfile()?.OwnerId as string | number | undefined;

/** A failure shaped as the HTTP client's, for a call that needs a profile the user lacks. */
const unauthorised = () =>
  new HttpFailure(
    'session_expired',
    { url: '', method: 'get' } as RequestConfig,
    {
      status: 401,
    } as HttpReply,
  );

// A refusal here is a refused sign-in to the listings back end: the main session is the
// identity service's to end, on a 401 of its own.
async function authenticateListova(): Reply<ListovaSignIn> {
  const credential = buildListovaCredential();
  const basic = toBase64(new TextEncoder().encode(serialiseCredential(credential)));
  return (await httpPost(listovaUserAuthUri(), undefined, {
    Authorization: `Basic ${basic}`,
  })) as ListovaReply<ListovaSignIn> | null;
}

async function searchListings(
  skip: number,
  criteria: ListingSearchCriteria,
): Reply<ListingSearchResult> {
  const url = `${v()}Listings/${L()}/search?top=${LIST_SIZE}&skip=${encodeURIComponent(String(skip))}`;
  return withListMedia(await post<ListingSearchResult>(url, criteria));
}

const getListingDetails = async (listingId: number | string) =>
  withListingMedia(await get<ListingPayload>(`${v()}Listings/${L()}/${id(listingId)}`));
const getListingBasicDetails = async (listingId: number | string) =>
  withListingMedia(await get<ListingPayload>(`${v()}Listings/${L()}/basic/${id(listingId)}`));
const submitNewListing = (listing: Listing) =>
  post<ListingPayload | null>(`${v()}Listings/${L()}`, listing);
const submitListing = (listingId: number | string) =>
  post<ListingActionPayload>(`${v()}Listings/${L()}/${id(listingId)}/submit`);
const publishListing = (listingId: number | string) =>
  post<ListingActionPayload>(`${v()}Listings/${L()}/${id(listingId)}/publish`);
const unPublishListing = (listingId: number | string) =>
  post<ListingActionPayload>(`${v()}Listings/${L()}/${id(listingId)}/unpublish`);
const deleteOrDelistListing = (listingId: number | string, remarks: string) =>
  post<ListingActionPayload>(`${v()}Listings/${L()}/${id(listingId)}/Delete`, { remarks });
const getListovaLookups = (name: ListingLookUpName | string) =>
  get<LookupPayload>(`${v()}Lookup/${L()}/${id(name)}`);

async function myListings({ start, searchFor, keywords, status }: MyListingsQuery) {
  const profile = profileId();
  if (profile === undefined || profile === null || profile === '') throw unauthorised();
  const query = [
    `top=${LIST_SIZE}`,
    `skip=${encodeURIComponent(String(start))}`,
    `searchFor=${encodeURIComponent(String(searchFor))}`,
    `keywords=${encodeURIComponent(keywords ?? '')}`,
    ...(status && status > 0 ? [`status=${encodeURIComponent(String(status))}`] : []),
  ].join('&');
  const reply = await (httpGet(`${v()}profile/${L()}/${id(profile)}/listings?${query}`) as Promise<
    ListovaReply<MyListingsResult> | undefined
  >);
  return withListMedia(reply);
}

/** Always in English; type 1 checks for rent, any other for sale. */
const validateProperty = (
  listingProfileId: number | string,
  listingOwnerId: number | string,
  propertyId: number | string,
  listingTypeId: number,
) =>
  get<ListingActionPayload>(
    `${v()}profile/en-us/${id(listingProfileId)}/owner/${id(listingOwnerId)}/property/${id(propertyId)}/verify/${listingTypeId === 1 ? 'ForRent' : 'ForSale'}`,
  );

const getAssociatedProperty = (propertyId: number | string) =>
  get<AssociatedPropertyPayload | null>(
    `${v()}profile/${L()}/${id(profileId() ?? '')}/owner/${id(ownerId() ?? '')}/property/fetch/2?deedraPropertyId=${encodeURIComponent(String(propertyId))}`,
  );

/** The picture's Base64 text travels as a JSON string. */
const uploadImage = (extensionType: 1 | 3, base64: string) =>
  post<UploadedImagePayload>(
    `${v()}MediaUpload/image?extensionType=${extensionType}`,
    JSON.stringify(base64),
  );

// 1 is JPEG, 3 PNG: the name's extension in any case ("IMG_1.JPG" is JPEG).
const extensionTypeOf = (fileName?: string): 1 | 3 => (/\.jpe?g$/i.test(fileName ?? '') ? 1 : 3);

/** The pictures one after another; an uploaded one keeps its record; the first failure stops. */
async function uploadDocs(pictures?: PickedPicture[] | null): Promise<ListingMedia[]> {
  if (!pictures || pictures.length === 0) return [];
  return ExecutePromiseInSeries<ListingMedia>(
    ...pictures.map((picture) => async () => {
      if (picture.uploadedData) return picture.uploadedData;
      const base64 = await readBase64(picture.uri);
      const reply = await uploadImage(extensionTypeOf(picture.fileName), base64);
      if (!reply || reply.Response == null) throw 'null Response';
      // Kept on the picture, so a save tried again after a later failure sends only the rest.
      picture.uploadedData = { FilePath: reply.Response.ViewUrl, MediaTypeId: 1 as const };
      return picture.uploadedData;
    }),
  );
}

// The one way back in after a refusal: every call that carries the listings token signs in again
// on a 401 and is retried once, and calls refused together share that sign-in.
addOwnSignIn('listova', {
  covers: (url) => isUnder(url, listovaApi.endPoint()),
  signIn: authenticateListova,
  currentToken: getListovaToken,
});

/** The listings back end's operations. */
export const ListovaAPI = {
  LIST_SIZE,
  authenticateListova,
  searchListings,
  getListingDetails,
  getListingBasicDetails,
  submitNewListing,
  submitListing,
  publishListing,
  unPublishListing,
  deleteOrDelistListing,
  getListovaLookups,
  myListings,
  validateProperty,
  getAssociatedProperty,
  uploadImage,
  uploadDocs,
  listovaUserAuthUri,
};

/** The search with its answer checked; a guest with no listings token yet is signed in on its 401. */
export const searchListingsAsGuest = withListovaGuestAuth(
  async (skip: number, criteria: ListingSearchCriteria) =>
    validateResponse<ListingSearchResult>(await searchListings(skip, criteria)),
);
