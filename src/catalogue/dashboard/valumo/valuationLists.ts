/*
 * Turns a request's numeric status into the text and colour name shown, and supplies the choice
 * lists for statuses, area units, property types and searches. The lists are functions, not
 * constants, so their texts are looked up on each call. Text and colour use separate tables keyed
 * by Status, so a new status needs an entry in both as well as in AdminStatusTypes, from which the
 * valuator's and the owner's lists are derived.
 */
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { ValumoProfile } from '#/identity/profiles';
import { getLVStrings, stringText } from '#/platform/locale/strings';
import { TitleDeedPropertyType } from '#/tenancy/client/enums';
import type { ColorTheme } from '#/ui/theme/defaultTheme';
import type { ValuationRequest } from '#/valuation/client/records';

/**
 * The values 1 to 5 are compared with requestStatusId, so the numbers have to stay as they are;
 * All is a choice for the lists and has no entry in the text and colour tables.
 */
export enum Status {
  All = 0,
  NEW = 1,
  ASSIGNED = 2,
  COMPLETED = 3,
  REJECTED = 4,
  ISSUED = 5,
}

export enum Valuation {
  SQMT = 0,
  SQFT = 1,
}

export enum ValumoRole {
  Admin = 1,
  Valuator = 2,
}

export enum TitleDeedSearchBy {
  TITLE_DEED = 1,
  OFFPLAN = 2,
}

export type Bilingual = { en: string; ar: string };
export type ChoiceEntry = { id: number; title: Bilingual };

/** Both texts of a key, read when called. */
function pair(key: string): Bilingual {
  // A missing Arabic text falls back to the English one, and a key with no entry is shown as the
  // key itself.
  const entry = getLVStrings()[key];
  return { en: entry?.en ?? key, ar: entry?.ar ?? entry?.en ?? key };
}

const entries = (list: [number, string][]): ChoiceEntry[] =>
  list.map(([id, key]) => ({ id, title: pair(key) }));

export const AdminStatusTypes = () =>
  entries([
    [Status.All, 'all_requests'],
    [Status.NEW, 'new'],
    [Status.ASSIGNED, 'assigned'],
    [Status.COMPLETED, 'pending_issuing_certificate'],
    [Status.REJECTED, 'rejected'],
    [Status.ISSUED, 'issued'],
  ]);

export const ValuatorStatusTypes = () =>
  AdminStatusTypes().filter((entry) => entry.id !== Status.NEW);

/**
 * The entry keeps id 1, so only the title differs from the administrator's list.
 */
export const OwnerStatusTypes = () =>
  AdminStatusTypes().map((entry) =>
    entry.id === Status.NEW ? { ...entry, title: pair('submitted') } : entry,
  );

export const valuationTypes = () =>
  entries([
    [Valuation.SQMT, 'sq_mt'],
    [Valuation.SQFT, 'sq_ft'],
  ]);

export const titleDeedPropertyTypes = () =>
  entries([
    [TitleDeedPropertyType.LAND, 'land'],
    [TitleDeedPropertyType.BUILDING, 'building'],
    [TitleDeedPropertyType.UNIT, 'unit'],
    [TitleDeedPropertyType.VILLA, 'villa'],
  ]);

export const searchBy = () =>
  entries([
    [TitleDeedSearchBy.TITLE_DEED, 'title_deed'],
    [TitleDeedSearchBy.OFFPLAN, 'off_plan'],
  ]);

/**
 * NEW is absent because its wording depends on the viewer and is settled before this table is
 * read.
 */
const STATUS_KEYS: Partial<Record<number, string>> = {
  [Status.ASSIGNED]: 'assigned',
  [Status.COMPLETED]: 'pending_issuing_certificate',
  [Status.REJECTED]: 'rejected',
  [Status.ISSUED]: 'issued',
};

/** The status's text in the current language; empty for a status outside the enumeration. */
function getStatusText(isOwner: boolean, status: number | undefined): string {
  if (status === Status.NEW) return stringText(isOwner ? 'submitted' : 'new');
  const key = status === undefined ? undefined : STATUS_KEYS[status];
  return key ? stringText(key) : '';
}

// Ids come as numbers or texts, the profile's and the request's alike.
const wholeNumber = (value: number | string | null | undefined): number | undefined => {
  // Empty values and the number 0 count as no id, so a request without a valuator can't match a
  // profile without one.
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  // In base 10, "702" and 702 both give 702; a text with no leading digits gives NaN and so no id.
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
};

/** "assigned_myself" for a request assigned to the signed-in valuator, else the status text. */
export function statusText(request: ValuationRequest, isOwner = false): string {
  if (request.requestStatusId === Status.ASSIGNED) {
    const id = wholeNumber(request.evaluatorId);
    const number = wholeNumber(request.evaluatorNumber);
    const profile = ValumoProfile.getProfile();
    // Both ids must be present and equal: id 99 with number 702 does not match the profile 31 with
    // 702. A missing profile gives undefined and can't match.
    if (
      id !== undefined &&
      number !== undefined &&
      id === wholeNumber(profile?.evaluatorId) &&
      number === wholeNumber(profile?.evaluatorNumber)
    )
      return stringText('assigned_myself');
  }
  return getStatusText(isOwner, request.requestStatusId);
}

export type StatusPairName = keyof ColorTheme['statusColors'];

const STATUS_PAIRS: Partial<Record<number, StatusPairName>> = {
  [Status.NEW]: 'pending',
  [Status.ASSIGNED]: 'submitted',
  [Status.COMPLETED]: 'completed',
  [Status.REJECTED]: 'rejected',
  [Status.ISSUED]: 'paid',
};

/** The theme's colour pair of a request status; `submitted` for one outside the enumeration. */
export function statusPair(status: number | undefined): StatusPairName {
  return (status === undefined ? undefined : STATUS_PAIRS[status]) ?? 'submitted';
}

/** This year down to 1980, newest first. */
export function getYears(): { id: number; nameEn: string }[] {
  const years: { id: number; nameEn: string }[] = [];
  // Both ends are included, so in 2026 the list has 2026 - 1980 + 1 = 47 entries.
  for (let year = new Date().getFullYear(); year >= 1980; year -= 1)
    years.push({ id: year, nameEn: String(year) });
  return years;
}

/** Each word's first letter capitalised; runs of blanks stay as they were. */
export function getTitleCase(
  value: string | LocalizedRecord<string> | null | undefined,
): string | undefined {
  const text = typeof value === 'string' ? value : value ? getLocalValue<string>(value) : undefined;
  if (!text) return undefined;
  // Lower-casing comes first, so "aNNa" becomes "Anna". Two blanks in a row yield an empty piece,
  // which passes through and is restored by the join.
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => (piece ? piece.charAt(0).toUpperCase() + piece.slice(1) : piece))
    .join(' ');
}
