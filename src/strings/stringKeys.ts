import type { accessibilityStrings } from './accessibilityStrings';
import type { KeyWithoutEntry } from './keysWithoutEntry';
import type { mainStringTables } from './mainStrings';

// Each table's own keys; `keyof` of a union of tables would keep only the shared ones.
type KeysOf<T> = T extends unknown ? Extract<keyof T, string> : never;

/** A key that one of the main tables holds. */
export type TableKey = KeysOf<(typeof mainStringTables)[number]>;

/** A key of the default namespace's texts, as code writes it. */
export type StringKey = TableKey | KeyWithoutEntry;

/** A key of the accessibility table. */
export type AccessibilityKey = Extract<keyof typeof accessibilityStrings, string>;

/** The default namespace's texts in one language; an entry without Arabic reads in English. */
export type StringTexts = Readonly<Record<StringKey, string>>;

/** The accessibility texts in one language. */
export type AccessibilityTexts = Readonly<Record<AccessibilityKey, string>>;
