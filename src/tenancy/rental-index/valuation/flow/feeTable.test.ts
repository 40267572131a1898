/*
 * Checks that texts joined from parts have single blanks and that two composed labels read whole
 * in English and Arabic.
 */
import { joinWords } from '#/ground/format/stringUtil';
import { I8N } from '#/ground/i18n/i18n';
import { getString } from '#/platform/locale/strings';
import { RVPropertyType } from '#/tenancy/client/enums';
import { startTestApp } from '#root/jest/testApp';

import { feeRowLabel, feeRowsFor } from './feeTable';

beforeAll(() => startTestApp());
// The locale is global, so each test hands it back as English.
afterEach(() => I8N.setLocale('en'));

describe('composed texts', () => {
  // The rows cover runs of blanks, tabs, empty or missing parts, numbers, and input that is blank
  // altogether.
  it.each([
    [['Valuation   of', '(Villa)'], 'Valuation of (Villa)'],
    [['\tGeneral Fund ', undefined, '', null, 'Reserve'], 'General Fund Reserve'],
    [[85, 'K', 'AED'], '85 K AED'],
    [['  '], ''],
  ] as const)('%j reads "%s"', (parts, text) => {
    expect(joinWords(...parts)).toBe(text);
  });

  it.each([
    [
      'en',
      'Valuation of (Commercial Building or Villa Complex or Industrial Building or Labor Accommodation) and land on a single plot',
      'Is land convertible to freehold by regulations?',
    ],
    [
      'ar',
      'تقييم (مبنى تجاري أو مجمع فلل أو مبنى صناعي أو سكن عمال) والأرض على قطعة واحدة',
      'هل الأرض قابلة للتحويل إلى تملك حر وفق اللوائح؟',
    ],
  ] as const)(
    'in %s the complex fee and the convertible question read whole',
    (language, fee, question) => {
      // The locale must be set before the label is built, because feeRowLabel looks the string up
      // at the time of the call.
      I8N.setLocale(language);
      const complex = feeRowsFor(RVPropertyType.BUILDING).find(
        (row) => row.labelKey === 'rv_fee_complex',
      );
      expect(complex && feeRowLabel(complex)).toBe(fee);
      expect(joinWords(getString('land_convertable'))).toBe(question);
    },
  );
});
