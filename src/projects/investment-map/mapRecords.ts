import { getLocalValue, I8N } from '#/ground/i18n/i18n';
import type { LatLng } from '#/ground/native/map/types';
import { isFilled } from '#/ground/utils/values';
import type { MappableItem } from '#/market/kit/map/mappable';
import type { MapTypeFields, NearbyPlace, ProjectMedia, ProjectSummary } from '#/projects/client';

/** A project as the map carries it: the search record with the type fields added. */
export type MapProject = ProjectSummary &
  MapTypeFields & { ImageUrl?: string; mainDeveloper?: { logo?: ProjectMedia } };

export type MapPlace = NearbyPlace & {
  primaryMedia?: ProjectMedia;
  developer?: { logo?: ProjectMedia };
  mainDeveloper?: { logo?: ProjectMedia };
};

/** Either kind of record on the map; the readers tell them apart by `type_id`. */
export type MapRecord = MapProject | MapPlace;

export type MapItem = MappableItem<MapRecord>;

const PROJECT_ID = 0;
const SCHOOL_ID = 74;
const UNIVERSITY_ID = 88;

export const isProjectRecord = (record: MapRecord): record is MapProject =>
  record.type_id === PROJECT_ID;

/** The projects with both coordinates, placed at them as numbers. */
export function buildMappables(projects: readonly ProjectSummary[] | null | undefined): MapItem[] {
  const items: MapItem[] = [];
  for (const project of projects ?? []) {
    const point = project.location?.googleCoordinates;
    if (!point || !isFilled(point.latitude) || !isFilled(point.longitude)) continue;
    const latitude = Number(point.latitude);
    const longitude = Number(point.longitude);
    // A text that is no number would break the clustering of every other pin.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    items.push({ location: { latitude, longitude }, data: project });
  }
  return items;
}

export function toMappablePlaces(places: readonly NearbyPlace[]): MapItem[] {
  return places.map((place) => ({ location: place.location, data: place }));
}

/** The middle of the bounding box of the first polygon's first ring. */
export function center_polygon(polyCoordinates: readonly LatLng[][][]): LatLng | undefined {
  const ring = polyCoordinates[0]?.[0];
  if (!ring || ring.length === 0) return undefined;
  let south = Infinity;
  let north = -Infinity;
  let west = Infinity;
  let east = -Infinity;
  for (const point of ring) {
    south = Math.min(south, point.latitude);
    north = Math.max(north, point.latitude);
    west = Math.min(west, point.longitude);
    east = Math.max(east, point.longitude);
  }
  return { latitude: (south + north) / 2, longitude: (west + east) / 2 };
}

/** The coordinates as the record stores them (a project's may be texts). */
export function getLatLong(record: MapRecord): {
  latitude?: number | string;
  longitude?: number | string;
} {
  if (isProjectRecord(record)) {
    const point = record.location?.googleCoordinates;
    return { latitude: point?.latitude, longitude: point?.longitude };
  }
  return { latitude: record.location?.latitude, longitude: record.location?.longitude };
}

/** The coordinates as numbers, or nothing when either is missing or reads as no number. */
export function numericLatLong(record: MapRecord): LatLng | undefined {
  const { latitude, longitude } = getLatLong(record);
  if (!isFilled(latitude) || !isFilled(longitude)) return undefined;
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : undefined;
}

export function getLogoUrl(record: MapRecord): string | undefined {
  const candidates = [
    record.ImageUrl,
    record.primaryMedia?.mediaUrl,
    record.developer?.logo?.thumbnailUrl,
    record.mainDeveloper?.logo?.thumbnailUrl,
  ];
  return candidates.find((value): value is string => isFilled(value));
}

export function getName(record: MapRecord): string | undefined {
  if (isProjectRecord(record)) return record.name ? getLocalValue(record.name) : undefined;
  if (record.type_id === SCHOOL_ID || record.type_id === UNIVERSITY_ID)
    return I8N.isRTL() ? record.NAME_AR : record.NAME_ENG;
  return record.name ?? record.Name ?? undefined;
}

export function getAddress(record: MapRecord): string | undefined {
  if (isProjectRecord(record)) {
    const street = record.location?.street;
    if (!street) return undefined;
    return I8N.isRTL() ? street.arabicName : street.englishName;
  }
  if (record.type_id === SCHOOL_ID) return I8N.isRTL() ? record.Location_Arabic : record.Location;
  // A university's address line is its field of study.
  if (record.type_id === UNIVERSITY_ID)
    return I8N.isRTL() ? record.Specilization_Ar : record.Specilization_En;
  return record.vicinity;
}

export function getPhone(record: MapRecord): string | undefined {
  if (isProjectRecord(record)) return record.developer?.contact?.phone;
  return record.type_id === SCHOOL_ID ? record.SchoolTel : undefined;
}

export function getEmail(record: MapRecord): string | undefined {
  if (isProjectRecord(record)) return record.developer?.contact?.email;
  return record.type_id === SCHOOL_ID ? record.SchoolEmail : undefined;
}

export function getWebsite(record: MapRecord): string | undefined {
  if (isProjectRecord(record)) return record.developer?.contact?.url;
  return record.type_id === SCHOOL_ID ? record.SchoolWebsite : undefined;
}
