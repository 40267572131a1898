import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { getString } from '#/platform/locale/strings';
import type { DocFile } from '#/ui/documents/docFile';

import type { SharevoId } from '../client/records';
import { BoardMembersApi, ZidApi, ZIDUserType, type ZIDUserTypeId } from '../client/zidApi';
import type {
  ZIDServiceEntry,
  ZIDServiceId,
  ZIDServiceRequest,
  ZIDStoredFile,
} from '../client/zidEntities';

export type { ZIDServiceEntry, ZIDServiceRequest } from '../client/zidEntities';

/** The largest document file, in kilobytes. */
export const MAX_SIZE = 2048;
/** The most files one document item takes. */
export const MAX_PAGES = 10;

/** The category that asks for the owners-committee meeting date. */
export const MEETING_CATEGORY = 16;

export const DOCUMENTS_ITEM = 'attached_documents';

export type ZIDLookupItem = { identity?: number | string; nameEn?: string; nameAr?: string };

/** An entry of a rectification notice, its files not yet uploaded. */
export type ZIDLegalEntry = Omit<ZIDServiceEntry, 'documents'> & { documents: DocFile[] };

/** An upload's answer: the stored file's id, or nothing when it failed (already reported). */
export type ZIDUpload = (file: DocFile) => Promise<SharevoId | null | undefined>;

/** What the request form holds: the pickers' identities and the date input's text. */
type EntryFields = {
  category?: SharevoId;
  subCategory?: SharevoId;
  description?: string;
  meetingDate?: string;
};

/** The entry the form's fields describe, with the picked files. */
export function legalEntryOf(
  data: Record<string, unknown>,
  files: readonly DocFile[],
): ZIDLegalEntry {
  // The form's values are the inputs' own: picker identities and texts.
  const fields = data as EntryFields;
  return {
    category: { identity: fields.category },
    description: String(fields.description ?? ''),
    documents: [...files],
    subCategory: { identity: fields.subCategory },
    meetingDate: fields.meetingDate ?? '',
  };
}

/** The property a request is raised on: a registry card for an owner, a lease's for a tenant. */
export type ZIDProperty = Partial<AssetCard> & { PropertyId?: SharevoId };

/** The property id the back end knows the property by, for the user type. */
function propertyIdFor(
  property: ZIDProperty | null | undefined,
  userType: ZIDUserTypeId | undefined,
): SharevoId | undefined {
  const record = property ?? {};
  return userType === ZIDUserType.OWNER ? record.propertyId : record.PropertyId;
}

type Uploaded = { response?: ZIDStoredFile | null };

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
  userType: ZIDUserTypeId | undefined,
  property: ZIDProperty | null | undefined,
  ownerNumber: SharevoId | null | undefined,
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
