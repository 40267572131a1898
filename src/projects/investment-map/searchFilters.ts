/*
 * Narrows the map's items to those with a text that contains the typed one, ignoring case. Both
 * exported filters come from `remembering`, which lowers the typed text once and hands it to the
 * matcher, and each keeps its own last result.
 */
import { isFilled } from '#/ground/utils/values';

import type { MapItem, MapPlace, MapProject } from './mapRecords';

const lower = (value: string) => value.toLocaleLowerCase();
/**
 * `wanted` must already be in lower case, since only `value` is lowered here.
 */
const holds = (value: string | undefined, wanted: string) =>
  isFilled(value) && lower(value).includes(wanted);

/** A filter that gives the same result again for the same list and text, without filtering. */
function remembering(matches: (item: MapItem, wanted: string) => boolean) {
  // One slot, compared by reference: a list changed in place would still get the old result.
  let last: { items: readonly MapItem[]; text: string; result: MapItem[] } | undefined;
  return (items: readonly MapItem[], text: string): MapItem[] => {
    if (last && last.items === items && last.text === text) return last.result;
    const wanted = lower(text);
    const result = items.filter((item) => matches(item, wanted));
    last = { items, text, result };
    return result;
  };
}

export const filterProjects = remembering((item, wanted) => {
  const name = (item.data as MapProject).name;
  return holds(name?.englishName, wanted) || holds(name?.arabicName, wanted);
});

const DATA_SET_FIELDS = [
  'NAME_ENG',
  'NAME_AR',
  'Location_Arabic',
  'Location',
  'Specilization_Ar',
  'Specilization_En',
] as const;

export const filterRecords = remembering((item, wanted) => {
  const place = item.data as MapPlace;
  // These fields are tried first because a match in them needs no `name`.
  if (DATA_SET_FIELDS.some((key) => holds(place[key], wanted))) return true;
  const name = place.name ?? place.Name;
  if (!name) return false;
  return holds(name, wanted) || holds(place.vicinity, wanted);
});
