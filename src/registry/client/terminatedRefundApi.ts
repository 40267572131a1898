import { text } from '#/ground/utils/text';
import { httpGet, httpPost } from '#/platform/http/httpClient';

import { address } from './address';
import { apiConfig } from './apiConfig';
import {
  checked,
  checkErrorList,
  isRecord,
  localText,
  ReplyError,
  requireReply,
} from './replyChecks';
import type { RefundEntity, RefundOwner, RefundReply } from './terminatedRefundRecords';

type Id = number | string;

function refundErrorLine(error: unknown): string {
  if (!isRecord(error)) return localText(error);
  const line = localText({ en: error.errorMessage, ar: error.arabicErrorMessage });
  return line || text(error.exception);
}

function checkValidationMessage(reply: unknown): Promise<unknown> {
  return checked(() => {
    const record = requireReply(reply);
    checkErrorList(record, 'validationErrors', refundErrorLine);
    if (record.isSuccess === true) return record;
    throw new ReplyError('no_request_found');
  });
}

export type TerminationOtpRequest =
  | { otpOperation: 1; procedureNumber: Id | undefined; participantId: Id | undefined; otp: string }
  | { otpOperation: 2; refundRequestId: Id | undefined; otp: string };

const base = () => apiConfig.sellContractRefund;
const get = (path: string, query: Record<string, unknown>) => httpGet(address(base(), path, query));

export const TerminatedRefundApi = {
  validateRefund: async (procedureNumber: Id | undefined) =>
    (await get('termination/refund/validate', { procedureNumber })) as RefundReply<RefundOwner[]>,
  sendTerminationOTP: async (procedureNumber: Id | undefined, participantId: Id | undefined) =>
    (await get('termination/refund/send-otp', { procedureNumber, participantId })) as RefundReply,
  validateTerminationOTP: async (request: TerminationOtpRequest) =>
    (await httpPost(
      address(base(), 'termination/refund/validate-otp'),
      request,
    )) as RefundReply<RefundEntity>,
  newTerminationRefund: (request: Record<string, unknown>) =>
    httpPost(address(base(), 'termination/refund/new'), request),
  requestStatus: async (requestId: Id | undefined) =>
    (await get('termination/refund/request-status', { requestId })) as RefundReply,
  checkValidationMessage,
};
