import { readBase64 } from '#/platform/files/readBase64';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import { getLessoraErrorMessage } from '#/tenancy/client/replyChecks';
import { getDocType, type DocFile } from '#/ui/documents/docFile';

export type UploadReply = {
  Response?: { DocumentPageId?: NumberOrText } | null;
  Errors?: { Code?: NumberOrText }[] | null;
};

/** The documents form's data: document type id to the files picked for it. */
export type PickedDocuments = Record<string, readonly DocFile[] | null | undefined>;

async function uploadOne(
  contractId: NumberOrText | undefined,
  typeId: string,
  file: DocFile,
): Promise<UploadReply> {
  const base64 = await readBase64(String(file.uri ?? ''));
  const reply = (await LessoraApi.uploadTenantContractDocument(
    base64,
    getDocType(file),
    typeId,
    String(contractId ?? ''),
    String(file.fileName ?? ''),
  )) as UploadReply;
  const errors = Array.isArray(reply?.Errors) ? reply.Errors : [];
  if (errors.length > 0) {
    throw await getLessoraErrorMessage(...errors.map((error) => parseInt(String(error.Code), 10)));
  }
  return reply;
}

/**
 * The files a screen's earlier tries had accepted, by type, address and name (the form hands
 * out copies of its files): the id they went under and its answer.
 */
export type AcceptedUploads = Map<string, { under: string; reply: UploadReply }>;

const keyOf = (typeId: string, file: DocFile) =>
  [typeId, String(file.uri ?? ''), String(file.fileName ?? '')].join('\n');

const pickedKeys = (documents: PickedDocuments | null | undefined) =>
  Object.entries(documents ?? {}).flatMap(([typeId, files]) =>
    (files ?? []).map((file) => keyOf(typeId, file)),
  );

/**
 * The id some of these files already went under, when an earlier try uploaded them: a try
 * again goes under the same id, so that the files the back end holds are not sent again.
 */
export function uploadedUnder(
  documents: PickedDocuments | null | undefined,
  accepted: AcceptedUploads | undefined,
): string | undefined {
  for (const key of pickedKeys(documents)) {
    const done = accepted?.get(key);
    if (done) return done.under;
  }
  return undefined;
}

/**
 * Uploads every picked file at once, document types in rising order and files in list order;
 * with the page id of an earlier upload of the same screen nothing is sent again, and a file
 * the screen's `accepted` holds under the same id is answered with that try's reply. A failure
 * is thrown once every upload has ended, so the next try sends only what did not go through.
 */
export async function uploadDocs(
  contractId: NumberOrText | undefined,
  documents: PickedDocuments | null | undefined,
  pageId?: NumberOrText | null,
  accepted?: AcceptedUploads,
): Promise<UploadReply[]> {
  if (pageId !== undefined && pageId !== null && pageId !== '') {
    return [{ Response: { DocumentPageId: pageId } }];
  }
  const under = String(contractId ?? '');
  const typeIds = Object.keys(documents ?? {}).sort((a, b) => Number(a) - Number(b));
  const uploads = typeIds.flatMap((typeId) =>
    (documents?.[typeId] ?? []).map(async (file) => {
      const key = keyOf(typeId, file);
      const done = accepted?.get(key);
      if (done && done.under === under) return done.reply;
      const reply = await uploadOne(contractId, typeId, file);
      accepted?.set(key, { under, reply });
      return reply;
    }),
  );
  const outcomes = await Promise.allSettled(uploads);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return outcomes.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
}
