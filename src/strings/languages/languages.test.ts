/*
 * Checks that the English and Arabic JSON files in this folder equal what the table script
 * produces, and that this output covers the bilingual tables. The first test compares file text.
 * The second parses the script's output directly, so it tests the generation rule without reading
 * the files.
 */
import fs from 'fs';
import path from 'path';

import { bilingualTables } from '../bilingualTables';

/**
 * The script is loaded with require, and the cast gives its two exports the types this test relies
 * on; the compiler does not check them against the script.
 */
const { languageFile, LANGUAGES } = require('../../../scripts/stringTables.js') as {
  languageFile: (tables: typeof bilingualTables, language: string) => string;
  LANGUAGES: string[];
};

describe('the per-language text files', () => {
  it.each(['en', 'ar'])('%s.json is what the script writes from the tables', (language) => {
    expect(LANGUAGES).toContain(language);
    // Read as raw text, so a difference in key order, indentation or final newline fails the test
    // as much as a changed word.
    const written = fs.readFileSync(path.join(__dirname, `${language}.json`), 'utf8');
    // Run `node scripts/stringTables.js` after changing a table.
    expect(written).toBe(languageFile(bilingualTables, language));
  });

  it('give every key of every table in both languages, an entry without Arabic in English', () => {
    const [en, ar] = ['en', 'ar'].map(
      (language) => JSON.parse(languageFile(bilingualTables, language)) as Record<string, object>,
    );
    for (const id of ['main', 'acc', 'svc', 'pptySvc'] as const) {
      // Sorting both sides compares the set of keys and ignores order. The empty-object fallback
      // turns an absent table into a readable key mismatch instead of a thrown error.
      expect(Object.keys(en?.[id] ?? {}).sort()).toEqual(Object.keys(bilingualTables[id]).sort());
      expect(Object.keys(ar?.[id] ?? {}).sort()).toEqual(Object.keys(bilingualTables[id]).sort());
    }
    const arabic = ar?.main as Record<string, string>;
    // Selects by falsiness, so an empty Arabic text counts as lacking one, just like an undefined
    // one.
    const withoutArabic = Object.keys(bilingualTables.main).filter(
      (key) => !bilingualTables.main[key]?.ar,
    );
    // Without this guard the loop below would pass without checking anything once every entry had
    // an Arabic text.
    expect(withoutArabic.length).toBeGreaterThan(0);
    for (const key of withoutArabic) expect(arabic[key]).toBe(bilingualTables.main[key]?.en);
    expect(arabic.logout).toBe(bilingualTables.main.logout?.ar);
  });
});
