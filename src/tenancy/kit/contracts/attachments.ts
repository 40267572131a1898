import { text } from '#/ground/utils/text';
import { readBase64 } from '#/platform/files/readBase64';
import { getString } from '#/platform/locale/strings';
import type { AttachmentEntry } from '#/tenancy/client/contractFlow';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import {
  isFields,
  type Fields,
  type TenancyApiResponse,
  type TenancyId,
} from '#/tenancy/client/records';
import { getLessoraErrorMessage } from '#/tenancy/client/replyChecks';
import { getDocType, type DocFile, type DocInfo } from '#/ui/documents/docFile';

/** One row of the attachments lookup. */
export type DocumentType = {
  Identity?: number | string;
  NameEn?: string;
  NameAr?: string;
  MaxPages?: number;
  MaxSizeKb?: number;
  IsMandatory?: number | boolean;
  [key: string]: unknown;
};

export type { AttachmentEntry };

const same = (a: TenancyId | null | undefined, b: TenancyId | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const isMandatory = (type: DocumentType) => Number(type.IsMandatory) === 1;

/** An entry's document type: its `DocumentID`, else the type chosen in the popup. */
export const entryTypeId = (entry: AttachmentEntry): TenancyId | undefined =>
  entry.DocumentID ?? entry.Identity;

export function attachmentsOf(info: Fields | undefined): AttachmentEntry[] {
  const list = info?.Attachments;
  return Array.isArray(list) ? (list.filter(isFields) as AttachmentEntry[]) : [];
}

const hasFiles = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The upload item the popup shows for a document type, with the entry's files when edited. */
export function uploadEntryOf(type: DocumentType, files?: DocFile[]): DocInfo {
  return {
    id: String(type.Identity ?? ''),
    en: type.NameEn,
    ar: type.NameAr,
    type: 'both',
    maxPages: type.MaxPages,
    maxSize: type.MaxSizeKb,
    required: isMandatory(type),
    // A type whose files were all removed holds an empty list, which is no document.
    requiredChecker: hasFiles,
    ...(files ? { items: files } : {}),
  };
}

/** The entry the popup saves; the list keeps one entry per type, a new one replacing the old. */
export function withEntry(
  list: readonly AttachmentEntry[],
  name: string,
  type: DocumentType,
  files: DocFile[],
): AttachmentEntry[] {
  const id = Number(type.Identity);
  const first = files[0];
  const entry: AttachmentEntry = {
    FileName: name,
    DocumentID: id,
    DocumentNameEn: type.NameEn,
    DocumentNameAr: type.NameAr,
    DocumentURL: first?.uri ?? first?.url,
    docs: files,
    Identity: type.Identity,
  };
  const at = list.findIndex((row) => same(entryTypeId(row), id));
  if (at < 0) return [...list, entry];
  return list.map((row, index) => (index === at ? entry : row));
}

export const withoutEntry = (list: readonly AttachmentEntry[], id: TenancyId | null | undefined) =>
  list.filter((row) => !same(entryTypeId(row), id));

/** Whether every mandatory type has its entry. */
export function hasRequiredDocuments(
  types: readonly DocumentType[],
  list: readonly AttachmentEntry[],
): boolean {
  const required = types.filter(isMandatory).map((type) => type.Identity);
  const present = list.filter((row) => required.some((id) => same(id, entryTypeId(row))));
  return present.length === required.length;
}

/** Whether the list still lacks a type, so that another entry may be added. */
export const canAddDocument = (types: readonly DocumentType[], list: readonly AttachmentEntry[]) =>
  list.length !== types.length;

/** A file picked on the device carries `data`; one already on the server does not. */
const isDeviceFile = (file: DocFile) => 'data' in file;

async function base64Of(file: DocFile): Promise<string> {
  const data = file.data;
  if (typeof data === 'string' && data !== '')
    return data.startsWith('data:') ? data.slice(data.indexOf(',') + 1) : data;
  const uri = text(file.uri);
  if (!uri) throw getString('an_error_occurred');
  return readBase64(uri);
}

const errorCodes = (reply: TenancyApiResponse): number[] => {
  const errors = reply.Errors;
  if (!Array.isArray(errors)) return [];
  return errors
    .map((entry) => Math.trunc(Number(isFields(entry) ? entry.Code : entry)))
    .filter((code) => !Number.isNaN(code));
};

/** Sends one file as raw bytes; a reply listing error codes fails with their texts. */
async function uploadFile(
  file: DocFile,
  activityDocumentId: TenancyId | null | undefined,
  contractId: TenancyId | undefined,
  fileName: string | number | undefined,
): Promise<void> {
  const reply = await LessoraApi.uploadTenantContractDocument(
    await base64Of(file),
    getDocType(file),
    activityDocumentId,
    contractId,
    text(fileName),
  );
  if (!reply) throw getString('an_error_occurred');
  const codes = errorCodes(reply);
  if (codes.length > 0) throw await getLessoraErrorMessage(...codes);
}

/** Waits for every upload; the first failure, once all have ended, is thrown on. */
async function settleAll(tasks: Promise<void>[]): Promise<void> {
  const outcomes = await Promise.allSettled(tasks);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Files that reached the back end, by the contract they went under. */
const uploaded = new WeakMap<DocFile, string>();

type UploadOptions = {
  /** The id the files go under. */
  contractId: TenancyId | null | undefined;
  /** The upload's activity document id for an entry. */
  documentIdOf: (entry: AttachmentEntry) => TenancyId | null | undefined;
  /** Only files picked on the device. */
  deviceFilesOnce?: boolean;
};

const filesOf = (list: readonly AttachmentEntry[]) =>
  list.flatMap((entry) => (Array.isArray(entry.docs) ? entry.docs : []));

/**
 * The id some of these files already went under, when an earlier try uploaded them: a try
 * again goes under the same id, so that the files the back end holds are not sent again.
 */
export function uploadedUnder(list: readonly AttachmentEntry[]): string | undefined {
  for (const file of filesOf(list)) {
    const under = uploaded.get(file);
    if (under !== undefined) return under;
  }
  return undefined;
}

/**
 * Uploads every file of the entries at once, one request per file. A file the back end has
 * accepted under the id is not sent again when the step is tried again.
 */
export function uploadAttachments(
  list: readonly AttachmentEntry[],
  { contractId, documentIdOf, deviceFilesOnce = false }: UploadOptions,
): Promise<void> {
  const under = text(contractId);
  const tasks = list.flatMap((entry) =>
    (Array.isArray(entry.docs) ? entry.docs : [])
      .filter((file) => !deviceFilesOnce || isDeviceFile(file))
      .filter((file) => uploaded.get(file) !== under)
      .map(async (file) => {
        await uploadFile(file, documentIdOf(entry), under, entry.FileName);
        uploaded.set(file, under);
      }),
  );
  return settleAll(tasks);
}
