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
 * Uploads every picked file at once, document types in rising order and files in list order;
 * with the page id of an earlier upload of the same screen nothing is sent again.
 */
export async function uploadDocs(
  contractId: NumberOrText | undefined,
  documents: PickedDocuments | null | undefined,
  pageId?: NumberOrText | null,
): Promise<UploadReply[]> {
  if (pageId !== undefined && pageId !== null && pageId !== '') {
    return [{ Response: { DocumentPageId: pageId } }];
  }
  const typeIds = Object.keys(documents ?? {}).sort((a, b) => Number(a) - Number(b));
  const uploads = typeIds.flatMap((typeId) =>
    (documents?.[typeId] ?? []).map((file) => uploadOne(contractId, typeId, file)),
  );
  return Promise.all(uploads);
}
