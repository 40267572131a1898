import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { keysWithoutEntry } from './keysWithoutEntry';
import { mainStrings } from './mainStrings';

// Keys the app uses on purpose without a table entry: the text kit then shows the key itself.
const KEYS_WITHOUT_ENTRY = new Set<string>(keysWithoutEntry);

// Literal keys handed to the text kit (`textKey`), to the form items' titles, to the string
// lookups and to the failures and checks whose keys reach the message texts.
const KEY_PATTERNS = [
  /textKey=\{?['"]([^'"]+)['"]/g,
  /\btitle=\{?['"]([a-z][a-z0-9]*(?:_[a-z0-9]+)*)['"]/g,
  /\b(?:useString|getString)\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\bstrings\.([a-z][a-z0-9]*(?:_[a-z0-9]+)+)\b/g,
  /\bMakeSMessageError\([^)]*['"]([a-z][a-z0-9]*(?:_[a-z0-9]+)+)['"]\)/g,
  /\breturn[^'"\n]*['"]((?:invalid|unknown)_[a-z0-9_]+)['"]/g,
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Type tests hold misspelt keys on purpose.
    return /\.tsx?$/.test(name) && !/\.test(-d)?\.tsx?$/.test(name) ? [path] : [];
  });
}

function keysInUse(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of KEY_PATTERNS) {
      for (const match of text.matchAll(pattern)) {
        const key = match[1];
        if (key && !found.has(key)) found.set(key, file);
      }
    }
  }
  return found;
}

describe('string keys used in the app', () => {
  it('stand in the main tables, except the few used on purpose without an entry', () => {
    const table = mainStrings();
    const missing = [...keysInUse()]
      .filter(([key]) => !(key in table) && !KEYS_WITHOUT_ENTRY.has(key))
      .map(([key, file]) => `${key} (${file.split('/src/')[1]})`);
    expect(missing).toEqual([]);
  });

  it('have an Arabic text wherever a screen shows them', () => {
    const table = mainStrings();
    const english = [...keysInUse()]
      .filter(([key]) => key in table && !table[key]?.ar?.trim())
      .map(([key, file]) => `${key} (${file.split('/src/')[1]})`);
    expect(english).toEqual([]);
  });

  it('list as without an entry only keys that no main table holds', () => {
    const table = mainStrings();
    expect(keysWithoutEntry.filter((key) => key in table)).toEqual([]);
  });

  it('finds the keys it walks for', () => {
    expect(keysInUse().size).toBeGreaterThan(50);
  });
});
