import { lv } from '#/ground/i18n/i18n';
import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { NULL_RESPONSE, validateBaseErrors } from '#/platform/api/validators';
import { readBase64 } from '#/platform/files/readBase64';
import { httpGet, httpPost, pathSegment } from '#/platform/http/httpClient';
import { getLVStrings } from '#/platform/locale/strings';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { getDocType } from '#/ui/documents/docFile';

import { apiConfig } from './apiConfig';
import type {
  RTCategoriesEntity,
  RTDocument,
  RTEnquiryEntity,
  RTError,
  RTId,
  RTInitEntity,
  RTInitRecord,
  RTOfficesEntity,
  RTProcedureRequest,
  RTProceduresEntity,
  RTReply,
  RTSaveResult,
} from './rtRecords';

export type {
  RTCategoriesEntity,
  RTCategory,
  RTChosenFile,
  RTCountry,
  RTDocument,
  RTEnquiryEntity,
  RTError,
  RTErrors,
  RTId,
  RTInitEntity,
  RTInitRecord,
  RTOffice,
  RTOfficesEntity,
  RTParty,
  RTProcedureRequest,
  RTProcedureType,
  RTProceduresEntity,
  RTReply,
  RTRequestSummary,
  RTRole,
  RTSaveResult,
} from './rtRecords';

export enum RTRequestStatusId {
  ALL = 0,
  PENDING = 1,
  PICKUP = 2,
  UNDER_AUDITING = 3,
  CANCEL = 4,
  COMPLETED = 5,
}

export enum RoleOrder {
  ONE = 1,
  TWO = 2,
  THREE = 3,
  FOUR = 4,
  FIVE = 5,
  SIX = 6,
  SEVEN = 7,
}

export enum RTProcedureKind {
  SELL = 11,
  SELL_PRE = 102,
  DELAYED_SELL = 41,
  MORTGAGE = 13,
  DELAYED_MORTGAGE = 190,
  MORTGAGE_PRE = 105,
  DEVELOPMENT_MORTGAGE = 39,
  LEASE_FINANCE = 810,
  LEASE_TO_OWN = 110,
  SELL_DEVELOPMENT = 45,
  DEVELOPMENT_REGISTRATION = 133,
  GRANT = 9,
}

const STATUS_KEYS: Record<RTRequestStatusId, string> = {
  [RTRequestStatusId.ALL]: 'all',
  [RTRequestStatusId.PENDING]: 'pending',
  [RTRequestStatusId.PICKUP]: 'picked_up',
  [RTRequestStatusId.UNDER_AUDITING]: 'under_auditing',
  [RTRequestStatusId.CANCEL]: 'req_cancelled',
  [RTRequestStatusId.COMPLETED]: 'req_completed',
};

const STATUS_ORDER = [
  RTRequestStatusId.ALL,
  RTRequestStatusId.PENDING,
  RTRequestStatusId.PICKUP,
  RTRequestStatusId.UNDER_AUDITING,
  RTRequestStatusId.CANCEL,
  RTRequestStatusId.COMPLETED,
];

// Read when asked, so a table loaded later or a language change shows.
const textOf = (key: string): LocalValue => getLVStrings()[key] ?? { en: key, ar: key };

/** The label of a request status; "Pending" for 0 and for any id outside the table. */
export function getStatus(statusId: RTId | null | undefined): LocalValue {
  const id = Number(statusId);
  const known = id >= RTRequestStatusId.PENDING && id <= RTRequestStatusId.COMPLETED;
  return textOf(known ? STATUS_KEYS[id as RTRequestStatusId] : STATUS_KEYS[1]);
}

export type RTStatusType = { Identity: RTRequestStatusId; Title: LocalValue };

/** The request list's filter: ALL, then the statuses in value order. */
export function StatusTypes(): RTStatusType[] {
  return STATUS_ORDER.map((Identity) => ({ Identity, Title: textOf(STATUS_KEYS[Identity]) }));
}

export type RTPaymentType = { code: 'online' | 'offline'; name: LocalValue };

export function KavrelPaymentTypes(): RTPaymentType[] {
  return [
    { code: 'online', name: textOf('online_payment_e_pay') },
    { code: 'offline', name: textOf('offline_payment') },
  ];
}

/** The documents of a party or procedure that names none: both optional. */
export function getPartyDocs(): RTDocument[] {
  return ['emirates_id', 'passport'].map((key) => {
    const { en, ar } = textOf(key);
    return { DocumentName: en, DocumentNameAr: ar ?? en, IsRequired: false };
  });
}

export type RTHappinessTransaction = {
  NameEn: string;
  NameAr: string;
  DescriptionEn: string;
  DescriptionAr: string;
  HappinessServiceId: number;
};

const HAPPINESS: Record<RTProcedureKind, [string, number]> = {
  [RTProcedureKind.SELL]: ['Request for Sale Registration', 414],
  [RTProcedureKind.SELL_PRE]: ['Request to Register the Initial Sale', 4041],
  [RTProcedureKind.DELAYED_SELL]: ['', -1],
  // The trailing blank is the meter's own name of the service.
  [RTProcedureKind.MORTGAGE]: ['Request for Mortgage Registration ', 4036],
  [RTProcedureKind.DELAYED_MORTGAGE]: ['', -1],
  [RTProcedureKind.MORTGAGE_PRE]: ['', -1],
  [RTProcedureKind.DEVELOPMENT_MORTGAGE]: ['', -1],
  [RTProcedureKind.LEASE_FINANCE]: ['Request for Registration of Finance Lease Contract', 4029],
  [RTProcedureKind.LEASE_TO_OWN]: ['', -1],
  [RTProcedureKind.SELL_DEVELOPMENT]: ['', -1],
  [RTProcedureKind.DEVELOPMENT_REGISTRATION]: ['Request of registering usufruct', 2437],
  [RTProcedureKind.GRANT]: ['Request for registration of Granted land', 532],
};

/** The happiness meter's record of a procedure; nothing for a procedure it does not know. */
export function getHappinessTransaction(
  procedureId: RTId | null | undefined,
): RTHappinessTransaction | undefined {
  const row = Object.prototype.hasOwnProperty.call(HAPPINESS, Number(procedureId))
    ? HAPPINESS[Number(procedureId) as RTProcedureKind]
    : undefined;
  if (!row) return undefined;
  const [name, serviceId] = row;
  return {
    NameEn: name,
    NameAr: '',
    DescriptionEn: name,
    DescriptionAr: '',
    HappinessServiceId: serviceId,
  };
}

/** The error's text in the current language. */
function errorText(error: unknown): string {
  if (!error || typeof error !== 'object') return typeof error === 'string' ? error : '';
  return lv(error as RTError, 'ErrorMessage', 'ErrorMessageAr') ?? '';
}

const errorOptions = { messageExtractor: errorText };

const settle = <T>(check: () => T): Promise<T> => {
  try {
    return Promise.resolve(check());
  } catch (failure) {
    return Promise.reject(failure);
  }
};

/** The payload of a reply; its `Errors` one per line; "null Response" without a payload. */
export function validateResponse<T = unknown>(reply: RTReply<T> | null | undefined): Promise<T> {
  return settle(() => {
    const entity = validateBaseErrors(reply, 'Errors', errorOptions).ResponseEntity;
    if (entity === null || entity === undefined) throw NULL_RESPONSE;
    return entity;
  });
}

/** The init record itself once its `ValidationErrors` are empty. */
type PayloadOf<C> = C extends (...args: never[]) => Promise<RTReply<infer T>> ? T : never;

/**
 * `validateResponse` for the replies of one call, typed by the payload that call's reply
 * carries; the reply comes in unchecked, as the validated call hands it over.
 */
export function checkOf<C extends (...args: never[]) => Promise<RTReply<unknown>>>(
  _call: C,
): (reply: unknown) => Promise<PayloadOf<C>> {
  return (reply) => validateResponse(reply as RTReply<PayloadOf<C>> | null);
}

export function validateInnerResponse(
  record: RTInitRecord | null | undefined,
): Promise<RTInitRecord> {
  return settle(() => validateBaseErrors(record, 'ValidationErrors', errorOptions));
}

/** The save result itself once its `ValidationErrorsList` is empty. */
export function validateInnerResponseSubmit(
  result: RTSaveResult | null | undefined,
): Promise<RTSaveResult> {
  return settle(() => validateBaseErrors(result, 'ValidationErrorsList', errorOptions));
}

const address = (fixed: string, ...segments: unknown[]) =>
  `${apiConfig.rtRegistrationApi.endPoint()}${fixed}${segments.map(pathSegment).join('/')}`;

type Reply<T> = Promise<RTReply<T>>;

async function uploadOne(document: RTDocument): Promise<RTDocument> {
  if (typeof document.Path === 'string' && document.Path !== '') return document;
  const file = document.doc;
  if (!file?.uri) return document;
  const reply = await DeedraRequestApi.uploadDeedraDocument(
    await readBase64(file.uri),
    getDocType(file),
  );
  const stored = reply.Response as { DocumentPath?: string } | undefined;
  // Kept on the record itself: a later try after a failure sends only what is not stored yet.
  document.Path = stored?.DocumentPath;
  return document;
}

/** The trustee back end's calls; each resolves with the reply as it comes, for a validator. */
export const RTRegistrationApi = {
  loadProcedureCategories: (deedraPropertyId: RTId | undefined, participantId: RTId | undefined) =>
    httpGet(
      address('Procedures/configuration/', deedraPropertyId, participantId),
    ) as Reply<RTCategoriesEntity>,
  loadProcedures: (
    deedraPropertyId: RTId | undefined,
    categoryId: RTId | undefined,
    participantId: RTId | undefined,
  ) =>
    httpGet(
      address('Procedures/configuration/', deedraPropertyId, categoryId, participantId),
    ) as Reply<RTProceduresEntity>,
  loadRTOffices: () => httpGet(address('Procedures/GetAllRtOffices')) as Reply<RTOfficesEntity>,
  initProcess: (
    deedraPropertyId: RTId | undefined,
    procedureId: RTId | undefined,
    participantId: RTId | undefined,
  ) =>
    httpGet(
      address('Procedures/init/', deedraPropertyId, procedureId, participantId),
    ) as Reply<RTInitEntity>,
  saveProcedureTransaction: (participantId: RTId | undefined, request: RTProcedureRequest) =>
    httpPost(address('Procedures/', participantId), request) as Reply<RTSaveResult>,
  loadRTRequests: (participantId: RTId | undefined) =>
    httpGet(address('Procedures/Enquiry/', participantId, participantId)) as Reply<RTEnquiryEntity>,
  cancelRTRequest: (
    procedureId: RTId,
    procedureYear: RTId,
    procedureNumber: RTId,
    onlineRequestId: RTId,
    participantId: RTId | undefined,
  ) =>
    httpPost(
      address(
        'Procedures/CancelProcedure/',
        procedureId,
        procedureYear,
        procedureNumber,
        onlineRequestId,
        participantId,
      ),
    ) as Reply<unknown>,
  /** Every document's upload starts at once; the records are changed in place. */
  uploadDocuments: (documents: RTDocument[]): Promise<RTDocument[]> =>
    Promise.all(documents.map(uploadOne)),
};
