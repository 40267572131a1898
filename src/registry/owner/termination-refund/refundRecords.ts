import { isRecord } from '#/registry/client/replyChecks';
import type { RefundDetails, RefundEntity } from '#/registry/client/terminatedRefundRecords';

export const RefundCategory = 'RefundRequest';

/** The termination number: both fields exactly as typed, joined by "-". */
export const terminationNumber = (data: Record<string, unknown>) =>
  `${String(data.notificationNo ?? '')}-${String(data.year ?? '')}`;

/** The refund record of a code check or a tracked request. */
export function refundRecordOf(entity: RefundEntity | null | undefined): RefundDetails {
  if (!isRecord(entity)) return {};
  if (isRecord(entity.refundDetails)) return entity.refundDetails;
  return isRecord(entity.requestStatusDetails) ? entity.requestStatusDetails : {};
}

/** The masked mobile: the first blank-separated word that begins with "*". */
export function getMaskedMobile(message: string | null | undefined): string | undefined {
  return (message ?? '').split(' ').find((word) => word.startsWith('*'));
}

/** A value worth a row: present, not empty and not zero. */
export function shown(value: number | string | null | undefined): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value).trim();
  return text !== '' && Number(text) !== 0;
}
