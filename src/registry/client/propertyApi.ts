import { httpGet, httpPost } from '#/platform/http/httpClient';
import { address, seg } from './address';
import { apiConfig } from './apiConfig';

export const PropertyApi = {
  getPropertyCADInfo: (property_id: unknown) =>
    httpPost(address(apiConfig.jobTrackingFileAPI, 'getCAD/'), { property_id }),
  getSaleContract: (propertyId: unknown) =>
    httpGet(address(apiConfig.propertyApi, `${seg(propertyId)}/sellcontract`)),
};
