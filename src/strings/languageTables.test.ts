/*
 * Tests how texts arrive one language at a time and how the app switches to a language that is
 * still loading. The first group drives `languageTables` with a fake reader that records its reads
 * and can fail a set number of times. The second replaces the language preparer with promises the
 * test settles by hand, so it can look at the locale before and after. The preparer and the locale
 * are shared by the module and are put back after each test.
 */
import { I8N } from '#/ground/i18n/i18n';
import { setLanguagePreparer, switchLanguage } from '#/kernel/store/slices/appSlice';

import { languageTables, type Language, type LanguageFile } from './languageTables';

const file = (language: Language): LanguageFile => ({
  main: { yes: language === 'ar' ? 'نعم' : 'Yes', files: 'File/s' },
  acc: { home_screen: language === 'ar' ? 'الشاشة الرئيسية' : 'Home Screen' },
  svc: {},
  pptySvc: {},
  both: { arabic: { en: 'العربية', ar: 'العربية' }, english: { en: 'English', ar: 'English' } },
});

/**
 * `fail` gives the number of reads to refuse per language: `{ ar: 1 }` fails the first Arabic read
 * and lets the second through.
 */
function setUp(fail: Partial<Record<Language, number>> = {}) {
  const reads: Language[] = [];
  const changed = jest.fn();
  // A copy, as the count goes down with each refused read.
  const left = { ...fail };
  const tables = languageTables(async (language) => {
    reads.push(language);
    if ((left[language] ?? 0) > 0) {
      left[language] = (left[language] ?? 0) - 1;
      throw new Error('offline');
    }
    return file(language);
  }, changed);
  return { ...tables, reads, changed };
}

describe('texts loaded by language', () => {
  it('brings in only the language asked for, with the entries every file carries whole', async () => {
    const texts = setUp();
    await texts.load('en');
    expect(texts.reads).toEqual(['en']);
    expect([texts.isLoaded('en'), texts.isLoaded('ar')]).toEqual([true, false]);
    expect(texts.tables.main.yes).toEqual({ en: 'Yes' });
    // Comes whole from `both`, so its Arabic is there though only English was read.
    expect(texts.tables.main.arabic).toEqual({ en: 'العربية', ar: 'العربية' });
    expect(texts.tables.acc.home_screen).toEqual({ en: 'Home Screen' });
    expect(texts.changed).toHaveBeenCalledTimes(1);
  });

  it('writes a language that arrives later into the entries already handed out', async () => {
    const texts = setUp();
    await texts.load('en');
    const kept = texts.tables.main.yes;
    // The two calls share one pending read, and English is in already, so `ar` is read once.
    await Promise.all([texts.load('ar'), texts.load('ar')]);
    expect(texts.reads).toEqual(['en', 'ar']);
    expect(kept).toEqual({ en: 'Yes', ar: 'نعم' });
    // The same object, not an equal one: a reader that kept the entry gets the Arabic without
    // looking it up again.
    expect(texts.tables.main.yes).toBe(kept);
    await texts.load('ar');
    expect(texts.reads).toHaveLength(2);
  });

  it('brings English in with Arabic, as every entry keeps its English member', async () => {
    const texts = setUp();
    await texts.load('ar');
    // Sorted because the order of the two reads does not matter here.
    expect(texts.reads.sort()).toEqual(['ar', 'en']);
    expect([texts.isLoaded('en'), texts.isLoaded('ar')]).toEqual([true, true]);
    expect(texts.tables.main.yes).toEqual({ en: 'Yes', ar: 'نعم' });
  });

  it('forgets a failed load: the current language stays and the next load tries again', async () => {
    const texts = setUp({ ar: 1 });
    await texts.load('en');
    await expect(texts.load('ar')).rejects.toThrow('offline');
    expect(texts.isLoaded('ar')).toBe(false);
    expect(texts.tables.main.yes).toEqual({ en: 'Yes' });
    await texts.load('ar');
    expect(texts.isLoaded('ar')).toBe(true);
    // English is read once; Arabic twice, as its failed read was not kept.
    expect(texts.reads).toEqual(['en', 'ar', 'ar']);
  });
});

describe('switching to a language whose texts must load', () => {
  afterEach(() => {
    setLanguagePreparer(() => true);
    I8N.setLocale('en');
  });

  function preparing() {
    // Holds one entry per language, so asking again for the same language replaces the earlier
    // handles.
    const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
    setLanguagePreparer(
      (language) =>
        new Promise<void>((resolve, reject) => {
          pending.set(language, { resolve, reject });
        }),
    );
    return pending;
  }

  it('keeps the old language until the texts are in, then applies the new one', async () => {
    const pending = preparing();
    const dispatch = jest.fn();
    const applied = jest.fn();
    switchLanguage(dispatch, 'ar', applied);
    expect(I8N.locale()).toBe('en');
    expect(dispatch).not.toHaveBeenCalled();
    pending.get('ar')?.resolve();
    // The switch goes on in microtasks after the promise resolves, so the test yields before it
    // looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(I8N.locale()).toBe('ar');
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: 'ar' }));
    expect(applied).toHaveBeenCalledTimes(1);
  });

  it('keeps the current language when the load fails, and applies only the last one asked for', async () => {
    const pending = preparing();
    const dispatch = jest.fn();
    switchLanguage(dispatch, 'ar');
    pending.get('ar')?.reject(new Error('offline'));
    // A timer fires only after the queued microtasks, so the rejection has been dealt with by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(I8N.locale()).toBe('en');
    expect(dispatch).not.toHaveBeenCalled();

    switchLanguage(dispatch, 'ar');
    // From here a language is ready at once, while the Arabic asked for just before is still
    // pending.
    setLanguagePreparer(() => true);
    switchLanguage(dispatch, 'en');
    pending.get('ar')?.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(I8N.locale()).toBe('en');
    // The one dispatch is the switch to English; Arabic arriving late is dropped.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
