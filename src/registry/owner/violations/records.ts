import type { LocalizedRecord } from '#/ground/i18n/i18n';
import { isRecord } from '#/ground/utils/records';

type NameRecord = LocalizedRecord & { englishName?: string; identity?: number | string };

/** One violation of the search reply. */
export type ViolationItem = {
  violationId: number | string;
  referenceNumber?: string;
  property?: string;
  dueDate?: string;
  status?: NameRecord;
  violationType?: NameRecord;
};

export type ViolationComment = { createdBy?: NameRecord; createdOn?: string; text?: string };

/** The details reply of one violation. */
export type ViolationDetailsRecord = {
  violation?: {
    violationType?: NameRecord;
    violationSubType?: NameRecord;
    classification?: NameRecord;
    severity?: NameRecord;
    status?: NameRecord;
    dueDate?: string;
    penalty?: number;
    raisedOn?: string;
    documents?: { id: string | number; url?: string }[];
  };
  invoice?: {
    invoiceNumber?: string;
    invoiceStatus?: NameRecord;
    invoiceType?: NameRecord;
    amount?: number;
  };
  property?: {
    property?: { propertyNumber?: string };
    managementCompany?: NameRecord;
    propertyGroup?: NameRecord;
  };
  comments?: ViolationComment[];
  actions?: number[];
};

/** The `response` of an action's document settings: one entry per document, size in bytes. */
export type ViolationDocumentSettings = {
  settings?: {
    businessObjectId?: number | string;
    maxDocUploadFileSize?: number;
    isRequired?: boolean;
    fileType?: { englishName?: string; arabicName?: string };
  }[];
};

/** The `response` of the fine's payment start: the gateway page's address. */
export type FinePaymentStart = { remoteUrl?: string };

/** The `response` of the fine's payment check. */
export type FinePaymentStatus = { isPaid?: boolean };

/** The `response` of a reply envelope, when there is one. */
export function responseOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.response : undefined;
}

export function resultsOf(reply: unknown): ViolationItem[] | undefined {
  const response = responseOf(reply);
  return isRecord(response) && Array.isArray(response.results)
    ? (response.results as ViolationItem[])
    : undefined;
}
