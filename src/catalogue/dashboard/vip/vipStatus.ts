/*
 * Turns the numeric status of a VIP request into a bilingual label and a theme colour name, and
 * builds the entries of the status filter. Labels are looked up in the string table at each call.
 * Label and colour share one fallback, pending, so an unknown status looks the same in both.
 */
import { getLVStrings } from '#/platform/locale/strings';
import type { ColorTheme } from '#/ui/theme/defaultTheme';

export enum OwnerVIPRequestStatus {
  ALL = 0,
  PENDING = 1,
  CANCEL = 2,
  COMPLETED = 3,
  PICKED = 4,
}

export enum OwnerVIPCategoryId {
  GOLD = 1,
  SILVER = 2,
  ROYAL = 3,
  DIAMOND = 4,
  PLATINUM = 5,
}

type Bilingual = { en: string; ar: string };

/**
 * A missing Arabic text falls back to the English one, and a key without an entry shows as the key
 * itself.
 */
function pair(key: string): Bilingual {
  const entry = getLVStrings()[key];
  return { en: entry?.en ?? key, ar: entry?.ar ?? entry?.en ?? key };
}

/**
 * ALL is a filter value and has no label here, so a status of 0 would read as pending.
 */
const STATUS_KEYS: Partial<Record<number, string>> = {
  [OwnerVIPRequestStatus.PENDING]: 'pending',
  [OwnerVIPRequestStatus.PICKED]: 'picked_up',
  [OwnerVIPRequestStatus.CANCEL]: 'cancelled',
  [OwnerVIPRequestStatus.COMPLETED]: 'req_completed',
};

/** The status's label; an unknown status reads as pending. */
export function getStatus(status: number | undefined): Bilingual {
  return pair((status === undefined ? undefined : STATUS_KEYS[status]) ?? 'pending');
}

/** The request list's filter entries, in their order. */
export function statusTypes(): { Identity: OwnerVIPRequestStatus; Title: Bilingual }[] {
  // The cancelled entry uses another string key than the label of a cancelled row.
  return (
    [
      [OwnerVIPRequestStatus.ALL, 'all'],
      [OwnerVIPRequestStatus.PENDING, 'pending'],
      [OwnerVIPRequestStatus.PICKED, 'picked_up'],
      [OwnerVIPRequestStatus.CANCEL, 'req_cancelled'],
      [OwnerVIPRequestStatus.COMPLETED, 'req_completed'],
    ] as const
  ).map(([Identity, key]) => ({ Identity, Title: pair(key) }));
}

const STATUS_PAIRS: Partial<Record<number, keyof ColorTheme['statusColors']>> = {
  [OwnerVIPRequestStatus.PENDING]: 'pending',
  [OwnerVIPRequestStatus.PICKED]: 'ok',
  [OwnerVIPRequestStatus.CANCEL]: 'rejected',
  [OwnerVIPRequestStatus.COMPLETED]: 'completed',
};

/** The theme's colour pair of a status; an unknown status has pending's. */
export function vipStatusPair(status: number | undefined): keyof ColorTheme['statusColors'] {
  return (status === undefined ? undefined : STATUS_PAIRS[status]) ?? 'pending';
}
