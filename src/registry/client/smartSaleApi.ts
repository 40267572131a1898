import { httpGet, httpPost } from '#/platform/http/httpClient';

import { address } from './address';
import { apiConfig } from './apiConfig';
import { checked, checkErrorList, pairLine, payloadOf, requireReply } from './replyChecks';
import type { SmartSellAction } from './smartSaleStates';

const errorLine = pairLine('ErrorMessage', 'ErrorMessageAr');

function check(reply: unknown) {
  const record = requireReply(reply);
  checkErrorList(record, 'ValidationErrors', errorLine);
  return record;
}

// The reply itself is the payload; a caller names the record it expects.
const validateResponse = <T = unknown>(reply: unknown): Promise<T> =>
  checked(() => check(reply) as T);
const validateResponseWithData = <T = unknown>(reply: unknown): Promise<T> =>
  checked(() => payloadOf(check(reply), 'Data') as T);

const base = () => apiConfig.smartSaleApi;
const get = (path: string, query?: Record<string, unknown>) =>
  httpGet(address(base(), path, query));
const post = (path: string, body: Record<string, unknown>) => httpPost(address(base(), path), body);

type ProcedureRecord = Record<string, unknown>;

type Id = number | string;

function executeSmartSellAction(
  procedureReferenceId: string | undefined,
  action: SmartSellAction | number,
  actionComment?: string,
  IBAN?: string,
): Promise<unknown> {
  const body: Record<string, unknown> = { procedureReferenceId, action, actionComment };
  if (IBAN) body.bankAccountDetails = { IBAN };
  return post('action/v2', body);
}

export const SmartSaleApi = {
  validateProperty: (propertyId: Id | undefined) => get('validateproperty', { propertyId }),
  getLastEvaluation: (propertyId: Id | undefined) => get('getlasteval', { propertyId }),
  saveSellProcedure: (procedure: ProcedureRecord) => post('savesellprocedure', procedure),
  searchParticipant: (
    emirateId: string | undefined,
    birthDate: string | undefined,
    nationalityId: Id | undefined,
  ) => get('SearchParticipant', { emirateId, birthDate, nationalityId }),
  saveParticipant: (participant: ProcedureRecord) => post('SaveParticipant', participant),
  getBankAccount: (iban: string | undefined, accountTitle: string | undefined) =>
    get('iban/validate', { ibanNumber: iban, accountTitle }),
  getKavrelFees: (procedureReference: string | undefined) =>
    get('getKavrelFees', { procedureRefrence: procedureReference }),
  getKavrelFeesWithAmount: (request: ProcedureRecord) => post('calculatefees', request),
  executeSmartSellAction,
  // The caller's record stays as it is; the service gets a copy with the reason.
  cancelProcedure: (procedure: ProcedureRecord, cancelReason: string) =>
    post('cancelprocedure', { ...procedure, cancelReason }),
  getSmartSellRequests: () => get('smartsellrequests'),
  getSmartSellStatus: () => get('status'),
  getSmartSellDetail: (procedureReference: string | undefined) =>
    get('details', { procedureRefrence: procedureReference }),
  getPaymentHistory: (procedureReference: string | undefined) =>
    get('paymenthistory', { procedureRefrence: procedureReference }),
  /** `Data` holds the number of the user's pending requests. */
  pendingCounts: async () =>
    (await get('pendingrequestcount')) as
      { IsSuccess?: boolean; Data?: number | string | null } | null | undefined,
  validateResponse,
  validateResponseWithData,
};
