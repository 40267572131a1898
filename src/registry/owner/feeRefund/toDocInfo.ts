import type { DocInfo } from '#/ui/documents/docFile';

/** One kind of refund document as the document widget takes it: one file a kind. */
export function toDocInfo(entry: Record<string, unknown>): DocInfo {
  return {
    id: String(entry.DocumentId),
    en: entry.NameEn as string | undefined,
    ar: entry.NameAr as string | undefined,
    maxPages: 1,
    maxSize: typeof entry.MaxSize === 'number' ? entry.MaxSize : undefined,
    type: 'both',
    required: entry.IsRequired === true,
    xtra: entry,
  };
}
