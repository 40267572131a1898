import type { TextValue } from '#/forms/formTypes';
import { formatDate, serverDateToDate, toServerDateMinimal } from '#/ground/format/dateUtil';
import { getEnvSettings } from '#/platform/config/deploymentSettings';
import { buildEnvName } from '#/platform/config/getEnv';

/**
 * The latest contract end date the calculator takes, unless the deployment names another.
 * @public
 */
export const RX_LATEST_END_DATE = new Date(2025, 11, 31);

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The latest end date: the deployment's "rentalIndex.latestEndDate" ("YYYY-MM-DD") when it
 * names a real day, else the calculator's own limit.
 */
export function rxLatestEndDate(
  setting = getEnvSettings(buildEnvName()).text('rentalIndex.latestEndDate'),
): Date {
  const parts = ISO_DAY.exec(setting.trim());
  if (!parts) return RX_LATEST_END_DATE;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const date = new Date(year, month, day);
  const real = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return real ? date : RX_LATEST_END_DATE;
}

/**
 * The end date the form starts with: today, or the latest allowed day once today is past it,
 * so that the form never opens refusing its own value.
 */
export const initialEndDateData = (latest = rxLatestEndDate(), now = new Date()) => {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return toServerDateMinimal(today > latest ? latest : today);
};

/** The form's end date as the rental-index services take it, "MM/DD/YYYY" in Western digits. */
export function endDateText(value: TextValue | undefined): string {
  const date = typeof value === 'string' ? serverDateToDate(value) : undefined;
  return date ? formatDate(date, 'MM/DD/YYYY', 'en') : '';
}

/** A day the calculator takes: readable and not after the latest end date. */
export function isTakenEndDate(value: TextValue | undefined, latest = rxLatestEndDate()): boolean {
  const date = typeof value === 'string' ? serverDateToDate(value) : undefined;
  if (!date) return false;
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return day <= latest;
}
