import { PermoraApi } from '#/permits/client/permoraApi';
import type { UploadedDocument } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';
import { getStringTable } from '#/platform/locale/strings';

import type { CardDocumentType, ChosenCardFile } from './cardRecords';

async function uploadInto(entry: CardDocumentType, file: ChosenCardFile) {
  const name = file.fileName ?? file.name ?? '';
  const reply = await PermoraApi.uploadDocument(file.uri, name);
  const uploaded = await validateResponse<UploadedDocument[]>(reply);
  const first = Array.isArray(uploaded) ? uploaded[0] : undefined;
  if (!first) return entry;
  const details = (entry.DocumentDetails ??= []);
  if (!details.some((held) => held.DocumentName === name)) {
    details.push({ DocumentName: first.DocumentName, DocumentPath: first.DocumentGuid });
  }
  return entry;
}

/**
 * Uploads the chosen files of the document types that hold no stored list yet and records
 * them there. Resolves to one entry per chosen file; any failed upload rejects with one text.
 */
export async function uploadDocs(documentTypes: readonly CardDocumentType[]) {
  const work: Promise<CardDocumentType>[] = [];
  for (const entry of documentTypes) {
    if (entry.DocumentDetails) continue;
    entry.DocumentDetails = [];
    for (const file of entry.docs ?? []) {
      work.push(file.DocumentId != null ? Promise.resolve(entry) : uploadInto(entry, file));
    }
  }
  try {
    return await Promise.all(work);
  } catch {
    throw getStringTable().document_upload_failed;
  }
}
