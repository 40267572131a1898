import type { MappableItem } from '#/market/kit/map/mappable';

/** A land near the point, as the location search lists it. */
export type LandRecord = {
  PropId?: number | string | null;
  Point_X?: number | string | null;
  Point_Y?: number | string | null;
};

type LandField = LandRecord['PropId'];

const present = (value: LandField) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

const coordinate = (value: LandField) => {
  const number = Number(value);
  return present(value) && Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** The lands that can stand on the map: an id and both coordinates; latitude is `Point_Y`. */
export function landPins(reply: unknown): MappableItem<LandRecord>[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const land = entry as LandRecord;
    const latitude = coordinate(land.Point_Y);
    const longitude = coordinate(land.Point_X);
    if (!present(land.PropId) || latitude === undefined || longitude === undefined) return [];
    return [{ data: land, location: { latitude, longitude } }];
  });
}
