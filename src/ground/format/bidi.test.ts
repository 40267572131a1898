/*
 * Checks which parts of a text are wrapped in a left-to-right isolate so that right-to-left words
 * around them do not reorder their pieces. The table pairs each kind of run that needs it with
 * near misses that must stay as they are. Expected values are built with a helper that also swaps
 * plain blanks for no-break ones, as the code does.
 */
import { isolateNumberRuns, ltrIsolate } from './bidi';

// An isolated run, its blanks the no-break kind so that it never breaks over two lines.
const I = (run: string) => `\u2066${run.replace(/ /g, '\u00A0')}\u2069`;

describe('number runs in a right-to-left text', () => {
  // Near misses show where the pattern ends. "e-mail" matches as a reference but holds no digit,
  // so it is returned as it is. "(3)" has no digits after the bracket, unlike "(04) 234 5678". In
  // "الطابق-3" the hyphen follows a letter, so it is set aside and the 3 is looked at alone, as a
  // plain number.
  it.each<[string, string, string]>([
    ['a date after words', '1 كيلوبايت    01-06-2024', `1 كيلوبايت    ${I('01-06-2024')}`],
    [
      'a mobile with hyphens',
      'أرسل رسالة إلى 05-12-34-567،',
      `أرسل رسالة إلى ${I('05-12-34-567')}،`,
    ],
    ['a toll-free number', 'اتصل على 800 12345 للاستفسار', `اتصل على ${I('800 12345')} للاستفسار`],
    ['a number with its prefix', 'و04 2345678 (المكتب)', `و${I('04 2345678')} (المكتب)`],
    ['an international mobile', 'الجوال +971 50 123 4567', `الجوال ${I('+971 50 123 4567')}`],
    [
      'a masked mobile whole',
      'إلى رقمك +971 ** *** 4567 المسجل',
      `إلى رقمك ${I('+971 ** *** 4567')} المسجل`,
    ],
    ['a masked number without blanks', 'إلى 971*****4567،', `إلى ${I('971*****4567')}،`],
    ['stars without digits stay as they are', 'الاسم *', 'الاسم *'],
    // Single commas, stops, colons and slashes keep a number whole in either direction.
    ['an amount stays as it is', 'المبلغ 10,600.00 درهم', 'المبلغ 10,600.00 درهم'],
    ['a date with slashes stays as it is', 'في 12/03/2024', 'في 12/03/2024'],
    [
      'a range of amounts',
      'من 80,000.00 - 95,000.00 درهم',
      `من ${I('80,000.00 - 95,000.00')} درهم`,
    ],
    ['a lone number stays as it is', 'ملف 3 فقط', 'ملف 3 فقط'],
    ['a reference whole', 'الشكوى KV-2-2024 قيد المراجعة', `الشكوى ${I('KV-2-2024')} قيد المراجعة`],
    ['a date with its time as one run', 'في 01-06-2024 10:30', `في ${I('01-06-2024 10:30')}`],
    ['a hyphenated word without digits', 'بريد e-mail فقط', 'بريد e-mail فقط'],
    // A sign, a bracket or an en dash is neutral: left out, it is drawn on the wrong side.
    ['a signed amount', 'المستحق -1,250.00 درهم', `المستحق ${I('-1,250.00')} درهم`],
    ['a signed amount in brackets', 'الرصيد (-75.50)', `الرصيد (${I('-75.50')})`],
    ['a number with the minus sign', 'الفرق \u22123 أيام', `الفرق ${I('\u22123')} أيام`],
    ['a hyphen after a word is no sign', 'الطابق-3 فقط', 'الطابق-3 فقط'],
    [
      'an area code in brackets',
      'اتصل على (04) 234 5678 للاستفسار',
      `اتصل على ${I('(04) 234 5678')} للاستفسار`,
    ],
    ['a bracketed number alone stays as it is', 'البند (3) فقط', 'البند (3) فقط'],
    ['a range with an en dash', 'للفترة 2024\u20132027', `للفترة ${I('2024\u20132027')}`],
    ['a range with a hyphen', 'للفترة 2024-2027', `للفترة ${I('2024-2027')}`],
    [
      'a date with its month in letters',
      'تاريخ التحديث: 07-Mar-2024',
      `تاريخ التحديث: ${I('07-Mar-2024')}`,
    ],
    [
      'a run already isolated is not marked twice',
      `تاريخ ${I('01-06-2024')}`,
      `تاريخ ${I('01-06-2024')}`,
    ],
  ])('%s', (_case, text, expected) => {
    // The expected text is also fed back in: a finished isolate is matched whole and returned, so
    // its digits are not wrapped again.
    expect(isolateNumberRuns(text)).toBe(expected);
    // Once is enough: marking again changes nothing.
    expect(isolateNumberRuns(expected)).toBe(expected);
  });

  it.each(['و04 2345678 (المكتب)', 'اتصل على 800 12345', 'في 01-06-2024 10:30'])(
    'keeps the blanks of a run from breaking it over two lines: %s',
    (text) => {
      // Takes the text between the two marks. Without an isolate it is empty, and the next check
      // fails.
      const run = /\u2066([^\u2069]*)\u2069/.exec(isolateNumberRuns(text))?.[1] ?? '';
      expect(run).toMatch(/\u00A0/);
      expect(run).not.toMatch(/ /);
    },
  );

  // The function does not look for right-to-left letters first, so a date standing alone is
  // wrapped as well.
  it('isolates a run whatever the text around it', () => {
    expect(isolateNumberRuns('01-06-2024')).toBe(I('01-06-2024'));
  });

  it('keeps an empty value empty', () => {
    expect(ltrIsolate('')).toBe('');
    // This helper wraps whatever it is given, even a lone number that isolateNumberRuns would
    // leave as it is.
    expect(ltrIsolate('5')).toBe(I('5'));
  });
});
