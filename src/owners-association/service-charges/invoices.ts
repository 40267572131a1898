import { toFormattedCurrency } from '#/ground/format/currencyUtil';

import type { BilingualName } from '../client/records';

/** The project's name in both languages, read through the bilingual reader. */
type GroupName = BilingualName;

/** One invoice of one unit, as the back end sends it. */
export type ServiceChargeInvoice = {
  propertyGroup?: GroupName | null;
  propertyNumber?: string;
  invoiceRefNumber?: string;
  dueAmount?: number | string;
  propertyId?: number | string;
};

export type ServiceChargeInvoices = {
  invoices?: ServiceChargeInvoice[] | null;
  summary?: { totalBilled?: number; totalPending?: number; totalPaid?: number } | null;
};

/** The amount with separators, two decimals and the currency word after a blank. */
export function aedText(value: number | string | null | undefined, aed: string): string {
  const amount = typeof value === 'string' ? Number(value) : value;
  const shown = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `${toFormattedCurrency(shown)} ${aed}`;
}

/** The invoices whose number, group name in either language or reference holds the query. */
export function filterInvoices(
  invoices: readonly ServiceChargeInvoice[],
  query: string,
): ServiceChargeInvoice[] {
  if (query === '') return [...invoices];
  return invoices.filter((invoice) =>
    [
      invoice.propertyNumber,
      invoice.propertyGroup?.englishName,
      invoice.propertyGroup?.arabicName,
      invoice.invoiceRefNumber,
    ].some((field) => typeof field === 'string' && field.includes(query)),
  );
}
