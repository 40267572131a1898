import type { DocFile, DocInfo } from '#/ui/documents/docFile';

import type { BuyerDocument, ENocBuyer, LookupItem } from '../client/enocEntities';

/** The documents container's items: one file each, at most 2048 KB. */
export const documentItems = (required: readonly LookupItem[]): DocInfo[] =>
  required.map((entry) => ({
    id: entry.identity as string | number,
    en: entry.nameEn,
    ar: entry.nameAr,
    required: true,
    maxSize: 2048,
    maxPages: 1,
  }));

/** The files picked before, by document type. */
export function initialFiles(person: ENocBuyer | undefined): Record<string, DocFile[]> {
  const files: Record<string, DocFile[]> = {};
  for (const document of person?.documents ?? []) {
    if (document.docs) files[String(document.identity)] = document.docs as DocFile[];
  }
  return files;
}

const firstUri = (pages: readonly { uri?: string }[] | undefined) => pages?.[0]?.uri;

/**
 * The buyer's documents in the order required, each with the files picked for it. A document
 * stored with the request whose page is still the one picked keeps its stored identity, so it
 * is not uploaded again (a stored address is no local file).
 */
export function savedDocuments(
  required: readonly LookupItem[],
  picked: Record<string, unknown>,
  earlier: readonly BuyerDocument[] | undefined,
): BuyerDocument[] {
  return required.map((entry) => {
    const docs = (picked[String(entry.identity)] ?? []) as BuyerDocument['docs'];
    const document: BuyerDocument = { ...entry, docs };
    const before = earlier?.find((item) => String(item.identity) === String(entry.identity));
    if (before?.serverId !== undefined && firstUri(before.docs) === firstUri(docs)) {
      document.serverId = before.serverId;
      document.id = before.id;
      document.url = before.url;
    }
    return document;
  });
}
