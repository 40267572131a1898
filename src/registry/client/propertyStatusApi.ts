import { httpGet } from '#/platform/http/httpClient';

import { address } from './address';
import { apiConfig } from './apiConfig';

type Id = number | string;

const get = (path: string, query?: Record<string, unknown>) =>
  httpGet(address(apiConfig.landStatusApi, path, query));

/**
 * The lands near a point. The reply is a JSON text (its "\/" are JSON's own escapes); a text
 * that holds JSON once more is parsed a second time.
 */
async function getLandsAtLocationWithoutCaptcha(
  latitude: number | string,
  longitude: number | string,
): Promise<unknown> {
  const reply = await get('GetLandByGeoWithoutCaptcha', {
    y_point: latitude,
    x_point: longitude,
    distance: 0.6,
  });
  if (typeof reply !== 'string' || reply === '') return Array.isArray(reply) ? reply : [];
  const parsed: unknown = JSON.parse(reply);
  return typeof parsed === 'string' ? (JSON.parse(parsed) as unknown) : parsed;
}

async function getLandMapPhotoWithoutCaptcha(propId: Id | undefined): Promise<string | undefined> {
  const reply = await get('GetLandStatusMapByUrlWithoutCaptcha', { propId });
  if (reply === undefined || reply === null || reply === '' || reply === 'No Images found')
    return undefined;
  if (typeof reply !== 'string') return undefined;
  const content = /^([a-z][a-z0-9+.-]*):\/\/([^/]+)/i.exec(apiConfig.umbraco.endPoint());
  return `${content?.[1] ?? 'https'}://${content?.[2] ?? ''}/${reply}`;
}

/** The land-status searches that take no captcha answer. */
export const PropertyStatusApi = {
  getAreas: () => get('GetAreaList'),
  getBuildingOnLand: (areaId: Id | undefined, landNumber: Id | undefined) =>
    get('GetBuildingList', { areaId, landNumber }),
  getPropertyIdByLandWithoutCaptcha: (
    areaId: Id | undefined,
    landNumber: Id | undefined,
    landSubNumber: Id | undefined,
  ) => get('GetByLandNumberWithoutCaptcha', { areaId, landNumber, landSubNumber }),
  getPropertyIdByBuildingWithoutCaptcha: (
    areaId: Id | undefined,
    landNumber: Id | undefined,
    buildingNumber: Id | undefined,
  ) => get('GetByBuildingNumberWithoutCaptcha', { areaId, landNumber, buildingNumber }),
  getPropertyIdByUnitWithoutCaptcha: (buildingId: Id | undefined, unitNumber: Id | undefined) =>
    get('GetByUnitNumberWithoutCaptcha', { buildingId, unitNumber }),
  getPropertyInfoWithoutCaptcha: (propId: Id | undefined) =>
    get('GetPropInfoWithoutCaptcha', { propId }),
  getPropertyLocation: (propId: Id | undefined) => get('GetGeoLocationByPropId', { propId }),
  getPropertyStatusWithoutCaptcha: (n: Id | undefined, propId: Id | undefined) =>
    get('GetByPlotcodeWithoutCaptcha', {
      n,
      propId,
      serviceType: 'SearchByPlotcode',
      version: 'v3',
    }),
  getPropertyStatusByMunqWithoutCaptcha: (
    munqNumber: Id | undefined,
    munqSubNumber: Id | undefined,
  ) => get('GetByMunicipilityWithoutCaptch', { munqNumber, munqSubNumber }),
  getLandsAtLocationWithoutCaptcha,
  getLandMapPhotoWithoutCaptcha,
};
