import { NULL_RESPONSE } from '#/platform/api/validators';
import { getString } from '#/platform/locale/strings';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';

import type { InnerErrorEntry, SharevoId } from '../client/records';
import {
  BoardMembersApi,
  type CommitteeRegistrationBody,
  type OwnerCheckBody,
} from '../client/zidApi';
import type { CommitteeParams } from '../routes';

/** One document the committee asks of the owner. */
export type CommitteeDocument = {
  isMandatory?: boolean;
  arabicName: string;
  englishName: string;
  maxSize?: number;
  documentId?: number | string;
};

/** The owner check's answer, as far as the form reads it. */
export type OwnerValidation = {
  isValid?: boolean;
  isPowraRequire?: boolean;
  requireDocuments?:
    | {
        isMandatory?: boolean;
        name?: { englishName?: string; arabicName?: string } | null;
        maxSize?: number;
        documentId?: number | string;
      }[]
    | null;
  errorList?: InnerErrorEntry[] | null;
};

export type OwnerCheck = OwnerCheckBody;

/** The application form's parameters: the owner check and the opening's own. */
export type RequestParams = OwnerCheck &
  CommitteeParams & {
    isPowraRequire?: boolean;
    documents: CommitteeDocument[];
  };

export type RegistrationBody = CommitteeRegistrationBody;

// Without the back end's limit the form takes files up to 2 MB: a limit of 1 KB would leave no
// file small enough, and a required document could never be attached.
const FALLBACK_MAX_KB = 2048;

/** The form's parameters, or null when the owner may not go on (no documents to give). */
export function requestParamsOf(
  reply: OwnerValidation | null | undefined,
  check: OwnerCheck,
  intro: (CommitteeParams & Partial<OwnerCheck>) | undefined,
): RequestParams | null {
  const required = reply?.requireDocuments ?? [];
  if (reply?.isValid !== true || required.length === 0) return null;
  const documents = required.map((entry) => ({
    isMandatory: entry.isMandatory,
    arabicName: entry.name?.arabicName ?? '',
    englishName: entry.name?.englishName ?? '',
    maxSize: entry.maxSize,
    documentId: entry.documentId,
  }));
  return { isPowraRequire: reply.isPowraRequire, documents, ...check, ...intro };
}

/** The documents section's items: the back end gives bytes, the section takes kilobytes. */
export const uploadItemsOf = (documents: readonly CommitteeDocument[]): DocInfo[] =>
  documents.map((entry) => ({
    id: entry.documentId ?? '',
    required: entry.isMandatory === true,
    en: entry.englishName,
    ar: entry.arabicName,
    maxSize: entry.maxSize ? entry.maxSize / 1000 : FALLBACK_MAX_KB,
    maxPages: 1,
  }));

/** The registration body without its document ids; the utility number only when asked. */
export function registrationBodyOf(
  params: RequestParams,
  powra?: string | number | null,
): RegistrationBody {
  const body: RegistrationBody = {
    EmiratesId: params.emiratesId,
    OwnerNumber: params.ownerNumber,
    PropertyId: params.propertyId,
    requestsource: 'DomvioMobile',
  };
  if (params.isPowraRequire) body.Powranumber = powra == null ? '' : String(powra);
  return body;
}

/** Each document with its picked file, in the order of the documents; empty ones left out. */
export function pickedFiles(
  documents: readonly CommitteeDocument[],
  data: Record<string, unknown>,
): { documentId: CommitteeDocument['documentId']; file: DocFile }[] {
  const picked = [];
  for (const entry of documents) {
    const files = data[String(entry.documentId)];
    const file = Array.isArray(files) ? (files[0] as DocFile | undefined) : undefined;
    if (file) picked.push({ documentId: entry.documentId, file });
  }
  return picked;
}

const uploadFailed = () => getString('document_upload_failed');

/**
 * The files a screen's earlier tries had stored, by document, address and name (the form hands
 * out copies of its files): their server ids.
 */
export type StoredCommitteeFiles = Map<string, SharevoId | undefined>;

/**
 * Uploads every picked file at once; the server ids in the order of the documents. A file the
 * screen's `stored` holds for the same document is not sent again, and a failure is thrown once
 * every upload has ended, so the next try sends only what did not go through.
 */
export async function uploadCommitteeFiles(
  params: RequestParams,
  files: ReturnType<typeof pickedFiles>,
  stored?: StoredCommitteeFiles,
): Promise<(SharevoId | undefined)[]> {
  const outcomes = await Promise.allSettled(
    files.map(async ({ documentId, file }) => {
      const key = [documentId, file.uri, file.fileName ?? file.name].map(String).join('\n');
      if (stored?.has(key)) return stored.get(key);
      const reply = await BoardMembersApi.uploadDocument(
        String(file.uri ?? ''),
        String(file.fileName ?? file.name ?? ''),
        params.propertyId,
        params.ownerNumber,
        documentId,
      );
      let record: { id?: SharevoId } | null;
      try {
        record = await BoardMembersApi.validateResponse<{ id?: SharevoId } | null>(reply);
      } catch (refusal) {
        throw refusal === NULL_RESPONSE ? uploadFailed() : refusal;
      }
      // A reply without its record would register the application without this document.
      if (!record) throw uploadFailed();
      stored?.set(key, record.id);
      return record.id;
    }),
  );
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return outcomes.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
}
