import { toFormattedCurrency } from '#/ground/format/currencyUtil';

/** Raised when a service charge has been paid: every screen showing what is due reads it again. */
export const SERVICE_CHARGES_UPDATED = 'sharevo:updateServiceCharges';

/**
 * What is due on a service charge, in one form on every screen: the amount with two decimals
 * and the currency word; a credit keeps its minus sign, and exactly nothing due reads
 * "0.00 AED (Paid)".
 */
export function serviceChargeDueText(
  value: number | string | null | undefined,
  aed: string,
  paid: string,
): string {
  const amount = typeof value === 'string' ? Number(value.trim() || 0) : (value ?? 0);
  const shown = Number.isFinite(amount) ? amount : 0;
  const text = `${toFormattedCurrency(shown)} ${aed}`;
  return shown === 0 ? `${text} (${paid})` : text;
}
