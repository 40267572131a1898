import { text } from '#/ground/utils/text';
import { readBase64 } from '#/platform/files/readBase64';
import { getNormalizesDeedraLookup, type DeedraLookupEntry } from '#/registry/client/deedraLookup';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { MakeSMessageError } from '#/registry/client/deedraUtils';
import type { DeedraDocumentRef } from '#/registry/client/entity';
import { DeedraLookUp } from '#/registry/client/procedureIds';
import { isRecord } from '#/registry/client/replyChecks';
import { getDocType, type DocFile, type DocInfo } from '#/ui/documents/docFile';

// The country's own nationality in the registry's countries lookup: its holders register with
// the national documents, everyone else with the resident ones.
const NATIONAL_NATIONALITY_ID = 784;

type Nationality = DeedraLookupEntry['Identity'] | undefined;

function personDocumentsLookup(nationality: Nationality): DeedraLookUp {
  return String(nationality ?? '') === String(NATIONAL_NATIONALITY_ID)
    ? DeedraLookUp.NATIONAL_PERSON_DOCUMENTS
    : DeedraLookUp.RESIDENT_PERSON_DOCUMENTS;
}

const positive = (value: unknown) => (Number(value) > 0 ? Number(value) : undefined);

// A kind whose files were all removed holds an empty list, which is not an attachment.
const hasFiles = (value: readonly DocFile[] | null | undefined) =>
  Array.isArray(value) && value.length > 0;

function toDocInfo(entry: DeedraLookupEntry): DocInfo {
  const id = typeof entry.Identity === 'number' ? entry.Identity : text(entry.Identity);
  return {
    id,
    en: entry.NameEn,
    ar: entry.NameAr,
    required: entry.IsRequired === true,
    maxPages: positive(entry.MaxPages),
    maxSize: positive(entry.MaxSize),
    requiredChecker: hasFiles,
  };
}

/** The kinds of document a person of this nationality attaches; a refusing registry rejects. */
export async function loadPersonDocuments(nationality: Nationality): Promise<DocInfo[]> {
  const reply = await getNormalizesDeedraLookup(personDocumentsLookup(nationality));
  if (text(reply.Code) !== '0')
    throw MakeSMessageError(text(reply.Message) || undefined, reply, 'an_error_occurred');
  return (reply.Response ?? []).map(toDocInfo);
}

async function uploadPage(file: DocFile): Promise<string> {
  const stored = isRecord(file.uploadedData) ? text(file.uploadedData.FileName) : '';
  if (stored) return stored;
  try {
    const uri = text(file.uri);
    if (!uri) throw new Error('no file address');
    const reply = await DeedraRequestApi.uploadDeedraDocument(
      await readBase64(uri),
      getDocType(file),
    );
    const uploaded = isRecord(reply.Response) ? reply.Response : {};
    const name = text(uploaded.FileName);
    if (!name) throw new Error('no file name');
    // Kept on the file itself: after a failure, another try sends only what is not stored yet.
    file.uploadedData = uploaded;
    return name;
  } catch (error) {
    throw MakeSMessageError(undefined, error, 'document_upload_failed');
  }
}

async function settled<T>(tasks: Promise<T>[]): Promise<T[]> {
  const outcomes = await Promise.allSettled(tasks);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<T>).value);
}

/**
 * Uploads every attached page, all at once, and gives the record's `Documents`: one entry per
 * listed kind that has files, with the registry's names of its pages in order. A failure
 * rejects only once every upload has ended, so each stored page is known to the next try.
 */
export async function uploadRegistrationDocuments(
  kinds: readonly DocInfo[],
  files: Record<string, unknown>,
): Promise<DeedraDocumentRef[]> {
  const attached = kinds.flatMap((kind) => {
    const list = files[String(kind.id)];
    return Array.isArray(list) && list.length > 0
      ? [{ id: kind.id, pages: list as DocFile[] }]
      : [];
  });
  const names = await settled(attached.flatMap(({ pages }) => pages.map(uploadPage)));
  let next = 0;
  return attached.map(({ id, pages }) => ({
    DocumentId: id,
    DocumentPath: pages.map(() => names[next++] ?? ''),
  }));
}
