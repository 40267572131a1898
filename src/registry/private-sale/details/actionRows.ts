import type { StringKey } from '#/strings/stringKeys';

import { PSAction } from '../client/saleHelpers';

type Audience = 'seller' | 'buyer' | 'both';

export type ActionButton = { id: PSAction; labelKey: StringKey; positive: boolean };

// Display order of the bar, with who may see each action.
const TABLE: readonly (ActionButton & { audience: Audience })[] = [
  { id: PSAction.CANCEL_REQUEST, audience: 'seller', positive: false, labelKey: 'cancel_request' },
  { id: PSAction.REVIEW_REQUEST, audience: 'seller', positive: true, labelKey: 'review_request' },
  { id: PSAction.REJECT_REQUEST, audience: 'buyer', positive: false, labelKey: 'reject' },
  { id: PSAction.ACCEPT_REQUEST, audience: 'buyer', positive: true, labelKey: 'accept' },
  {
    id: PSAction.PROCEED_PAYMENT_BOOKING,
    audience: 'buyer',
    positive: true,
    labelKey: 'property_proceed_to_payment',
  },
  {
    id: PSAction.PROCEED_PAYMENT_FULL,
    audience: 'buyer',
    positive: true,
    labelKey: 'property_proceed_to_payment',
  },
  { id: PSAction.DOWNLOAD_RECEIPT, audience: 'both', positive: true, labelKey: 'download_receipt' },
  {
    id: PSAction.DOWNLOAD_CERTIFICATE,
    audience: 'both',
    positive: true,
    labelKey: 'ps_download_certificate',
  },
  { id: PSAction.SIGN_CONTRACT, audience: 'both', positive: true, labelKey: 'sign_contract' },
];

/**
 * The bar's button rows for the viewer: the back end's allowed ids in the table's order, one
 * payment button when both payments are allowed, receipts never (their section downloads them).
 * A negative action and the positive one after it share a row; positive ones stand alone.
 */
export function actionRows(
  isSeller: boolean,
  ids: readonly number[] | undefined,
): ActionButton[][] {
  if (!ids) return [];
  const allowed = new Set(ids);
  if (allowed.has(PSAction.PROCEED_PAYMENT_BOOKING)) allowed.delete(PSAction.PROCEED_PAYMENT_FULL);
  allowed.delete(PSAction.DOWNLOAD_RECEIPT);
  const side: Audience = isSeller ? 'seller' : 'buyer';
  const rows: ActionButton[][] = [];
  for (const { audience, ...button } of TABLE) {
    if (!allowed.has(button.id) || (audience !== 'both' && audience !== side)) continue;
    const last = rows.at(-1);
    if (!last || last.length >= 2 || last[0]?.positive === button.positive) rows.push([button]);
    else last.push(button);
  }
  return rows;
}

/** Whether the payment screen may offer the booking amount besides the full payment. */
export function canBook(ids: readonly number[] | undefined): boolean {
  return !!ids?.includes(PSAction.PROCEED_PAYMENT_FULL);
}
