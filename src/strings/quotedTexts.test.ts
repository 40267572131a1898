/*
 * Pins wording that must not drift: labels and messages by key, one service description, and the
 * texts that state a number of properties. The main record is first split into one flat map for
 * each language. The label tests read those maps directly, and the count tests hand the same maps
 * to the functions that choose the right form for a number, so they check the functions and the
 * stored texts together.
 */
import { countedNoun } from '#/ground/format/pluralForm';
import { foundCountText } from '#/listings/foundCount';

import { mainStrings } from './mainStrings';
import { serviceDescriptionStrings } from './serviceDescriptionStrings';

type Language = 'en' | 'ar';

/**
 * Falls back to English where an entry has no Arabic. A lost translation thus shows up below as
 * the English text in place of the expected Arabic, not as undefined.
 */
const textsIn = (language: Language) =>
  Object.fromEntries(
    Object.entries(mainStrings()).map(([key, value]) => [key, value[language] ?? value.en]),
  ) as Record<string, string>;

const en = textsIn('en');
const ar = textsIn('ar');

// Texts the screens quote word for word: only typos are mended, and the key stays.
describe('quoted texts', () => {
  // Each row gives the key, the English and the Arabic. Some keys keep an older spelling than
  // their text, such as "complain_category" with "Complaint Category"; the key is what the lookup
  // uses, so only the text may be mended.
  it.each([
    // The co-occupant help, list and search screens.
    ['co_help_already_reg_user', 'Already Registered User?', 'مستخدم مسجل مسبقاً؟'],
    ['co_help_not_reg', 'Not yet Registered?', 'لم تسجل بعد؟'],
    ['co_help_already_reg_button', 'Proceed to Login', 'المتابعة لتسجيل الدخول'],
    ['co_help_not_reg_button', 'Proceed to Register', 'المتابعة للتسجيل'],
    ['add_occupant', 'Add Co-Occupant', 'إضافة مقيم مرافق'],
    // The company complaint wizard ("Complain" mended to "Complaint", "Attached" to "Attach").
    ['complainer_name', 'Complainer Name', 'اسم مقدم الشكوى'],
    ['company_name_or_license_number', 'Company Name / License Number', 'اسم الشركة / رقم الرخصة'],
    [
      'attach_docs_support_transaction',
      'Please attach all documents supporting the transaction',
      'يرجى إرفاق جميع المستندات الداعمة للمعاملة',
    ],
    [
      'kelvra_attach_docs_desc',
      'Attach all required documents related to Complaint and submit the Complaint.',
      'أرفق جميع المستندات المطلوبة المتعلقة بالشكوى ثم قدّم الشكوى.',
    ],
    ['complain_category', 'Complaint Category', 'فئة الشكوى'],
    // The contract request detail and its actions.
    ['re_submit', 'Resubmit', 'إعادة التقديم'],
    ['add_remarks', 'Add remarks', 'إضافة ملاحظات'],
    ['move_out_date', 'Move-Out Date', 'تاريخ الإخلاء'],
    [
      'move_out_lessora_contract_number',
      'Move-Out Lessora Contract Number',
      'رقم عقد ليسورا عند الإخلاء',
    ],
    // The broker card's names and the fee receipt.
    ['name_english', 'Name English', 'الاسم (بالإنجليزية)'],
    ['name_arabic', 'Name Arabic', 'الاسم (بالعربية)'],
    // The violation's action and its form's title.
    ['mercy', 'Mercy', 'استرحام'],
    // The public complaint list's and the service-charge success's own texts.
    ['services', 'Services', 'الخدمات'],
    ['payment_ref_number', 'Reference #', 'الرقم المرجعي'],
    ['not_available', 'N/A', 'غير متوفر'],
  ])('%s reads %j and %j', (key, english, arabic) => {
    // An exact comparison: a changed capital, space or full stop fails, and so does a removed key,
    // which gives undefined.
    expect(en[key]).toBe(english);
    expect(ar[key]).toBe(arabic);
  });

  it.each([
    [
      'management_contract_requests',
      'View Management contract requests.',
      'عرض طلبات عقود الإدارة.',
    ],
  ])('the description of %s reads %j and %j', (key, english, arabic) => {
    // Read from the table itself and not through the language maps, so there is no fallback to
    // English: the entry must hold exactly these two texts.
    expect(serviceDescriptionStrings[key]).toEqual({ en: english, ar: arabic });
  });
});

describe('counts of properties', () => {
  // The rows cover the number forms of Arabic: none, one, two, 3 to 10 with a plural noun, 11 to
  // 99 with a singular noun in the accusative, and 100 with a plain singular. One and two are said
  // by the noun alone, without a digit. English only parts 1 from the rest. A total below zero
  // reads like zero.
  it.each<[number, string, string]>([
    [-1, '0 Properties found', 'لم يتم العثور على أي عقار'],
    [0, '0 Properties found', 'لم يتم العثور على أي عقار'],
    [1, '1 Property found', 'تم العثور على عقار واحد'],
    [2, '2 Properties found', 'تم العثور على عقارين'],
    [3, '3 Properties found', 'تم العثور على 3 عقارات'],
    [45, '45 Properties found', 'تم العثور على 45 عقارًا'],
    [100, '100 Properties found', 'تم العثور على 100 عقار'],
  ])('a total of %p is %j after the title, and %j', (count, english, arabic) => {
    // "as never" lets the plain map of texts pass for the parameter's own type; the compiler
    // therefore does not check that the map holds the keys the function reads.
    expect(foundCountText(count, 'en', en as never)).toBe(english);
    expect(foundCountText(count, 'ar', ar as never)).toBe(arabic);
  });

  // The bare count differs from the sentence above even for the same number: two properties are
  // "عقاران" standing alone but "عقارين" after "found". The Arabic sentence can therefore not be
  // built by putting words in front of this noun, and both forms need their own rows.
  it.each<[number, string, string]>([
    [2, '2 Properties', 'عقاران'],
    [3, '3 Properties', '3 عقارات'],
    [12, '12 Properties', '12 عقارًا'],
  ])('%p cards at one pin read %j and %j', (count, english, arabic) => {
    expect(countedNoun(count, 'en', en as never, 'count_properties')).toBe(english);
    expect(countedNoun(count, 'ar', ar as never, 'count_properties')).toBe(arabic);
  });
});
