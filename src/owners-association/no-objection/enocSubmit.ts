import { getString } from '#/platform/locale/strings';

import { ENocSharevoApi } from '../client/enocApi';
import type { BuyerDocument, ENocBuyer } from '../client/enocEntities';
import type { StoredDocumentReply } from '../client/records';

import { updateModule } from './enocRecords';

type Stored = StoredDocumentReply;

const uploadFailed = () => getString('document_upload_failed');

async function storePage(document: BuyerDocument, uri: string, fileName: string) {
  let reply: Stored;
  try {
    reply = (await ENocSharevoApi.uploadDocument(
      uri,
      fileName,
      document.documentType,
      document.identity,
    )) as Stored;
  } catch {
    throw uploadFailed();
  }
  // A page the store did not keep stops the request: it would go without the document.
  if (reply?.responseCode !== 'Success' || !reply.response) throw uploadFailed();
  if (document.serverId === undefined) {
    document.url = reply.response.url;
    document.id = reply.response.id;
    updateModule(document);
  }
}

/**
 * Stores every newly picked page in the owners' document store, side by side; documents stored
 * with the request before are only stripped. Rejects with the upload text at the first failure;
 * the documents stored by then keep their address, so a later attempt does not send them again.
 */
export async function uploadBuyerDocuments(buyers: readonly ENocBuyer[]): Promise<void> {
  const work: Promise<void>[] = [];
  for (const buyer of buyers) {
    for (const document of buyer.documents ?? []) {
      if (!document.docs) continue;
      if (document.serverId !== undefined) {
        updateModule(document);
        continue;
      }
      for (const page of document.docs) {
        work.push(storePage(document, String(page.uri ?? ''), String(page.fileName ?? '')));
      }
    }
  }
  await Promise.all(work);
}

/** Whether any buyer has documents to go with the request. */
export const hasDocuments = (buyers: readonly ENocBuyer[]) =>
  buyers.some((buyer) => (buyer.documents?.length ?? 0) > 0);
