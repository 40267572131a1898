/** One bilingual text; `ar` is absent in a few main-table entries only. */
export type LocalValue = { en: string; ar?: string };

/** A table from string key to its bilingual text. Keys compare exactly. */
export type StringTable = Record<string, LocalValue>;
