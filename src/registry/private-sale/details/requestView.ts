import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { PrivateSellApi } from '#/registry/client/privateSellApi';

import type { SellRequest, SellRequestView } from '../client/records';

/** The registry record the seller flow stored as text; nothing when missing or unreadable. */
export function propertyRecordOf(request: SellRequest | undefined): AssetCard | undefined {
  const text = request?.propertyInfo?.propertyObject;
  if (!text) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as AssetCard)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The header icon of the property, also the type the seller's stack opens with. */
export function propertyIconName(record: AssetCard | undefined): string {
  switch (record?.propertyTypeId) {
    case DeedraPropertyType.VILLA_OR_BUILDING:
      return record.isVilla === true ? 'villa' : 'building';
    case DeedraPropertyType.UNIT:
      return 'unit';
    default:
      return 'land';
  }
}

/** The seller of the request is the signed-in user; a guest or a missing seller is not. */
export function viewerIsSeller(
  request: SellRequest | undefined,
  loggedIn: boolean,
  participantId: number | string | null | undefined,
): boolean {
  const seller = request?.sellRequestInfo?.sellerDetails?.participantId;
  if (!loggedIn || seller === undefined || seller === null) return false;
  if (participantId === undefined || participantId === null) return false;
  return String(seller) === String(participantId);
}

function viewOf(answer: SellRequestView | undefined): SellRequestView | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const { request, actions, receipts, certificate } = answer;
  return request ? { request, actions, receipts, certificate } : undefined;
}

/** The seller's view fetched again by request id; nothing on any failure. */
export async function updateSellerRequest(id: string): Promise<SellRequestView | undefined> {
  try {
    return viewOf(await PrivateSellApi.getSellRequestById(id));
  } catch {
    return undefined;
  }
}

/** The buyer's view fetched again by booking reference; nothing on any failure. */
export async function updateRequest(reference: string): Promise<SellRequestView | undefined> {
  try {
    return viewOf(await PrivateSellApi.getSellRequestByRef(reference));
  } catch {
    return undefined;
  }
}
