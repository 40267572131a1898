import { getLocalValue, I8N } from '#/ground/i18n/i18n';
import { isRecord } from '#/ground/utils/records';
import { text as textOf } from '#/ground/utils/text';
import { getString } from '#/platform/locale/strings';
import { PropertyStatusApi } from '#/registry/client/propertyStatusApi';

import type { LSArea, LSBuilding } from '../propertyStatusRecord';

/** A failure that shows the text of a string key. */
const failureText = (key: Parameters<typeof getString>[0]) => ({ errorMessage: getString(key) });

/** The land-status lists come as JSON texts; a parsed reply's `Result` is the list. */
function resultList<T>(reply: unknown): T[] | undefined {
  const parsed: unknown = typeof reply === 'string' && reply !== '' ? JSON.parse(reply) : reply;
  const result = isRecord(parsed) ? parsed.Result : undefined;
  return Array.isArray(result) ? (result as T[]) : undefined;
}

export const areaName = (area: LSArea) =>
  textOf(getLocalValue({ en: area.AreaNameEn, ar: area.AreaNameAr }));

export const buildingName = (building: LSBuilding) =>
  textOf(getLocalValue({ en: building.BuildingEnglishName, ar: building.BuildingArabicName }));

/** By the shown text, lower-cased and trimmed, in the order of the user's language. */
export function byShownText<T>(list: T[], display?: (entry: T) => unknown): T[] {
  const language = I8N.locale();
  const key = (entry: T) => textOf(display?.(entry)).toLowerCase().trim();
  return list.sort((a, b) => key(a).localeCompare(key(b), language));
}

export async function loadAreas(): Promise<LSArea[]> {
  return resultList<LSArea>(await PropertyStatusApi.getAreas()) ?? [];
}

/** The buildings on a land; a missing area or land number, or none found, fails with its text. */
export async function loadBuildings(
  area: number | string | undefined,
  landNumber: number | string | undefined,
): Promise<LSBuilding[]> {
  if (textOf(area) === '') throw failureText('please_select_area');
  if (textOf(landNumber) === '') throw failureText('please_enter_land_number');
  const list = resultList<LSBuilding>(await PropertyStatusApi.getBuildingOnLand(area, landNumber));
  if (!list || list.length === 0) throw failureText('no_data_found');
  return list;
}

/** A lookup's `Result` as the property id; 0 or nothing fails with the kind's own text. */
export function foundPropertyId(reply: unknown, notFound: 'no_data_found_ls' | 'no_data_found') {
  const result = isRecord(reply) ? reply.Result : undefined;
  if (result === undefined || result === null || result === 0 || result === '0' || result === '')
    throw failureText(notFound);
  return String(result);
}
