import { DeedraRequestApi } from './deedraRequestApi';
import { DeedraUtils } from './deedraUtils';
import type { DeedraSaveRequest } from './entity';
import {
  checkErrorList,
  isRecord,
  localText,
  payloadOf,
  ReplyError,
  requireReply,
  setOrNumberLine,
} from './replyChecks';
import { text } from '#/ground/utils/text';

function payload(reply: unknown): unknown {
  return payloadOf(requireReply(reply), 'Response');
}

const submissionLine = setOrNumberLine('Name', 'ErrorNumber', 'ErrorMessage');

export function submission(reply: unknown): unknown {
  const response = payload(reply);
  if (isRecord(response))
    checkErrorList(response, 'ValidationErrorsList', submissionLine, response);
  return response;
}

export function completion(reply: unknown): unknown {
  const record = requireReply(reply);
  if (Object.prototype.hasOwnProperty.call(record, 'Code') && text(record.Code) !== '0') {
    throw new ReplyError(text(record.Message) || `Error Code${text(record.Code)}`);
  }
  const response = payloadOf(record, 'Response');
  if (Array.isArray(response) && response.length > 0) {
    const lines = response.map((entry) => {
      const item = isRecord(entry) ? entry : {};
      return (
        localText({ en: item.ErrorMessage, ar: item.ErrorMessageAr }) ||
        `Error :${text(item.ValidationType)}`
      );
    });
    throw new ReplyError(lines.join('\n'));
  }
  return response;
}

/** The registry request operations that screens want as a payload or one error text. */
export const DeedraRequestApiX = {
  // A failing code rejects with the registry's own text, even when a list came with it.
  getRequests: async (participantId: number | string, procedureId?: number | string | null) =>
    DeedraUtils.validateResponse(await DeedraRequestApi.getRequests(participantId, procedureId)),
  getElectronicTitleDeed: async (participantId: unknown, propertyId: unknown, email: unknown) =>
    payload(await DeedraRequestApi.getElectronicTitleDeed(participantId, propertyId, email)),
  getSiteMap: async (propertyId: unknown) => payload(await DeedraRequestApi.getSiteMap(propertyId)),
  saveTWIMC: async (request: DeedraSaveRequest) =>
    submission(await DeedraRequestApi.saveTWIMC(request)),
  saveTWIMCForProperty: async (request: DeedraSaveRequest) =>
    submission(await DeedraRequestApi.saveTWIMCForProperty(request)),
  completeDeedraProcedure: async (
    procedureId: unknown,
    procedureYear: unknown,
    procedureNumber: unknown,
    paymentRef: unknown,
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
