/*
 * Turns one table of place kinds into functions that each make a fresh `PlaceType`. The table
 * holds string keys rather than texts, so a label is looked up when its function is called, not
 * while the module loads. `getListOfSIMPlaces` calls eleven of these functions for the choosable
 * kinds; those for projects and RT offices are exported separately and stay out of that list. The
 * ids must agree with the `type_id` values that mapRecords.ts tests and with the keys of the
 * pictures in markerPictures.ts.
 */
import { getString } from '#/platform/locale/strings';
import type { PlaceType } from '#/projects/client';
import type { StringKey } from '#/strings/stringKeys';
import { DrawingColours } from '#/ui/theme/drawingColours';

/**
 * `key` is independent of the property name in the table: `METRO` carries 'METRO_STATION'. Typing
 * `label` as `StringKey` makes an unknown text key a compile error.
 */
type Row = { id: number; key: string; label: StringKey; color: string; icon: string };

/** The kinds of record on the investment map; `PROJECTS` is never sent to the places service. */
const TABLE = {
  PROJECTS: {
    id: 0,
    key: 'PROJECTS',
    label: 'project_status',
    color: DrawingColours.places.projects,
    icon: 'projects_icon',
  },
  RESTAURANT: {
    id: 71,
    key: 'RESTAURANT',
    label: 'restaurant',
    color: DrawingColours.places.restaurant,
    icon: 'restaurant',
  },
  SHOPPING_MALL: {
    id: 76,
    key: 'SHOPPING_MALL',
    label: 'shopping_mall',
    color: DrawingColours.places.shoppingMall,
    icon: 'shopping_mall',
  },
  HOSPITAL: {
    id: 43,
    key: 'HOSPITAL',
    label: 'hospital',
    color: DrawingColours.places.hospital,
    icon: 'hospital',
  },
  POLICE: {
    id: 68,
    key: 'POLICE',
    label: 'police',
    color: DrawingColours.places.police,
    icon: 'police',
  },
  MOSQUE: {
    id: 55,
    key: 'MOSQUE',
    label: 'mosque',
    color: DrawingColours.places.mosque,
    icon: 'mosque',
  },
  PARK: { id: 62, key: 'PARK', label: 'park', color: DrawingColours.places.park, icon: 'park' },
  METRO: {
    id: 81,
    key: 'METRO_STATION',
    label: 'metro',
    color: DrawingColours.places.metro,
    icon: 'metro',
  },
  LODGING: {
    id: 52,
    key: 'LODGING',
    label: 'lodging',
    color: DrawingColours.places.lodging,
    icon: 'lodging',
  },
  GOVT_OFFICE: {
    id: 50,
    key: 'LOCAL_GOVT_OFFICE',
    label: 'gov_office',
    color: DrawingColours.places.office,
    icon: 'govt_building',
  },
  SCHOOL: {
    id: 74,
    key: 'SCHOVIA_SCHOOL_LIST',
    label: 'school',
    color: DrawingColours.places.school,
    icon: 'school',
  },
  UNIVERSITY: {
    id: 88,
    key: 'SCHOVIA_UNIVERSITY_LIST',
    label: 'university',
    color: DrawingColours.places.school,
    icon: 'university',
  },
  RT_OFFICES: {
    id: 12,
    key: 'RT_OFFICES',
    label: 'rt_offices',
    color: DrawingColours.places.office,
    icon: 'govt_building',
  },
} satisfies Record<string, Row>;

// A new record per call, so `Name` is in the language of that moment.
const build =
  ({ id, key, label, color, icon }: Row) =>
  (): PlaceType => ({ id, key, Name: getString(label), color, icon });

/**
 * The id here is 0, the value `isProjectRecord` compares with, so test an id against undefined and
 * not for truthiness.
 */
export const PROJECTS = build(TABLE.PROJECTS);
const RESTAURANT = build(TABLE.RESTAURANT);
const SHOPPING_MALL = build(TABLE.SHOPPING_MALL);
const HOSPITAL = build(TABLE.HOSPITAL);
const POLICE = build(TABLE.POLICE);
const MOSQUE = build(TABLE.MOSQUE);
const PARK = build(TABLE.PARK);
const METRO = build(TABLE.METRO);
const LODGING = build(TABLE.LODGING);
const GOVT_OFFICE = build(TABLE.GOVT_OFFICE);
const SCHOOL = build(TABLE.SCHOOL);
const UNIVERSITY = build(TABLE.UNIVERSITY);
/**
 * Shares colour and icon with `GOVT_OFFICE`; only id, key and label tell the two apart.
 */
export const RT_OFFICES = build(TABLE.RT_OFFICES);

/** The types the user chooses from, in the order of the filter list and of the request. */
export function getListOfSIMPlaces(): PlaceType[] {
  // Every call gives a new array of new objects, so compare entries by `id`, not by reference.
  return [
    RESTAURANT(),
    SHOPPING_MALL(),
    HOSPITAL(),
    POLICE(),
    MOSQUE(),
    PARK(),
    METRO(),
    LODGING(),
    GOVT_OFFICE(),
    SCHOOL(),
    UNIVERSITY(),
  ];
}
