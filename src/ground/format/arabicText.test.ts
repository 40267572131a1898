/*
 * Checks the Arabic text helpers: the folded form used for comparing, the language's list comma,
 * and the direction marks around a typed mask's placeholder. Invisible and combining characters
 * are written as escapes where the difference would not show in the source.
 */
import { inTypedOrder, joinListed, normaliseArabic } from './arabicText';

describe('normaliseArabic', () => {
  it.each([
    ['إيجار', 'ايجار'],
    ['أيجار', 'ايجار'],
    ['آمن', 'امن'],
    ['ٱلعقار', 'العقار'],
    ['شهادة', 'شهاده'],
    ['مبنى', 'مبني'],
    ['عَقْدٌ', 'عقد'],
    ['إيـــجار', 'ايجار'],
    ['Rental index', 'Rental index'],
  ])('%p compares as %p', (text, form) => {
    expect(normaliseArabic(text)).toBe(form);
  });

  // Each precomposed letter and its decomposed spelling (base letter and combining hamza), and
  // the form both take: the hamza's seat for alef, ؤ and ئ, as people type them without it.
  it.each([
    ['ؤ', '\u0624', '\u0648\u0654', '\u0648'],
    ['ئ', '\u0626', '\u064A\u0654', '\u064A'],
    ['ۀ', '\u06C0', '\u06D5\u0654', '\u06C0'],
    ['ۂ', '\u06C2', '\u06C1\u0654', '\u06C2'],
    ['ۓ', '\u06D3', '\u06D2\u0654', '\u06D3'],
    ['أ', '\u0623', '\u0627\u0654', '\u0627'],
  ])('%s and its decomposed spelling compare alike', (_, composed, decomposed, folded) => {
    const word = (letter: string) => `م${letter}لف`;
    // This holds only because composing comes before the marks are stripped. Stripped first,
    // U+06D5 with its hamza would lose the hamza and no longer match U+06C0, which is kept.
    expect(normaliseArabic(word(decomposed))).toBe(normaliseArabic(word(composed)));
    expect(normaliseArabic(word(composed))).toBe(word(folded));
  });
});

describe('joinListed', () => {
  it.each([
    [['فيلا', '3 غرف'], 'ar', 'فيلا، 3 غرف'],
    [['Villa', '3 rooms'], 'en', 'Villa, 3 rooms'],
    [['شقة', 'غرفتان', '3 غرف'], 'ar', 'شقة، غرفتان، 3 غرف'],
    [['شقة'], 'ar', 'شقة'],
    [[], 'en', ''],
  ])('joins %j in %s as %j', (parts, language, joined) => {
    expect(joinListed(parts, language)).toBe(joined);
  });
});

describe('inTypedOrder', () => {
  it('lays an Arabic placeholder out left to right, each separator taking that direction', () => {
    // The fields keep their order in the string; only marks are added, one isolate around the
    // whole and U+200E before each of the two hyphens.
    expect(inTypedOrder('يوم-شهر-سنة')).toBe('\u2066يوم\u200E-شهر\u200E-سنة\u2069');
  });

  it('leaves a left-to-right placeholder as it is', () => {
    expect(inTypedOrder('DD-MM-YYYY')).toBe('DD-MM-YYYY');
  });
});
