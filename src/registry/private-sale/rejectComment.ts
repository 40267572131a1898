import { asServerString } from '#/ground/format/textExtensions';

import type { SaleComment, SaleLookup, SellRequest } from './client/records';

/** The reason's text in the UI language; the picker's value and identities compare as text. */
export function reasonText(
  reasons: readonly SaleLookup[],
  chosen: SaleLookup['identity'] | null | undefined,
  language: string,
): string {
  const item = reasons.find((entry) => String(entry.identity) === String(chosen ?? ''));
  if (!item) return '';
  const text = language === 'ar' ? item.nameAr || item.nameEn : item.nameEn || item.nameAr;
  return text ?? '';
}

export function rejectionComment(reason: string, typed: string, now = new Date()): SaleComment {
  return { commentId: 0, comment: `${reason} - ${typed}`, createdDate: asServerString(now) };
}

/** A copy of the request carrying only the new comment; the original stays as it was. */
export function rejectedCopy(request: SellRequest, comment: SaleComment): SellRequest {
  const copy = structuredClone(request);
  const info = copy.bookingRequestInfo ?? {};
  info.bookingRequest = { ...info.bookingRequest, commentList: [comment] };
  copy.bookingRequestInfo = info;
  return copy;
}
