import { I8N } from '#/ground/i18n/i18n';
import type { StringTable } from '#/ground/i18n/stringTableTypes';

import { subscribe } from '../core/eventBus';

/** Makes a provider: an id and the operation that hands out its table. */
export type StringProvider = () => { id: string; values: () => StringTable };

/** A table of one language: key to text. */
export type PlainStringTable = Record<string, string>;

const DEFAULT_NAMESPACE = '';

type Registered = { id: string; values: () => StringTable };

type PlainCache = { locale: string; sources: StringTable[]; table: PlainStringTable };

function sameSources(a: StringTable[], b: StringTable[]): boolean {
  return a.length === b.length && a.every((table, index) => table === b[index]);
}

/** The text of an entry in a language; an entry without Arabic reads in English. */
function textOf(entry: StringTable[string] | undefined, locale: string): string | undefined {
  if (!entry) return undefined;
  if (locale === 'ar' && entry.ar) return entry.ar;
  return entry.en;
}

export class AssetServiceImpl {
  private providers = new Map<string, Registered[]>();
  private plainCache = new Map<string, PlainCache>();
  private mergedCache = new Map<string, { sources: StringTable[]; table: StringTable }>();

  constructor() {
    // Tables that change after start-up announce it; the next lookup rebuilds them.
    subscribe('strings:changed', () => {
      this.plainCache.clear();
      this.mergedCache.clear();
    });
  }

  /** Adds a provider to a namespace (the main one when none is given). */
  registerStringProvider(provider: StringProvider, namespace: string = DEFAULT_NAMESPACE): void {
    const made = provider();
    const list = this.providers.get(namespace) ?? [];
    this.providers.set(namespace, [...list, { id: made.id, values: made.values }]);
    this.plainCache.delete(namespace);
    this.mergedCache.delete(namespace);
  }

  providerIds(namespace: string = DEFAULT_NAMESPACE): string[] {
    return (this.providers.get(namespace) ?? []).map((provider) => provider.id);
  }

  private sources(namespace: string): StringTable[] {
    return (this.providers.get(namespace) ?? []).map((provider) => provider.values());
  }

  /** The namespace's bilingual entries exactly as registered; a later provider wins a key. */
  LVStrings(namespace: string = DEFAULT_NAMESPACE): StringTable {
    const sources = this.sources(namespace);
    if (sources.length === 1 && sources[0]) return sources[0];
    // Searches read a namespace per service and keystroke: merge once while the sources stay.
    const cached = this.mergedCache.get(namespace);
    if (cached && sameSources(cached.sources, sources)) return cached.table;
    const merged: StringTable = Object.create(null);
    for (const table of sources) Object.assign(merged, table);
    this.mergedCache.set(namespace, { sources, table: merged });
    return merged;
  }

  /** The namespace's texts in the current language. */
  Strings(namespace: string = DEFAULT_NAMESPACE): PlainStringTable {
    const locale = I8N.locale();
    const sources = this.sources(namespace);
    const cached = this.plainCache.get(namespace);
    if (cached && cached.locale === locale && sameSources(cached.sources, sources))
      return cached.table;
    const table: PlainStringTable = Object.create(null);
    for (const source of sources) {
      for (const key of Object.keys(source)) {
        const text = textOf(source[key], locale);
        if (text !== undefined) table[key] = text;
      }
    }
    this.plainCache.set(namespace, { locale, sources, table });
    return table;
  }
}

export const assetService = new AssetServiceImpl();
