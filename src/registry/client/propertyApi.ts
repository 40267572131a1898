import { httpGet, httpPost } from '#/platform/http/httpClient';
import { address, seg } from './address';
import { apiConfig } from './apiConfig';
import type { DeedraId } from './entity';

/** A property's drawing; shown only when both addresses are present. */
export type PropertyDrawing = { cadUrl?: string; imgUrl?: string };

/** A property's sale contract reply: the document's path, or the first error to show. */
export type SaleContractReply = {
  response?: { path?: string };
  validationErrorsList?: { errorMessage?: string }[];
};

export const PropertyApi = {
  getPropertyCADInfo: (property_id: DeedraId) =>
    httpPost(address(apiConfig.jobTrackingFileAPI, 'getCAD/'), { property_id }),
  getSaleContract: (propertyId: DeedraId) =>
    httpGet(address(apiConfig.propertyApi, `${seg(propertyId)}/sellcontract`)),
};
