import { httpGet } from '#/platform/http/httpClient';
import { address } from './address';
import { apiConfig } from './apiConfig';

const get = (path: string, query?: Record<string, unknown>) =>
  httpGet(address(apiConfig.landStatusApi, path, query));

/**
 * The lands near a point. The reply is a JSON text (its "\/" are JSON's own escapes); a text
 * that holds JSON once more is parsed a second time.
 */
async function getLandsAtLocationWithoutCaptcha(
  latitude: unknown,
  longitude: unknown,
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

async function getLandMapPhotoWithoutCaptcha(propId: unknown): Promise<string | undefined> {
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
  getBuildingOnLand: (areaId: unknown, landNumber: unknown) =>
    get('GetBuildingList', { areaId, landNumber }),
  getPropertyIdByLandWithoutCaptcha: (
    areaId: unknown,
    landNumber: unknown,
    landSubNumber: unknown,
  ) => get('GetByLandNumberWithoutCaptcha', { areaId, landNumber, landSubNumber }),
  getPropertyIdByBuildingWithoutCaptcha: (
    areaId: unknown,
    landNumber: unknown,
    buildingNumber: unknown,
  ) => get('GetByBuildingNumberWithoutCaptcha', { areaId, landNumber, buildingNumber }),
  getPropertyIdByUnitWithoutCaptcha: (buildingId: unknown, unitNumber: unknown) =>
    get('GetByUnitNumberWithoutCaptcha', { buildingId, unitNumber }),
  getPropertyInfoWithoutCaptcha: (propId: unknown) => get('GetPropInfoWithoutCaptcha', { propId }),
  getPropertyLocation: (propId: unknown) => get('GetGeoLocationByPropId', { propId }),
  getPropertyStatusWithoutCaptcha: (n: unknown, propId: unknown) =>
    get('GetByPlotcodeWithoutCaptcha', {
      n,
      propId,
      serviceType: 'SearchByPlotcode',
      version: 'v3',
    }),
  getPropertyStatusByMunqWithoutCaptcha: (munqNumber: unknown, munqSubNumber: unknown) =>
    get('GetByMunicipilityWithoutCaptch', { munqNumber, munqSubNumber }),
  getLandsAtLocationWithoutCaptcha,
  getLandMapPhotoWithoutCaptcha,
};
