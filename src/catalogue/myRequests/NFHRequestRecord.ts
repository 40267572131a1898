import type { DeedraRequest } from '#/registry/client/entity';
import { DeedraRequestStatusType } from '#/registry/client/procedureIds';
import { isRecord } from '#/registry/client/replyChecks';
import type { AppTheme } from '#/ui/theme/appTheme';

/** A non-freehold to freehold conversion request, with the registry's own field names. */
export type NFHRequest = {
  RequestNumber?: string | number;
  RequestStatusId?: number;
  RequestStatusEnglish?: string;
  RequestStatusArabic?: string;
  RequestDate?: string;
  VoucherNumber?: string | number;
};

/** The registry's procedure id of the conversion. */
export const NFH_PROCEDURE_ID = 50;

const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function statusIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The fields the conversion list reads; a reply that is not a list holds no requests. */
export function toNFHRequests(response: readonly DeedraRequest[] | null | undefined): NFHRequest[] {
  if (!Array.isArray(response)) return [];
  return response.filter(isRecord).map((item) => ({
    RequestNumber: textOrNumber(item.RequestNumber),
    RequestStatusId: statusIdOf(item.RequestStatusId),
    RequestStatusEnglish: textOf(item.RequestStatusEnglish),
    RequestStatusArabic: textOf(item.RequestStatusArabic),
    RequestDate: textOf(item.RequestDate),
    VoucherNumber: textOrNumber(item.VoucherNumber),
  }));
}

/** Text and ground of the status chip: orange for a request just entered, green otherwise. */
export function statusColours(
  statusId: number | undefined,
  colours: AppTheme['components']['nfhRequestStatus'],
): { text: string; ground: string } {
  return statusId === DeedraRequestStatusType.ENTERED ? colours.entered : colours.other;
}
