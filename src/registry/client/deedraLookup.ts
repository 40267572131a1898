import { registerLookupProvider } from '#/ground/cache/lookupCache';
import { isGiven } from '#/ground/utils/values';

import { DeedraRequestApi } from './deedraRequestApi';
import type { DeedraApiResponse } from './entity';

/** A registry lookup entry with its id and names under one set of fields. */
export type DeedraLookupEntry = Record<string, unknown> & {
  /** The entry's id: a number or a text as each lookup sends it, null where none came. */
  Identity: number | string | null;
  NameAr: string;
  NameEn: string;
};

function firstOf(entry: Record<string, unknown>, fields: string[]): unknown {
  for (const field of fields) if (isGiven(entry[field])) return entry[field];
  return undefined;
}

function nameOf(entry: Record<string, unknown>, fields: string[]): string {
  const value = firstOf(entry, fields);
  return isGiven(value) ? String(value).trim() : '';
}

export function normaliseLookupEntry(entry: unknown): DeedraLookupEntry {
  const record = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  return {
    ...record,
    Identity:
      (firstOf(record, ['Identity', 'Id', 'id', 'identity']) as number | string | undefined) ??
      null,
    NameAr: nameOf(record, ['NameAr', 'ar', 'Ar']),
    NameEn: nameOf(record, ['NameEn', 'en', 'En']),
  };
}

/** The registry's reply with its entries normalised; the reply's code is left to the caller. */
export async function getNormalizesDeedraLookup(
  name: string,
  propertyId?: number | string,
): Promise<DeedraApiResponse<DeedraLookupEntry[]>> {
  const reply = (await DeedraRequestApi.getLookup(name, propertyId)) as
    DeedraApiResponse<unknown[]> | null | undefined;
  if (!reply || typeof reply !== 'object') throw new Error('an_error_occurred');
  if (!Array.isArray(reply.Response) || reply.Response.length === 0)
    return reply as DeedraApiResponse<DeedraLookupEntry[]>;
  return { ...reply, Response: reply.Response.map(normaliseLookupEntry) };
}

export async function getNormalizesDeedraLookups(
  name: string,
  propertyId?: number | string,
): Promise<DeedraLookupEntry[] | undefined> {
  return (await getNormalizesDeedraLookup(name, propertyId)).Response;
}

let cached:
  | ((name: string, propertyId?: number | string) => Promise<DeedraLookupEntry[] | undefined>)
  | undefined;

/** The entries through the app's lookup cache, provider "deedra" (two hours). */
export function loadDeedraLookup(
  name: string,
  propertyId?: number | string,
): Promise<DeedraLookupEntry[] | undefined> {
  cached ??= registerLookupProvider('deedra', (lookup: string, property?: number | string) =>
    getNormalizesDeedraLookups(lookup, property),
  );
  return propertyId === undefined ? cached(name) : cached(name, propertyId);
}
