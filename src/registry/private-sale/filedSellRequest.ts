import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { RequestStatus } from '#/registry/client/privateSellEnums';

import type { SellListing, SellRequest, SellRequestView } from './client/records';
import { propertyRecordOf } from './details/requestView';

// A request whose answer was lost is among the seller's newest pending ones.
const CHECKED_ENTRIES = 10;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const amount = (value: unknown) => Number(text(value).replace(/,/g, ''));

/** The listing says what was sent: the same property, asking price and offer period. */
function matches(sent: SellRequest, listing: SellListing): boolean {
  if (Number(listing.status?.identity) !== RequestStatus.PENDING) return false;
  const property = propertyRecordOf(listing as SellRequest);
  if (!property || text(property.deedraPropertyId) !== text(sent.propertyInfo?.propertyId))
    return false;
  const info = sent.sellRequestInfo;
  if (amount(listing.sellDetail?.askingPrice) !== amount(info?.askingPrice)) return false;
  return (
    text(listing.sellDetail?.transactionDuration?.identity) ===
    text(info?.transactionDuration?.identity)
  );
}

/**
 * The create's answer for the request the back end filed of what was sent, read from the
 * seller's own pending listings, or nothing when none is; a list that can't be read throws.
 */
export async function findFiledSellRequest(
  sent: SellRequest,
): Promise<Partial<SellRequestView> | undefined> {
  const seller = text(sent.propertyInfo?.ownerParticipantId);
  if (!seller) throw new Error('The seller is not known');
  const page = await PrivateSellApi.mySellRequests(
    seller,
    CHECKED_ENTRIES,
    0,
    String(RequestStatus.PENDING),
  );
  if (!page || typeof page !== 'object' || (page.listings && !Array.isArray(page.listings)))
    throw new Error('The seller list could not be read');
  const listing = (page.listings ?? []).find((entry) => matches(sent, entry));
  if (listing?.id === undefined) return undefined;
  const view = await PrivateSellApi.getSellRequestById(listing.id);
  // A filed request always has its reference; without one the records can't tell.
  if (!text(view?.request?.bookingRequestInfo?.referenceNumber))
    throw new Error('The filed request has no reference');
  return view;
}
