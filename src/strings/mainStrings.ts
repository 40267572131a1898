import type { StringTable } from '#/ground/i18n/stringTableTypes';

import { mainStrings01 } from './main/mainStrings01';
import { mainStrings02 } from './main/mainStrings02';
import { mainStrings03 } from './main/mainStrings03';
import { mainStrings04 } from './main/mainStrings04';
import { mainStrings05 } from './main/mainStrings05';
import { mainStrings06 } from './main/mainStrings06';
import { mainStrings07 } from './main/mainStrings07';
import { mainStrings08 } from './main/mainStrings08';
import { mainStrings09 } from './main/mainStrings09';
import { mainStrings10 } from './main/mainStrings10';
import { mainStrings11 } from './main/mainStrings11';
import { mainStrings12 } from './main/mainStrings12';
import { mainStrings13 } from './main/mainStrings13';
import { mainStrings14 } from './main/mainStrings14';
import { mainStrings15 } from './main/mainStrings15';
import { mainStrings16 } from './main/mainStrings16';
import { mainStrings17 } from './main/mainStrings17';
import { mainStrings18 } from './main/mainStrings18';
import { mainStrings19 } from './main/mainStrings19';
import { mainStrings20 } from './main/mainStrings20';
import { mainStrings21 } from './main/mainStrings21';
import { mainStrings22 } from './main/mainStrings22';
import { mainStrings23 } from './main/mainStrings23';
import { mainStrings24 } from './main/mainStrings24';
import { mainStrings25 } from './main/mainStrings25';
import { mainStrings26 } from './main/mainStrings26';
import { mainStrings27 } from './main/mainStrings27';
import { mainStrings28 } from './main/mainStrings28';
import { mainStrings29 } from './main/mainStrings29';
import { mainStrings30 } from './main/mainStrings30';
import { mainStrings31 } from './main/mainStrings31';
import { mainStrings32 } from './main/mainStrings32';

/** The 32 tables of the main strings in merge order: a later table wins a key that two hold. */
export const mainStringTables = [
  mainStrings01,
  mainStrings02,
  mainStrings03,
  mainStrings04,
  mainStrings05,
  mainStrings06,
  mainStrings07,
  mainStrings08,
  mainStrings09,
  mainStrings10,
  mainStrings11,
  mainStrings12,
  mainStrings13,
  mainStrings14,
  mainStrings15,
  mainStrings16,
  mainStrings17,
  mainStrings18,
  mainStrings19,
  mainStrings20,
  mainStrings21,
  mainStrings22,
  mainStrings23,
  mainStrings24,
  mainStrings25,
  mainStrings26,
  mainStrings27,
  mainStrings28,
  mainStrings29,
  mainStrings30,
  mainStrings31,
  mainStrings32,
] as const satisfies readonly StringTable[];

/** Copies the tables in order into one record; an entry replaces an earlier one as a whole. */
export function mergeStringTables(tables: readonly StringTable[]): StringTable {
  // No prototype, so a lookup of "constructor" or "toString" gives no value.
  const merged: StringTable = Object.create(null);
  for (const table of tables) {
    for (const key of Object.keys(table)) {
      const entry = table[key];
      if (entry) merged[key] = entry;
    }
  }
  return merged;
}

const merged = mergeStringTables(mainStringTables);

/** The main table; merged once, the same record on every call. */
export function mainStrings(): StringTable {
  return merged;
}
