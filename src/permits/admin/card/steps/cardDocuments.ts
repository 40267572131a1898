/*
 * Converts card document types to what the documents form needs and puts the form's files back on
 * them. String(DocumentTypeId) is the key that ties an item, its starting files and its result
 * together, so the three functions must agree on it. The input entries are left unchanged.
 */
import type { CardDocumentType, ChosenCardFile } from '#/permits/admin/cards/cardRecords';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';

/** One documents-form item per document type, with the files picked earlier. */
export function toDocInfos(list: readonly CardDocumentType[]): DocInfo[] {
  // Just an exact true makes a document required, and a limit that is not a number is left
  // undefined.
  return list.map((entry) => ({
    id: String(entry.DocumentTypeId),
    en: entry.DocumentTypeNameEn,
    ar: entry.DocumentTypeNameAr,
    required: entry.IsRequired === true,
    maxPages: typeof entry.MaxFileInputCount === 'number' ? entry.MaxFileInputCount : undefined,
    maxSize:
      typeof entry.MaxFileSizeFormatted === 'number' ? entry.MaxFileSizeFormatted : undefined,
  }));
}

/** The documents form's start: stored documents, then the files picked earlier in the flow. */
export function documentsStart(list: readonly CardDocumentType[]): Record<string, DocFile[]> {
  const start: Record<string, DocFile[]> = {};
  for (const entry of list) {
    // Stored documents without a URL are dropped, as the form would have nothing to open.
    const stored = (entry.DocumentDetails ?? [])
      .filter((detail) => typeof detail.DocumentUrl === 'string' && detail.DocumentUrl !== '')
      .map((detail) => ({ uri: String(detail.DocumentUrl), fileName: detail.DocumentName }));
    const picked = (entry.docs ?? []).map((file) => ({
      ...file,
      fileName: file.fileName ?? file.name,
    }));
    // Picked files replace the stored ones instead of joining them: two stored and one picked give
    // one file.
    const files = picked.length > 0 ? picked : stored;
    // A type without files gets no key at all.
    if (files.length > 0) start[String(entry.DocumentTypeId)] = files;
  }
  return start;
}

/** The document types with the files of their items as `docs`. */
export function withChosenFiles(
  list: readonly CardDocumentType[],
  data: Record<string, unknown>,
): CardDocumentType[] {
  return list.map((entry) => {
    // A type missing from the data ends with empty `docs`, even if it had files before.
    const files = data[String(entry.DocumentTypeId)];
    const docs: ChosenCardFile[] = Array.isArray(files)
      ? (files as DocFile[]).map((file) => ({
          ...file,
          uri: String(file.uri ?? file.url ?? ''),
          fileName: file.fileName ?? file.name,
        }))
      : [];
    return { ...entry, docs };
  });
}
