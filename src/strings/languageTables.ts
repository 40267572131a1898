import type { StringTable } from '#/ground/i18n/stringTableTypes';

/** The four tables, by the id of their provider. */
export type TableId = 'main' | 'acc' | 'svc' | 'pptySvc';

/** One language's file: each table's texts in that language, and the entries it carries whole. */
export type LanguageFile = Record<TableId, Record<string, string>> & { both: StringTable };

export type Language = 'en' | 'ar';

export type LanguageTables = {
  /** The bilingual tables as far as their languages are in: the same records throughout. */
  tables: Record<TableId, StringTable>;
  isLoaded: (language: string) => boolean;
  /** Brings a language's texts in; a failed load is forgotten, so the next call tries again. */
  load: (language: string) => Promise<void>;
};

const TABLE_IDS: readonly TableId[] = ['main', 'acc', 'svc', 'pptySvc'];

const languageOf = (code: string): Language => (code === 'ar' ? 'ar' : 'en');

/**
 * Tables filled one language at a time from `read`. Each key keeps one entry object, and a
 * language that arrives later is written into it, so that a reader that kept an entry reads the
 * new language too. `changed` is told after each language is in.
 */
export function languageTables(
  read: (language: Language) => Promise<LanguageFile>,
  changed: () => void,
): LanguageTables {
  const tables = Object.fromEntries(
    TABLE_IDS.map((id) => [id, Object.create(null) as StringTable]),
  ) as Record<TableId, StringTable>;
  const loaded = new Set<Language>();
  const loading = new Map<Language, Promise<void>>();

  const add = (language: Language, file: LanguageFile) => {
    for (const id of TABLE_IDS) {
      const table = tables[id];
      for (const [key, text] of Object.entries(file[id])) {
        const entry = (table[key] ??= { en: text });
        entry[language] = text;
      }
    }
    for (const [key, whole] of Object.entries(file.both)) {
      const entry = (tables.main[key] ??= { en: whole.en });
      entry.en = whole.en;
      if (whole.ar !== undefined) entry.ar = whole.ar;
    }
    loaded.add(language);
  };

  // English is every entry's base member, which bilingual readers (searches that match either
  // language) rely on: Arabic comes with it.
  const needed = (code: string): Language[] => (languageOf(code) === 'ar' ? ['en', 'ar'] : ['en']);

  const isLoaded = (code: string) => needed(code).every((language) => loaded.has(language));

  const loadOne = (language: Language): Promise<void> => {
    if (loaded.has(language)) return Promise.resolve();
    let pending = loading.get(language);
    if (!pending) {
      pending = read(language)
        .then((file) => {
          add(language, file);
          changed();
        })
        .finally(() => loading.delete(language));
      loading.set(language, pending);
    }
    return pending;
  };

  const load = (code: string): Promise<void> =>
    Promise.all(needed(code).map(loadOne)).then(() => undefined);

  return { tables, isLoaded, load };
}
