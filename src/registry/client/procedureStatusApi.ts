import { httpGet, httpPost } from '../../platform/http/httpClient';
import { address } from './address';
import { apiConfig } from './apiConfig';
import { checkErrorList, fieldLine, isRecord, payloadOf, requireReply, ReplyError } from './replyChecks';

function validate(reply: unknown): unknown {
  const record = requireReply(reply);
  checkErrorList(record, 'validationErrorsList', fieldLine('errorMessage'));
  return payloadOf(record, 'response');
}

async function loadProcedureTypes(): Promise<unknown> {
  const response = validate(await httpGet(address(apiConfig.procedureStatusApi, 'Getprocedures')));
  if (!isRecord(response) || response.procedures == null) throw new ReplyError('null Response');
  return response.procedures;
}

type ProcedureStatusQuery = { procedureId: unknown; procedureNumber: unknown; procedureYear: unknown };

async function searchProcedureStatus(query: ProcedureStatusQuery): Promise<unknown> {
  return validate(await httpPost(address(apiConfig.procedureStatusApi, 'get'), query));
}

export const ProcedureStatusApi = { loadProcedureTypes, searchProcedureStatus };
