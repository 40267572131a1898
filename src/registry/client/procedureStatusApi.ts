import type { LocalizedRecord } from '#/ground/i18n/i18n';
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

type Id = number | string;

/** A bilingual text of the procedure-status back end, read through the shared lookup. */
export type ProcedureStatusText = LocalizedRecord;

/** One procedure type of the enquiry's picker. */
export type ProcedureType = LocalizedRecord & { id: Id };

function validate(reply: unknown): unknown {
  const record = requireReply(reply);
  checkErrorList(record, 'validationErrorsList', fieldLine('errorMessage'));
  return payloadOf(record, 'response');
}

/** The procedure types of a validated reply. */
export function procedureTypesOf(reply: unknown): ProcedureType[] {
  const response = validate(reply);
  if (!isRecord(response) || response.procedures == null) throw new ReplyError('null Response');
  return response.procedures as ProcedureType[];
}

async function loadProcedureTypes(): Promise<ProcedureType[]> {
  return procedureTypesOf(await httpGet(address(apiConfig.procedureStatusApi, 'Getprocedures')));
}

type ProcedureStatusQuery = {
  procedureId: Id;
  procedureNumber: Id;
  procedureYear: Id;
};

async function searchProcedureStatus(query: ProcedureStatusQuery): Promise<ProcedureStatusText> {
  return validate(
    await httpPost(address(apiConfig.procedureStatusApi, 'get'), query),
  ) as ProcedureStatusText;
}

export const ProcedureStatusApi = { loadProcedureTypes, searchProcedureStatus };
