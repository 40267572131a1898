/*
 * Resolves a service's description, detail fields and feedback flag from the content service, the
 * string tables and the built-in detail tables. The two description functions try the same four
 * candidates and differ only in whether the string table or the built-in entry's description field
 * comes second. Their ?? chains stop at the first value that isn't null or undefined, so the
 * helpers turn empty text into undefined. Details are looked up by id, descriptions by the
 * service's description key when it has one.
 */
import { cmsRecordOf, cmsText } from '#/catalogue/cmsRecords';
import { PropertyServiceDetailTable } from '#/catalogue/content/propertyServiceDetailTable';
import { ServiceDetailTable } from '#/catalogue/content/serviceDetailTable';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { StringTable } from '#/ground/i18n/stringTableTypes';
import { ownEntry } from '#/ground/utils/records';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type {
  DetailField,
  DetailText,
  ServiceDetailEntry,
} from '#/kernel/services/serviceDetailEntry';

export type TextSources = {
  strings: Record<string, string>;
  descriptions: StringTable;
  locale: string;
};

type Entry = ServiceDetailEntry | DetailText | undefined;

function entryFor(
  service: Pick<ServiceDescriptor, 'descriptionProvider'>,
  key: string,
  isProperty: boolean,
): Entry {
  // A provider replaces the built-in tables outright: a key it lacks isn't looked up in them.
  if (service.descriptionProvider) return ownEntry(service.descriptionProvider, key);
  return ownEntry(isProperty ? PropertyServiceDetailTable : ServiceDetailTable, key);
}

/**
 * Tests for the field, not its value, so an entry whose description is null still counts as a
 * detail entry and is never read as a bilingual text.
 */
const hasDescriptionField = (entry: Entry): entry is ServiceDetailEntry =>
  entry !== undefined && 'description' in entry;

function entryDescription(entry: Entry, locale: string): string | undefined {
  if (!hasDescriptionField(entry)) return undefined;
  return getLocalValue(entry.description ?? undefined, locale) || undefined;
}

function entryAsText(entry: Entry, locale: string): string | undefined {
  if (!entry || hasDescriptionField(entry)) return undefined;
  return getLocalValue(entry as DetailText, locale) || undefined;
}

function cmsDescription(key: string, locale: string): string | undefined {
  const cms = cmsText(cmsRecordOf(key), 'description');
  // Both languages must be filled, whichever one is asked for: { en: 'From content', ar: '' } is
  // passed over for an English reader too.
  return cms?.en && cms.ar ? getLocalValue(cms, locale) : undefined;
}

function tableDescription(
  service: ServiceDescriptor,
  key: string,
  sources: TextSources,
): string | undefined {
  // A provider also rules out the string tables; otherwise their text for the same key could come
  // before the provider's own.
  if (service.descriptionProvider) return undefined;
  return getLocalValue(ownEntry(sources.descriptions, key), sources.locale) || undefined;
}

/** String tables before the built-in detail table. */
export function serviceDescriptionOf(
  service: ServiceDescriptor,
  isProperty: boolean,
  sources: TextSources,
): string {
  const key = service.description ?? service.id;
  const entry = entryFor(service, key, isProperty);
  return (
    cmsDescription(key, sources.locale) ??
    tableDescription(service, key, sources) ??
    entryDescription(entry, sources.locale) ??
    entryAsText(entry, sources.locale) ??
    ''
  );
}

/** The detail table before the string tables. */
export function serviceDescriptionDetailFirstOf(
  service: ServiceDescriptor,
  isProperty: boolean,
  sources: TextSources,
): string {
  const key = service.description ?? service.id;
  const entry = entryFor(service, key, isProperty);
  return (
    cmsDescription(key, sources.locale) ??
    entryDescription(entry, sources.locale) ??
    tableDescription(service, key, sources) ??
    entryAsText(entry, sources.locale) ??
    ''
  );
}

/** The built-in entry's fields, each replaced by the content service's when its English is filled. */
export function serviceDetailOf(
  service: ServiceDescriptor,
  isProperty: boolean,
): ServiceDetailEntry {
  const table = isProperty ? PropertyServiceDetailTable : ServiceDetailTable;
  const entry = ownEntry(table, service.id) ?? {};
  const cms = cmsRecordOf(service.id);
  const result: ServiceDetailEntry = {};
  // Walks the built-in entry's keys, so a content field the entry lacks is dropped, while one the
  // entry holds as null can be filled.
  for (const field of Object.keys(entry) as DetailField[]) {
    const fromCms = cmsText(cms, field);
    result[field] = fromCms?.en ? (fromCms as DetailText) : entry[field];
  }
  return result;
}

/** Brings `feedBackRequired` up to date from the content service's record. */
export function findServiceForFeedback(service: ServiceDescriptor): ServiceDescriptor {
  const cms = cmsRecordOf(service.id);
  if (cms) {
    const enabled = cms.enable_feedback;
    // Writes to the descriptor it was given, so other holders of that object see the change; a
    // record without a boolean clears the flag, and no record leaves it alone.
    service.feedBackRequired = typeof enabled === 'boolean' ? enabled : undefined;
  }
  return service;
}
