import { PermoraApi } from '#/permits/client/permoraApi';
import type { UploadedDocument } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';
import { getStringTable } from '#/platform/locale/strings';

import type { CardDocumentType, ChosenCardFile } from './cardRecords';

type StoredDetail = NonNullable<CardDocumentType['DocumentDetails']>[number];

/**
 * The files the back end accepted during one submit screen, by the picked file: a try again
 * counts them without sending them again. Each screen keeps its own.
 */
export type AcceptedUploads = Map<string, StoredDetail>;

const keyOf = (file: ChosenCardFile, name: string) => `${file.uri}|${name}`;

async function uploadInto(
  entry: CardDocumentType,
  file: ChosenCardFile,
  accepted: AcceptedUploads,
) {
  const name = file.fileName ?? file.name ?? '';
  const key = keyOf(file, name);
  let detail = accepted.get(key);
  if (!detail) {
    const reply = await PermoraApi.uploadDocument(file.uri, name);
    const uploaded = await validateResponse<UploadedDocument[]>(reply);
    const first = Array.isArray(uploaded) ? uploaded[0] : undefined;
    if (!first) return entry;
    detail = { DocumentName: first.DocumentName, DocumentPath: first.DocumentGuid };
    accepted.set(key, detail);
  }
  const details = (entry.DocumentDetails ??= []);
  if (!details.some((held) => held.DocumentName === name)) details.push(detail);
  return entry;
}

/**
 * Uploads the chosen files of the document types that hold no stored list yet and records
 * them there. Resolves to one entry per chosen file; any failed upload rejects with one text,
 * once every upload has ended, and leaves those types without a list so that a try again
 * goes through them, sending only the files not in `accepted`.
 */
export async function uploadDocs(
  documentTypes: readonly CardDocumentType[],
  accepted: AcceptedUploads = new Map(),
) {
  const work: Promise<CardDocumentType>[] = [];
  const started: CardDocumentType[] = [];
  for (const entry of documentTypes) {
    if (entry.DocumentDetails) continue;
    entry.DocumentDetails = [];
    started.push(entry);
    for (const file of entry.docs ?? []) {
      work.push(
        file.DocumentId != null ? Promise.resolve(entry) : uploadInto(entry, file, accepted),
      );
    }
  }
  const outcomes = await Promise.allSettled(work);
  const done = outcomes.flatMap((outcome) =>
    outcome.status === 'fulfilled' ? [outcome.value] : [],
  );
  if (done.length === outcomes.length) return done;
  for (const entry of started) delete entry.DocumentDetails;
  throw getStringTable().document_upload_failed;
}
