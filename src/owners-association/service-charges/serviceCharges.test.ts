/*
 * Pins down what the service-charge screens rely on: which invoices a typed query keeps, how
 * amounts are worded, which ways to pay are offered and how voucher data is read. The helpers are
 * called directly with small literal inputs, so nothing is rendered or fetched. The cases share
 * one invoice list and the app-wide locale, which is put back to English after each test.
 */
import { I8N } from '#/ground/i18n/i18n';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { mainStrings29 } from '#/strings/main/mainStrings29';

import { aedText, filterInvoices, type ServiceChargeInvoice } from './invoices';
import {
  buildPaymentOptions,
  documentFile,
  dueAmountOf,
  fundRows,
  headerIconOf,
  lineName,
} from './voucher';

// The locale is global state: without this reset, the search test that switches to Arabic would
// leave it set for the tests after it.
afterEach(() => I8N.setLocale('en'));

/**
 * Two invoices share a group so that a group query must return both; the third has a unit number,
 * `V7`, that does not occur in its reference `SHV-7`.
 */
const invoices: ServiceChargeInvoice[] = [
  {
    propertyNumber: '902',
    invoiceRefNumber: 'INV-0902',
    propertyGroup: { englishName: 'Grove', arabicName: 'البستان' },
  },
  {
    propertyNumber: '1203',
    invoiceRefNumber: 'INV-1203',
    propertyGroup: { englishName: 'Grove', arabicName: 'البستان' },
  },
  {
    propertyNumber: 'V7',
    invoiceRefNumber: 'SHV-7',
    propertyGroup: { englishName: 'Sand Hills', arabicName: 'تلال' },
  },
];
const refs = (list: ServiceChargeInvoice[]) => list.map((invoice) => invoice.invoiceRefNumber);

describe('the invoice search', () => {
  // Matching is by fragment and as typed: `-12` occurs in `INV-1203` but not in `INV-0902`, `inv`
  // misses the capital letters, and the leading space in ` 902` is kept, so it finds nothing. `V7`
  // can match by the unit number alone.
  it.each<[string, string, string[]]>([
    ['nothing typed', '', ['INV-0902', 'INV-1203', 'SHV-7']],
    ['a reference fragment', '-12', ['INV-1203']],
    ['the other letter case', 'inv', []],
    ['an English group name', 'Sand', ['SHV-7']],
    ['an Arabic group name', 'البستان', ['INV-0902', 'INV-1203']],
    ['a unit number', 'V7', ['SHV-7']],
    ['untrimmed text', ' 902', []],
  ])('%s', (_name, query, shown) => {
    expect(refs(filterInvoices(invoices, query))).toEqual(shown);
  });

  it('matches a group in either language whatever the app language', () => {
    I8N.setLocale('ar');
    expect(refs(filterInvoices(invoices, 'Grove'))).toEqual(['INV-0902', 'INV-1203']);
  });

  // Numbers and numeric strings both get grouped thousands and two decimals; a missing amount
  // reads as zero, not as blank.
  it.each([
    [4250.75, '4,250.75 AED'],
    ['1800.5', '1,800.50 AED'],
    [undefined, '0.00 AED'],
  ])('shows %p as %p', (value, text) => {
    expect(aedText(value, 'AED')).toBe(text);
  });
});

describe('the payment options', () => {
  const gateway = 'http://pay.test/w';
  const company = 'http://company.test/p';
  // Each expected triple is id, title and external flag. Ids belong to the source, not to the
  // position, so gaps such as 1 then 3 are right. The invoice link takes its title from
  // `isExternalLink`, and an empty address drops its option just as a missing one does.
  it.each<[string, object | undefined, [number, string, boolean][]]>([
    ['no payment', undefined, []],
    ['no addresses', {}, []],
    ['the gateway only', { walletoPaymentLink: gateway }, [[2, 'walleto', false]]],
    [
      'an internal invoice link and the company page',
      { paymentLinkInvoice: gateway, isExternalLink: false, companyPaymentLink: company },
      [
        [1, 'walleto', false],
        [3, 'management_company', true],
      ],
    ],
    [
      'an external invoice link first',
      {
        paymentLinkInvoice: company,
        isExternalLink: true,
        walletoPaymentLink: gateway,
        pgPaymentLink: '',
      },
      [
        [1, 'management_company', true],
        [2, 'walleto', false],
      ],
    ],
    [
      'another gateway of the company',
      { pgPaymentLink: company },
      [[4, 'management_company', true]],
    ],
  ])('%s', (_name, payment, expected) => {
    expect(
      buildPaymentOptions(payment).map((option) => [option.id, option.title, option.isExternal]),
    ).toEqual(expected);
  });
});

describe('the voucher helpers', () => {
  it('turns "\\" into "/" and names the file by its last part', () => {
    expect(documentFile('a\\b\\x.pdf')).toEqual({ url: 'a/b/x.pdf', fileName: 'x.pdf' });
    expect(documentFile(undefined)).toEqual({ url: '', fileName: '' });
  });

  it('leaves out total lines and sums the rest', () => {
    // The total line must go before summing: 4.25 + 2.5 = 6.75, whereas keeping it would give
    // 105.75. The string rate checks that text is added as a number, not joined.
    const lines = [
      { nameEn: 'Maintenance', amountSqft: 4.25 },
      { nameEn: 'Security', amountSqft: '2.5' },
      { nameEn: 'Total General Fund', amountSqft: 99 },
    ];
    const { rows, total } = fundRows(lines);
    expect(rows.map((line) => line.nameEn)).toEqual(['Maintenance', 'Security']);
    expect(total).toBe(6.75);
    expect(fundRows(undefined)).toEqual({ rows: [], total: 0 });
  });

  // `isVilla` matters just for the shared villa-or-building type, and the type 9 falls through to
  // the unit icon.
  it.each([
    [{ propertyTypeId: DeedraPropertyType.UNIT }, 'unit'],
    [{ propertyTypeId: DeedraPropertyType.VILLA_OR_BUILDING, isVilla: true }, 'villa'],
    [{ propertyTypeId: DeedraPropertyType.VILLA_OR_BUILDING }, 'building'],
    [{ propertyTypeId: DeedraPropertyType.LAND }, 'land'],
    [{ propertyTypeId: 9 }, 'unit'],
  ])('heads %p with %p', (property, icon) => {
    expect(headerIconOf(property as never)).toBe(icon);
  });

  // A due amount of `'0'` stays 0, distinct from none. Blank text needs its own check in the
  // helper because `Number('')` is 0, which would turn an absent amount into a real zero.
  it.each([
    [1800.5, 1800.5],
    ['1800.50', 1800.5],
    ['0', 0],
    ['', undefined],
    ['  ', undefined],
    ['n/a', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads the amount due %p as %p', (paymentDueAmount, due) => {
    expect(dueAmountOf({ paymentDueAmount } as never)).toBe(due);
  });

  // The second line has no Arabic name, so the English one is shown rather than an empty label.
  it('names a line in the current language', () => {
    const line = { englishName: 'General Fund', arabicName: 'الصندوق العام' };
    expect(lineName(line, 'ar')).toBe('الصندوق العام');
    expect(lineName({ nameEn: 'Security' }, 'ar')).toBe('Security');
  });
});

it('words the missing voucher as the back office does, in both languages', () => {
  // The full texts are compared, so a change of spacing or punctuation in either language fails
  // here.
  expect(mainStrings29.sharevo_invoice_not_found).toEqual({
    en: 'Property Invoice not found.Please contact Management Company.',
    ar: 'فاتورة العقار غير متاحة. الرجاء الإتصال بالشركة.',
  });
});
