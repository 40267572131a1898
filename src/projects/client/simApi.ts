import { validateBaseRsp } from '#/platform/api/validators';
import { httpGet } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';
import type { NearbyPlaces, PlaceType } from './simRecords';

type GeoPoint = { latitude: number; longitude: number };

// The shortest decimal text of the number, encoded on its own.
const coordinate = (value: number) => encodeURIComponent(String(value));

/** The places of the given types around the centre; the reply comes back unchecked. */
function getServicesByLocation(centre: GeoPoint, types: readonly PlaceType[]): Promise<unknown> {
  const query = types.map((type) => `&placeType=${encodeURIComponent(String(type.id))}`).join('');
  const at = `${coordinate(centre.latitude)},${coordinate(centre.longitude)}`;
  return httpGet(`${apiConfig.simApi.endPoint()}nearby/${at}?${query}`);
}

/** The payload of a nearby reply; its error entries, one a line, fail it. */
async function validateResponse(reply: unknown): Promise<NearbyPlaces> {
  return validateBaseRsp<NearbyPlaces>(reply, 'response', 'validationErrorsList');
}

export const SimApi = { getServicesByLocation, validateResponse };
