import { httpGet, httpPost } from '#/platform/http/httpClient';
import { address } from './address';
import { apiConfig } from './apiConfig';
import {
  checkErrorList,
  fieldLine,
  isRecord,
  payloadOf,
  requireReply,
  ReplyError,
} from './replyChecks';

function validate(reply: unknown): unknown {
  const record = requireReply(reply);
  checkErrorList(record, 'validationErrorsList', fieldLine('errorMessage'));
  return payloadOf(record, 'response');
}

/** The procedure types of a validated reply. */
export function procedureTypesOf(reply: unknown): unknown {
  const response = validate(reply);
  if (!isRecord(response) || response.procedures == null) throw new ReplyError('null Response');
  return response.procedures;
}

async function loadProcedureTypes(): Promise<unknown> {
  return procedureTypesOf(await httpGet(address(apiConfig.procedureStatusApi, 'Getprocedures')));
}

type ProcedureStatusQuery = {
  procedureId: unknown;
  procedureNumber: unknown;
  procedureYear: unknown;
};

async function searchProcedureStatus(query: ProcedureStatusQuery): Promise<unknown> {
  return validate(await httpPost(address(apiConfig.procedureStatusApi, 'get'), query));
}

export const ProcedureStatusApi = { loadProcedureTypes, searchProcedureStatus };
