import { withApiValidator } from '#/platform/hooks/apiValidator';
import { getString } from '#/platform/locale/strings';
import type { DocFile } from '#/ui/documents/docFile';
import { BoardMembersApi, ZidApi, ZIDUserType } from '../client/zidApi';
import type { ZIDServiceId } from './zidRecords';

/** The largest document file, in kilobytes. */
export const MAX_SIZE = 2048;
/** The most files one document item takes. */
export const MAX_PAGES = 10;

/** The category that asks for the owners-committee meeting date. */
export const MEETING_CATEGORY = 16;

export const DOCUMENTS_ITEM = 'attached_documents';

export type ZIDLookupItem = { identity?: number | string; nameEn?: string; nameAr?: string };

type ZIDDocumentRef = { id: unknown; index?: number };

export type ZIDServiceEntry = {
  category: { identity: unknown };
  subCategory: { identity: unknown };
  description: string;
  documents: ZIDDocumentRef[];
  meetingDate: unknown;
};

/** An entry of a rectification notice, its files not yet uploaded. */
export type ZIDLegalEntry = Omit<ZIDServiceEntry, 'documents'> & { documents: DocFile[] };

export type ZIDServiceRequest = {
  propertyId: unknown;
  applicantTypeId: number;
  zidServiceEntry: ZIDServiceEntry[];
  ownerNumber: unknown;
  zidServiceTypeId: ZIDServiceId;
};

/** An upload's answer: the stored file's id, or nothing when it failed (already reported). */
export type ZIDUpload = (file: DocFile) => Promise<unknown>;

/** The entry the form's fields describe, with the picked files. */
export function legalEntryOf(
  data: Record<string, unknown>,
  files: readonly DocFile[],
): ZIDLegalEntry {
  return {
    category: { identity: data.category },
    description: String(data.description ?? ''),
    documents: [...files],
    subCategory: { identity: data.subCategory },
    meetingDate: data.meetingDate ?? '',
  };
}

/** The property id the back end knows the property by, for the user type. */
function propertyIdFor(property: unknown, userType: unknown): unknown {
  const record = (property ?? {}) as { propertyId?: unknown; PropertyId?: unknown };
  return userType === ZIDUserType.OWNER ? record.propertyId : record.PropertyId;
}

type Uploaded = { response?: { id?: unknown } | null };

// A refused or failed upload is reported here and answers nothing.
const validatedUpload = withApiValidator(
  (fileUri: string, fileName: string) => ZidApi.uploadZIDDocument(fileUri, fileName),
  (reply) => BoardMembersApi.validateInnerResponse<Uploaded>(reply),
);

/** Stores one picked file; its id, or nothing when the back end kept none. */
export const uploadZIDFile: ZIDUpload = async (file) =>
  (await validatedUpload(String(file.uri ?? ''), String(file.fileName ?? '')))?.response?.id;

export class UploadFailed extends Error {
  constructor() {
    super(getString('document_upload_failed'));
    this.name = 'UploadFailed';
  }
}

/**
 * Uploads every file of every entry at once; each reference carries its entry's index when
 * the request holds several entries. Rejects at the first upload without an id.
 */
export async function uploadEntries(
  entries: readonly ZIDLegalEntry[],
  upload: ZIDUpload,
  indexed: boolean,
): Promise<ZIDServiceEntry[]> {
  const uploads = entries.map((entry, index) =>
    Promise.all(
      entry.documents.map(async (file) => {
        const id = await upload(file);
        if (id === undefined || id === null || id === '') throw new UploadFailed();
        return indexed ? { id, index } : { id };
      }),
    ),
  );
  const refs = await Promise.all(uploads);
  return entries.map((entry, index) => ({ ...entry, documents: refs[index] ?? [] }));
}

export function requestOf(
  type: ZIDServiceId,
  userType: unknown,
  property: unknown,
  ownerNumber: unknown,
  entries: ZIDServiceEntry[],
): ZIDServiceRequest {
  return {
    propertyId: propertyIdFor(property, userType),
    applicantTypeId: userType === ZIDUserType.TENANT ? ZIDUserType.TENANT : ZIDUserType.OWNER,
    zidServiceEntry: entries,
    ownerNumber,
    zidServiceTypeId: type,
  };
}
