/*
 * Guards the texts that hold numbered places such as {0} in two ways. First each such text goes
 * through format, to show that no place is left over. Then the source files are read as plain text
 * and searched for calls that fill a text by its key; each call found becomes a record of the
 * places it fills, which is compared with the places in the English and the Arabic text. The
 * search works on patterns and not on parsed code, so it sees only calls that name the key
 * literally.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { format } from '#/ground/format/textExtensions';

import { mainStrings } from './mainStrings';

/**
 * The "g" flag is required: matchAll throws a TypeError on a pattern without it.
 */
const PLACE = /\{(\d+)\}/g;

/**
 * Lists the place numbers in order of appearance and keeps repeats: "{0} of {1}, {0}" gives [0, 1,
 * 0]. The check for repeated places below counts on those duplicates. A missing text gives an
 * empty list.
 */
const placesOf = (text: string | undefined) =>
  [...String(text ?? '').matchAll(PLACE)].map((match) => Number(match[1]));

const table = mainStrings();
/**
 * Worked out while the module loads, because it.each needs its rows before any test runs. A place
 * in either language is enough to be listed.
 */
const withPlaces = Object.entries(table).filter(
  ([, entry]) => placesOf(entry.en).length > 0 || placesOf(entry.ar).length > 0,
);

/**
 * Walks the folder and its subfolders. Test files, .test-d files included, are left out, so sample
 * calls in tests do not count as callers.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test(-d)?\.tsx?$/.test(name) ? [path] : [];
  });
}

/** How many arguments a call passes, its text starting right after the opening bracket. */
function argumentCount(text: string): number {
  // Only commas at depth 0 part the arguments of this call. For "a, f(b, c))" the first comma
  // makes the count 2, the comma inside f( ) stands at depth 1 and is passed over, and the last
  // bracket closes the call with 2.
  let depth = 0;
  // Starts at one because the commas stand between arguments. A trailing comma right before the
  // closing bracket is not counted, so "a, b,)" stays at 2.
  let count = 1;
  let quote = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    // Inside quotes, brackets and commas are plain text until the same quote mark returns. A
    // template literal is skipped as a whole in the same way.
    if (quote) {
      // Steps over the escaped character, so an escaped quote mark does not end the string.
      if (char === '\\') index += 1;
      else if (char === quote) quote = '';
    } else if (char === "'" || char === '"' || char === '`') quote = char;
    else if ('([{'.includes(char ?? '')) depth += 1;
    else if (')]}'.includes(char ?? '')) {
      // A closing bracket at depth 0 belongs to the call itself. With nothing before it the call
      // has no arguments, and the count of one it started with would be wrong, so the answer is 0.
      if (depth === 0) return text.slice(0, index).trim().replace(/,$/, '') ? count : 0;
      depth -= 1;
    } else if (char === ',' && depth === 0 && text.slice(index + 1).trim()[0] !== ')') count += 1;
  }
  // Reached only when the text ends before the call is closed.
  return count;
}

/**
 * Has two capture groups, one for each way of naming a key, and a match sets just one of them;
 * hence the "match[1] ?? match[2]" below. A group added here would shift the place number that the
 * pattern for replace calls captures as group 3.
 */
const KEY = String.raw`(?:strings\.([a-z][a-z0-9_]*)|getString\(\s*['"]([a-z][a-z0-9_]*)['"]\s*\))`;
// format(strings.key, a, b), strings.key.format(a, b) and strings.key.replace('{0}', a).
const FORMAT_CALL = new RegExp(String.raw`\bformat\(\s*${KEY}\s*,`, 'g');
/**
 * Needs no comma after the key, unlike the pattern for format( ): here the key stands before the
 * call, so all the arguments are values.
 */
const METHOD_CALL = new RegExp(String.raw`${KEY}\.format\(`, 'g');
const REPLACE_CALL = new RegExp(String.raw`${KEY}\.replace\(\s*['"]\{(\d+)\}['"]`, 'g');
// strings.key.replace('~', a): the other marker the tables use, filled once by each replace.
const TILDE_CALL = new RegExp(String.raw`${KEY}\.replace\(\s*['"]~['"]`, 'g');

/**
 * "fills" holds the place numbers the call gives a value for. "once" marks a text replace, which
 * changes the first occurrence only, and "tilde" a call that fills the "~" marker and so has no
 * place numbers.
 */
type Caller = { key: string; file: string; fills: number[]; once: boolean; tilde?: boolean };

function callers(): Caller[] {
  const found: Caller[] = [];
  // The parent of this folder is the source root, so callers outside the strings folder are found
  // too.
  for (const file of sourceFiles(join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    // Shortens the path for the failure message; where "/src/" does not occur in it, the full path
    // stays.
    const where = file.split('/src/')[1] ?? file;
    for (const match of text.matchAll(FORMAT_CALL)) {
      // The match ends after the comma that follows the key, so the rest starts at the first value
      // and the key is not counted. For "format(strings.some_key, a, b)" the rest is " a, b)", the
      // count is 2 and the call fills places 0 and 1.
      const rest = text.slice((match.index ?? 0) + match[0].length);
      const count = argumentCount(rest);
      const key = match[1] ?? match[2] ?? '';
      found.push({ key, file: where, fills: [...Array(count).keys()], once: false });
    }
    for (const match of text.matchAll(METHOD_CALL)) {
      const rest = text.slice((match.index ?? 0) + match[0].length);
      const count = argumentCount(rest);
      const key = match[1] ?? match[2] ?? '';
      found.push({ key, file: where, fills: [...Array(count).keys()], once: false });
    }
    for (const match of text.matchAll(TILDE_CALL)) {
      const key = match[1] ?? match[2] ?? '';
      found.push({ key, file: where, fills: [], once: true, tilde: true });
    }
    // Each match stands for one place, the number in group 3. A text that holds {0} and {1} is
    // therefore reported if its call is a replace of {0}.
    for (const match of text.matchAll(REPLACE_CALL)) {
      const key = match[1] ?? match[2] ?? '';
      found.push({ key, file: where, fills: [Number(match[3])], once: true });
    }
  }
  return found;
}

describe('texts with placeholders', () => {
  it('are there to check', () => {
    // Keeps the checks from passing with next to nothing to check, for instance after a change to
    // the marker pattern.
    expect(withPlaces.length).toBeGreaterThan(5);
  });

  it.each(withPlaces)('%s is filled in every place, also a repeated one', (_key, entry) => {
    for (const text of [entry.en, entry.ar].filter(Boolean) as string[]) {
      // Values are given by position, so the highest number decides how many are needed: a text
      // with {0} and {2} takes three, though {1} does not occur.
      const count = Math.max(...placesOf(text)) + 1;
      // The values hold no braces, so a match in the result can only be a place that format left
      // unfilled.
      const values = [...Array(count).keys()].map((index) => `<${index}>`);
      // The same text twice over holds every place twice.
      expect(format(`${text} ${text}`, ...values)).not.toMatch(PLACE);
    }
  });

  it('get from each caller a value for every place they hold', () => {
    const found = callers();
    // If the patterns stopped matching the way calls are written, the list would be empty and the
    // check below would pass without looking at a call.
    expect(found.length).toBeGreaterThan(10);
    const short = found.flatMap(({ key, file, fills, once, tilde }) => {
      const entry = table[key];
      // The patterns match on the name "strings" alone, so a key that the main table does not hold
      // can turn up; there is no text to compare it with.
      if (!entry) return [];
      // Each language is checked by itself, because a translation may hold other places than the
      // English, or repeat one.
      return [entry.en, entry.ar].flatMap((text) => {
        if (tilde) {
          // Splitting gives one part more than there are markers: "a~b~c" has three parts and two
          // markers. One replace fills only the first, so two or more are reported.
          const marks = String(text ?? '').split('~').length - 1;
          return marks > 1 ? [`${key} (${file}): ${JSON.stringify(text)}`] : [];
        }
        const places = placesOf(text);
        // Values to spare are accepted; only a place without a value counts. With fills [0, 1], a
        // text with {0} and {2} leaves [2].
        const unfilled = places.filter((place) => !fills.includes(place));
        // A text replace fills the first occurrence only.
        const repeated = once && fills.some((f) => places.filter((p) => p === f).length > 1);
        // Names the key, the file and the text, so the comparison with an empty list prints each
        // faulty pair of call and text when it fails.
        return unfilled.length || repeated ? [`${key} (${file}): ${JSON.stringify(text)}`] : [];
      });
    });
    expect(short).toEqual([]);
  });
});
