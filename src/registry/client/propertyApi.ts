import { httpGet, httpPost } from '#/platform/http/httpClient';

import { address, seg } from './address';
import { apiConfig } from './apiConfig';
import type { DeedraId } from './entity';

export const PropertyApi = {
  getPropertyCADInfo: (property_id: DeedraId) =>
    httpPost(address(apiConfig.jobTrackingFileAPI, 'getCAD/'), { property_id }),
  getSaleContract: (propertyId: DeedraId) =>
    httpGet(address(apiConfig.propertyApi, `${seg(propertyId)}/sellcontract`)),
};
