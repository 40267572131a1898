import { getLogger } from '#/ground/logging/logger';
import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { text } from '#/ground/utils/text';
import type { StringKey } from '#/strings/stringKeys';

import { address } from './address';
import { DeedraMobileConfig } from './deedraMobileConfig';
import { DeedraRequestApi } from './deedraRequestApi';
import { MakeSMessageError } from './deedraUtils';
import { DeedraUtilsConfig } from './deedraUtilsConfig';
import type {
  DeedraProcedureRef,
  DeedraQueryId,
  DeedraRequest,
  DeedraRequestDetails,
  DeedraRequestStatus,
} from './entity';
import { AllDeedraProcedures, type ProcedureDefinition } from './procedureDescriptions';
import { DeedraRequestStatusType, ProcedureIDs } from './procedureIds';
import { deedraProcedureIdString, deedraRequestIcon } from './procedureServiceIds';
import { isRecord, localText, ReplyError } from './replyChecks';
import {
  HistoryProcedureIdFilter,
  HistoryProcedurePendingStatusFilter,
  HistoryProcedurePropertyFilter,
  HistoryProcedureProxyIdFilter,
} from './requestFilters';
import {
  addDeedraServiceDescriptionToContainer,
  addDeedraServiceNameToContainer,
  UpdateDeedraSmartServiceInfo,
} from './serviceStringTables';

const logger = getLogger('deedra.requests');

if (DeedraUtilsConfig.resendAllowedProcedures.length === 0) {
  logger.error(
    `DeedraUtilsConfig.resendAllowedProcedures is not configured or empty ${getBuildSettings().build.APP_ENV}`,
  );
}

const STATUS_KEYS: Partial<Record<number, string>> = {
  [DeedraRequestStatusType.ENTERED]: 'req_entered',
  [DeedraRequestStatusType.PENDING_PAYMENT]: 'req_pending_payment',
  [DeedraRequestStatusType.PAID]: 'req_paid',
  [DeedraRequestStatusType.COMPLETED]: 'req_completed',
  [DeedraRequestStatusType.REJECTED]: 'req_rejected',
  [DeedraRequestStatusType.CANCELLED]: 'req_cancelled',
  [DeedraRequestStatusType.UNDER_AUDIT]: 'req_under_audit',
};

function deedraRequestStatus(statusId: DeedraRequestStatus | null | undefined): string {
  return (typeof statusId === 'number' ? STATUS_KEYS[statusId] : undefined) ?? 'req_entered';
}

function getDeedraServiceById(id: DeedraQueryId): ProcedureDefinition | undefined {
  return AllDeedraProcedures.find((definition) => text(definition.Id) === text(id));
}

function getDeedraServiceByStringId(serviceId: string): ProcedureDefinition | undefined {
  return AllDeedraProcedures.find(
    (definition) => deedraProcedureIdString(definition.Id) === serviceId,
  );
}

function isSameRequest(a: DeedraRequest, b: DeedraRequest): boolean {
  return (
    a.ProcedureNumber === b.ProcedureNumber &&
    a.ProcedureYear === b.ProcedureYear &&
    a.ProcedureId === b.ProcedureId
  );
}

type Strings = Record<string, string | undefined>;

async function checkForExistingPendingProcedure(
  participantId: number | string,
  procedureId: number,
  propertyId: DeedraQueryId,
  propertyTypeId: DeedraQueryId,
  strings: Strings,
  companyParticipantId?: DeedraQueryId,
): Promise<true> {
  const reply = await DeedraRequestApi.getRequests(participantId);
  const listed =
    isRecord(reply) && Array.isArray(reply.Response) ? (reply.Response as DeedraRequest[]) : [];
  let left = listed
    .filter(HistoryProcedureIdFilter(procedureId))
    .filter(HistoryProcedurePendingStatusFilter())
    .filter(HistoryProcedureProxyIdFilter(companyParticipantId));
  if (
    propertyTypeId !== undefined &&
    propertyTypeId !== null &&
    propertyTypeId !== '' &&
    propertyTypeId !== 0
  ) {
    left = left.filter(HistoryProcedurePropertyFilter(propertyId, propertyTypeId));
  }
  const first = left[0];
  if (!first) return true;
  const fail = (key: StringKey, info: DeedraRequest | DeedraRequest[]) =>
    MakeSMessageError(strings[key], info, key);
  if (first.RequestStatusId === DeedraRequestStatusType.PENDING_PAYMENT)
    throw fail('not_paid_deedra_req', first);
  if (first.RequestStatusId === DeedraRequestStatusType.PAID) throw fail('paid_deedra_req', first);
  throw fail('duplicate_deedra_error_msg', left);
}

function checkForExistingTWIC(
  participantId: number | string,
  strings: Strings,
  companyParticipantId?: DeedraQueryId,
) {
  return checkForExistingPendingProcedure(
    participantId,
    ProcedureIDs.TO_WHOM_CONCERN,
    0,
    0,
    strings,
    companyParticipantId,
  );
}

// The registry sends ids as numbers or as texts; the rules read both as numbers.
const asNumber = (value: DeedraQueryId) =>
  value === null || value === undefined || value === '' ? undefined : Number(value);

function statusAndProcedure(details: DeedraRequestDetails | null | undefined) {
  return {
    status: asNumber(details?.DeedraRequest?.RequestStatusId),
    procedure: asNumber(details?.Procedure?.ID),
  };
}

function canIContinue(details: DeedraRequestDetails | null | undefined): boolean {
  const { status, procedure } = statusAndProcedure(details);
  if (status === DeedraRequestStatusType.ENTERED)
    return procedure !== ProcedureIDs.INTERNAL_PROPERTY_VALUATION;
  return status === DeedraRequestStatusType.PENDING_PAYMENT;
}

function canIResendProcedure(details: DeedraRequestDetails | null | undefined): boolean {
  const { status, procedure } = statusAndProcedure(details);
  return (
    status === DeedraRequestStatusType.REJECTED &&
    typeof procedure === 'number' &&
    DeedraUtilsConfig.resendAllowedProcedures.includes(procedure)
  );
}

const CANCEL_WHILE_UNPAID: readonly (number | undefined)[] = [
  ProcedureIDs.TO_WHOM_CONCERN,
  ProcedureIDs.PROPERTY_CUT_OFF,
  ProcedureIDs.DELAYED_PROPERTY_CUT_OFF,
  ProcedureIDs.PROPERTY_ANNEX,
  ProcedureIDs.DELAYED_PROPERTY_ANNEX,
];

function canICancelProcedure(details: DeedraRequestDetails | null | undefined): boolean {
  const { status, procedure } = statusAndProcedure(details);
  if (status === DeedraRequestStatusType.ENTERED || status === DeedraRequestStatusType.REJECTED)
    return true;
  return (
    status === DeedraRequestStatusType.PENDING_PAYMENT && CANCEL_WHILE_UNPAID.includes(procedure)
  );
}

function own(record: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The reply's payload; its error list, then a failing code, reject with one text. */
function ValidateArrayErrorResponse(reply: unknown): unknown {
  if (!isRecord(reply)) throw new ReplyError('Empty Response');
  const response = reply.Response;
  if (own(reply, 'Response') && Array.isArray(response) && response.length > 0) {
    let message = '';
    for (const entry of response) {
      const record = isRecord(entry) ? entry : {};
      const line = localText({ en: record.ErrorMessage, ar: record.ErrorMessageAr });
      message += line ? `\n${line}` : `\nError :${text(record.ValidationType)}`;
    }
    throw new ReplyError(message);
  }
  if (own(reply, 'Code') && text(reply.Code) !== '0') {
    throw new ReplyError(text(reply.Message) || `Error Code${text(reply.Code)}`);
  }
  return response;
}

function validateProperty(reply: unknown): Promise<true> {
  if (!isRecord(reply)) return Promise.reject(new ReplyError('Empty response'));
  const failures = reply.Response;
  if (!Array.isArray(failures) || failures.length === 0) return Promise.resolve(true);
  let message = '';
  for (const failure of failures) {
    const record = isRecord(failure) ? failure : {};
    const name = record.Name;
    message += `\n${name !== undefined && name !== null && name !== '' ? localText(name) : text(record.Value)}`;
  }
  return Promise.reject(new ReplyError(message.trim()));
}

function getAPUrl(
  id: DeedraQueryId,
  year: DeedraQueryId,
  number: DeedraQueryId,
  propertyId: DeedraQueryId,
): string {
  return address(DeedraMobileConfig.deedraAPI(), 'PrintSitePlan/ShowPrintSitePlan.aspx', {
    ID: id,
    Year: year,
    No: number,
    Prop: propertyId,
  });
}

/** The registry's request rules that the screens apply on the client. */
export const DeedraRequestUtils = {
  deedraProcedureIdString,
  deedraRequestIcon,
  deedraRequestStatus,
  getDeedraServiceById,
  getDeedraServiceByStringId,
  convertDeedraServiceToDeedraSmartService: (procedure: DeedraProcedureRef | null | undefined) =>
    getDeedraServiceById(procedure?.ID),
  isSameRequest,
  HistoryProcedureIdFilter,
  HistoryProcedurePropertyFilter,
  HistoryProcedurePendingStatusFilter,
  HistoryProcedureProxyIdFilter,
  checkForExistingPendingProcedure,
  checkForExistingTWIC,
  canIContinue,
  canIResendProcedure,
  canICancelProcedure,
  ValidateArrayErrorResponse,
  validateProperty,
  addDeedraServiceDescriptionToContainer,
  addDeedraServiceNameToContainer,
  UpdateDeedraSmartServiceInfo,
  getAPUrl,
};
