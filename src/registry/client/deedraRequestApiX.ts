/*
 * Wraps some of the registry request operations so that they resolve with the payload alone or
 * reject with an error. The call goes through DeedraRequestApi first, and the reply then passes
 * one of three checks: a plain payload check, one for saved requests that also reads the
 * validation errors, or one for completed procedures. The request list takes its check from
 * DeedraUtils instead.
 */
import { text } from '#/ground/utils/text';

import { DeedraRequestApi } from './deedraRequestApi';
import { DeedraUtils } from './deedraUtils';
import type {
  DeedraCompletion,
  DeedraQueryId,
  DeedraRequest,
  DeedraSavedRequest,
  DeedraSaveRequest,
  DeedraSiteMap,
  DeedraTitleDeed,
} from './entity';
import {
  checkErrorList,
  isRecord,
  localText,
  payloadOf,
  ReplyError,
  requireReply,
  setOrNumberLine,
} from './replyChecks';

// Each check takes the reply as it arrived and hands back its payload once the check passed.
function payload<T>(reply: unknown): T {
  // The type parameter is only an assertion: nothing here compares the payload's fields with T.
  return payloadOf(requireReply(reply), 'Response') as T;
}

const submissionLine = setOrNumberLine('Name', 'ErrorNumber', 'ErrorMessage');

export function submission(reply: unknown): DeedraSavedRequest {
  const response = payload<unknown>(reply);
  // The error list sits inside the payload, so it can be read only when the payload is an object;
  // other payloads are returned as they are.
  if (isRecord(response))
    checkErrorList(response, 'ValidationErrorsList', submissionLine, response);
  return response as DeedraSavedRequest;
}

export function completion(reply: unknown): DeedraCompletion {
  const record = requireReply(reply);
  // A reply without a Code goes on to the payload. The code is compared as text, so 0 and '0' both
  // pass, while Code 3 with an empty Message throws "Error Code3".
  if (Object.prototype.hasOwnProperty.call(record, 'Code') && text(record.Code) !== '0') {
    throw new ReplyError(text(record.Message) || `Error Code${text(record.Code)}`);
  }
  const response = payloadOf(record, 'Response');
  // For a completion, a filled list means failure, and its entries become the lines of one
  // message. An empty list, or a payload that is not a list, is returned as success.
  if (Array.isArray(response) && response.length > 0) {
    const lines = response.map((entry) => {
      const item = isRecord(entry) ? entry : {};
      // The text in the current language comes first; an entry with no text and ValidationType 2
      // becomes "Error :2".
      return (
        localText({ en: item.ErrorMessage, ar: item.ErrorMessageAr }) ||
        `Error :${text(item.ValidationType)}`
      );
    });
    throw new ReplyError(lines.join('\n'));
  }
  return response as DeedraCompletion;
}

/** The registry request operations that screens want as a payload or one error text. */
export const DeedraRequestApiX = {
  // A failing code rejects with the registry's own text, even when a list came with it.
  getRequests: async (
    participantId: number | string,
    procedureId?: number | string | null,
  ): Promise<DeedraRequest[]> =>
    (await DeedraUtils.validateResponse(
      await DeedraRequestApi.getRequests(participantId, procedureId),
    )) as DeedraRequest[],
  getElectronicTitleDeed: async (
    participantId: DeedraQueryId,
    propertyId: DeedraQueryId,
    email: DeedraQueryId,
  ) =>
    payload<DeedraTitleDeed>(
      await DeedraRequestApi.getElectronicTitleDeed(participantId, propertyId, email),
    ),
  getSiteMap: async (propertyId: DeedraQueryId) =>
    payload<DeedraSiteMap>(await DeedraRequestApi.getSiteMap(propertyId)),
  saveTWIMC: async (request: DeedraSaveRequest) =>
    submission(await DeedraRequestApi.saveTWIMC(request)),
  saveTWIMCForProperty: async (request: DeedraSaveRequest) =>
    submission(await DeedraRequestApi.saveTWIMCForProperty(request)),
  // The arguments are passed on in the same order, id, year, number, payment reference, which is
  // not the order the title deed and detail calls suggest.
  completeDeedraProcedure: async (
    procedureId: DeedraQueryId,
    procedureYear: DeedraQueryId,
    procedureNumber: DeedraQueryId,
    paymentRef: DeedraQueryId,
  ) =>
    completion(
      await DeedraRequestApi.completeDeedraProcedure(
        procedureId,
        procedureYear,
        procedureNumber,
        paymentRef,
      ),
    ),
};
