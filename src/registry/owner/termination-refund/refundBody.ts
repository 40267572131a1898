import type { TextValue } from '#/forms/formTypes';
import { text } from '#/ground/utils/text';
import { readBase64 } from '#/platform/files/readBase64';
import { DeedraRequestApi, UploadError } from '#/registry/client/deedraRequestApi';
import { MakeSMessageError } from '#/registry/client/deedraUtils';
import { isRecord } from '#/registry/client/replyChecks';
import { getDocType, type DocFile } from '#/ui/documents/docFile';

import { isIbanCountry } from './ibanLengthTable';

export const BANK_DOCUMENT_ID = 'attached_documents';

/** The bank details form's values: its start values, the country picker's code and the texts. */
export type RefundFormValues = {
  procedureNumber?: string;
  participantId?: string;
  bankCountry?: string | null;
  iban?: TextValue;
  bankName?: TextValue;
  bankCity?: TextValue;
  swiftCode?: TextValue;
  accountNumber?: TextValue;
  accountHolder?: TextValue;
  address1?: TextValue;
  address2?: TextValue;
};

/** What is sent for the form as typed: hidden items never leave the screen. */
export function refundBody(
  data: RefundFormValues,
  international: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...data };
  if (international) body.isInternational = true;
  else for (const key of ['address1', 'address2', 'bankCity', 'bankCountry']) delete body[key];
  if (international && isIbanCountry(data.bankCountry)) delete body.accountNumber;
  else body.iban = data.accountNumber;
  return body;
}

const uploadFailed = (cause: unknown) => MakeSMessageError(undefined, cause, 'upload_failed');

/** Uploads the bank document's first file; its stored path goes with the request. */
export async function uploadBankDocument(documents: Record<string, unknown>): Promise<unknown> {
  const files = documents[BANK_DOCUMENT_ID];
  const file = (Array.isArray(files) ? files[0] : undefined) as DocFile | undefined;
  const uri = text(file?.uri);
  if (!file || !uri) throw uploadFailed(undefined);
  let reply: unknown;
  try {
    reply = await DeedraRequestApi.uploadDeedraDocument(await readBase64(uri), getDocType(file));
  } catch (failure) {
    // A reply without a file name reads "upload_failed"; a transport failure keeps its words.
    throw failure instanceof UploadError ? uploadFailed(failure.response) : failure;
  }
  const stored = isRecord(reply) && isRecord(reply.Response) ? reply.Response : {};
  if (!text(stored.FileName)) throw uploadFailed(reply);
  file.uploadedData = stored;
  return stored.DocumentPath;
}
