import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';

/** A charge line of the last invoice; its name in both languages is carried on the line. */
type ChargeLine = LocalizedRecord & { id?: number; amount?: number | string };
/** A rate of a fund: `nameEn` is also the row's identity. */
export type RateLine = LocalizedRecord & {
  nameEn?: string;
  nameAr?: string;
  amountSqft?: number | string;
};

export type ChargesBreakdown = {
  generalFund?: RateLine[] | null;
  reserveFund?: RateLine[] | null;
  additionalCharges?: RateLine[] | null;
};

export type VoucherPayment = {
  paymentLinkInvoice?: string | null;
  isExternalLink?: boolean;
  walletoPaymentLink?: string | null;
  companyPaymentLink?: string | null;
  pgPaymentLink?: string | null;
};

export type DocumentId = 'noticeUrl' | 'invioceUrl' | 'statementOfAccountUrl';

/** The last invoice of one unit, passed on as it arrives. */
export type ServiceChargeVoucher = {
  paymentDueAmount?: number | string;
  InvoiceSummary?: {
    invoiceNumber?: string;
    invoiceDate?: string;
    chargeTypes?: ChargeLine[] | null;
    vatAmount?: number | string;
  } | null;
  chargesBreakdown?: ChargesBreakdown | null;
  documents?: { noticeUrl?: string | null; invioceUrl?: string | null } | null;
  payment?: VoucherPayment | null;
};

type OptionTitle = 'walleto' | 'management_company';

export type PaymentOption = {
  id: 1 | 2 | 3 | 4;
  /** The string key of the option's display name. */
  title: OptionTitle;
  link: string;
  isExternal: boolean;
};

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The ways to pay, in the order offered; a source without an address offers none. */
export function buildPaymentOptions(payment: VoucherPayment | null | undefined): PaymentOption[] {
  if (!payment) return [];
  const walleto = 'walleto';
  const company = 'management_company';
  const external = payment.isExternalLink === true;
  const sources: [PaymentOption['id'], string | null | undefined, OptionTitle, boolean][] = [
    [1, payment.paymentLinkInvoice, external ? company : walleto, external],
    [2, payment.walletoPaymentLink, walleto, false],
    [3, payment.companyPaymentLink, company, true],
    [4, payment.pgPaymentLink, company, true],
  ];
  return sources
    .filter(([, link]) => filled(link))
    .map(([id, link, title, isExternal]) => ({ id, link: link as string, title, isExternal }));
}

/** The icon of the property's kind for its header. */
export function headerIconOf(property: Partial<AssetCard> | undefined): string {
  switch (property?.propertyTypeId) {
    case DeedraPropertyType.VILLA_OR_BUILDING:
      return property.isVilla ? 'villa' : 'building';
    case DeedraPropertyType.LAND:
      return 'land';
    default:
      return 'unit';
  }
}

/** The address with "/" separators and its file name, the text after its last "/". */
export function documentFile(address: string | null | undefined): {
  url: string;
  fileName: string;
} {
  const url = typeof address === 'string' ? address.replace(/\\/g, '/') : '';
  return { url, fileName: url.slice(url.lastIndexOf('/') + 1) };
}

const asNumber = (value: number | string | undefined): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** The amount due now, as the back end gives it; none when it is not a number. */
export function dueAmountOf(voucher: ServiceChargeVoucher | undefined): number | undefined {
  const value = voucher?.paymentDueAmount;
  if (value === undefined || value === null || (typeof value === 'string' && !value.trim()))
    return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The lines shown for one fund (no line named as a total) and the sum of their rates. */
export function fundRows(lines: readonly RateLine[] | null | undefined): {
  rows: RateLine[];
  total: number;
} {
  const rows = (lines ?? []).filter(
    (line) =>
      !String(line?.nameEn ?? '')
        .toLowerCase()
        .includes('total'),
  );
  return { rows, total: rows.reduce((sum, line) => sum + asNumber(line.amountSqft), 0) };
}

export const DOCUMENT_TITLES: Record<
  DocumentId,
  'approval_notice' | 'tax_invoice' | 'statement_of_account'
> = {
  noticeUrl: 'approval_notice',
  invioceUrl: 'tax_invoice',
  statementOfAccountUrl: 'statement_of_account',
};

export const DOCS_FOLDER = '/docs/sharevo';

/** A line's name in the language, from its bilingual fields or its `nameEn`/`nameAr`. */
export function lineName(
  line: (LocalizedRecord & { nameEn?: string; nameAr?: string }) | null | undefined,
  language: string,
): string {
  if (!line) return '';
  const named = getLocalValue(line, language);
  if (named) return String(named);
  const own = language === 'ar' ? (line.nameAr ?? line.nameEn) : (line.nameEn ?? line.nameAr);
  return own == null ? '' : String(own);
}
