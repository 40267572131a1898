/*
 * Sends the registry's procedure operations over HTTP and hands the replies to the caller. Paths
 * are joined to the configured endpoint and go out through the small get and post helpers, except
 * for uploads, which need raw bytes and their own content type, and the participant query, which
 * uses the second endpoint. Two operations work on the reply: the request list is narrowed to one
 * procedure here, and an upload's bare reply is put into the usual envelope or thrown as an error.
 * A failing Code is not turned into a rejection at this level, so callers have to look at it
 * themselves.
 */
import { toBase64, utf8 } from '#/platform/auth/bytes';
import { base64ToArrayBuffer, httpGet, httpPost } from '#/platform/http/httpClient';

import { address, seg } from './address';
import { DeedraMobileConfig } from './deedraMobileConfig';
import type {
  DeedraApiResponse,
  DeedraId,
  DeedraQueryId as QueryId,
  DeedraRequest,
  DeedraSaveRequest,
  DeedraUploadReply,
  PropertyQuery,
  PropertyValidationRequest,
  ValidateBCSQuery,
  ValidateServiceQuery,
} from './entity';
import { isRecord } from './replyChecks';
import { HistoryProcedureIdFilter } from './requestFilters';

/**
 * The endpoint is asked for on each call, not once when the module loads.
 */
const api = () => DeedraMobileConfig.deedraAPI();
const smart = () => DeedraMobileConfig.deedraSmartAPI();

// The operations hand back the reply as it arrives, unchecked: each caller runs its own check.
const get = (path: string, query?: Record<string, QueryId>) => httpGet(address(api(), path, query));
const post = (path: string, body: object) => httpPost(address(api(), path), body);

/**
 * Zero counts as missing both as a number and as text, so callers may pass 0 for "no property" or
 * "no procedure". Negative ids do count as given; -1 has to stay usable as a procedure id.
 */
function isGiven(value: QueryId): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The text that addresses a request's details: Base64 of "id-year-number" in UTF-8. */
export function procedureDetailsKey(
  procedureNumber: QueryId,
  procedureYear: QueryId,
  procedureId: QueryId,
): string {
  // The id comes first here although it is the last parameter: number 815, year 2024 and id 125
  // give "125-2024-815". A different order would address another request.
  const plain = `${String(procedureId)}-${String(procedureYear)}-${String(procedureNumber)}`;
  return toBase64(utf8(plain));
}

function getLookup(name: string, propertyId?: number | string | null): Promise<unknown> {
  const query: Record<string, QueryId> = { name };
  // The key is added only for a real id, so getLookup('gender', 0) asks with the name alone.
  if (isGiven(propertyId)) query.propertyId = propertyId;
  return get('lookup/GetLookup', query);
}

/** The participant's request list in its envelope, before any check. */
type RequestListReply = DeedraApiResponse<DeedraRequest[] | null> | null | undefined;

/**
 * The registry is asked by participant only; the procedure is picked out of the full list
 * afterwards. The filter does not look at Code, so a failing reply that still carries a list is
 * filtered too and keeps its Code.
 */
async function getRequests(
  participantId: number | string,
  procedureId?: number | string | null,
): Promise<RequestListReply> {
  const reply = (await get('deedra/GetRequestsByParticipant', {
    ParticipantId: participantId,
  })) as RequestListReply;
  // Without a procedure, or without a list to filter, the reply goes back untouched. A failure
  // such as Code 5 with a null Response therefore reaches the caller whole instead of breaking on
  // filter.
  if (!isGiven(procedureId) || !isRecord(reply) || !Array.isArray(reply.Response)) return reply;
  const matches = HistoryProcedureIdFilter(procedureId);
  // A new envelope is built around the filtered list, so Code and Message survive and the reply
  // that arrived is not changed.
  return { ...reply, Response: reply.Response.filter(matches) };
}

/**
 * Both property checks share this body. The participant has no field of its own: it travels as a
 * key and value pair, with the value turned into text.
 */
function validateBody(check: ValidateServiceQuery): PropertyValidationRequest {
  return {
    ProcedureId: check.ProcedureId,
    PropertyWithTypeIds: check.PropertyWithTypeIds,
    additionalData: [{ Key: 'ParticipantId', Value: String(check.ParticipantId) }],
  };
}

/** The upload failure, carrying the registry's reply. */
export class UploadError extends Error {
  // Whatever the registry answered in place of a file name.
  readonly response: unknown;

  /**
   * The message is the same for each failure, so whatever the registry said can be read only from
   * response.
   */
  constructor(response: unknown) {
    super('Upload failed');
    this.name = 'UploadError';
    this.response = response;
  }
}

/**
 * The content is posted as decoded bytes, not as Base64 text, and the extension travels in the
 * query because the body has no room for it.
 */
async function uploadDeedraDocument(
  base64: string,
  extension: string,
): Promise<DeedraApiResponse<DeedraUploadReply>> {
  const bytes = base64ToArrayBuffer(base64);
  const reply = await httpPost(address(api(), 'Upload/UploadDocument', { extension }), bytes, {
    'Content-Type': 'application/octet-stream',
  });
  // An upload is answered without an envelope, with FileName at the top level. A non-empty name is
  // the only sign of success; the reply is then wrapped with Code 0 so that callers can treat it
  // like other replies.
  if (isRecord(reply) && typeof reply.FileName === 'string' && reply.FileName !== '') {
    return { Code: 0, Message: 'OK', Response: reply };
  }
  throw new UploadError(reply);
}

/** Operations on procedure requests; each resolves with the reply as it arrives. */
export const DeedraRequestApi = {
  getLookup,
  // The lookup's name is fixed here; the property id follows getLookup's rule, so 0 or an empty
  // text is left out.
  getIssueCertificateLookup: (propertyId?: number | string | null) =>
    getLookup('issueCertificateType', propertyId),
  getZajelAreasLookup: (propertyId?: number | string | null) => getLookup('zajelareas', propertyId),
  getRequests,
  // The three parts travel as one encoded key, unlike the voucher call below, which sends them as
  // separate query fields.
  getProcedureDetails: (procedureNumber: QueryId, procedureYear: QueryId, procedureId: QueryId) =>
    get('deedra/GetDeedraRequestDetails', {
      refNumber: procedureDetailsKey(procedureNumber, procedureYear, procedureId),
    }),
  getDeedraVoucher: (procedureNumber: QueryId, procedureYear: QueryId, procedureId: QueryId) =>
    get('deedra/GetVoucher', { procedureNumber, procedureYear, procedureId }),
  getElectronicTitleDeed: (participantId: QueryId, propertyId: QueryId, email: QueryId) =>
    get('deedra/GetPropertyTitleDeed', { email, participantId, propertyId }),
  // The query key is all lower case here, unlike the propertyId that the title deed call sends.
  getSiteMap: (propertyId: QueryId) => get('deedra/GetSiteMap', { propertyid: propertyId }),
  // Only these two fields are sent, even if the caller's object holds more.
  getPropertyEvaluationInfo: (query: PropertyQuery) =>
    post('deedra/GetPropertyEvaluationInfo', {
      ProcedureId: query.ProcedureId,
      PropertyWithTypeIds: query.PropertyWithTypeIds,
    }),
  validateDeedraService: (check: ValidateServiceQuery) =>
    post('deedra/ValidateProperty', validateBody(check)),
  // Extends the common validation body with the land and building fields. Missing building ids go
  // out as an empty list, and satisfies makes the compiler check the whole body against the
  // request type.
  validateBCSDeedraService: (check: ValidateBCSQuery) =>
    post('deedra/ValidateBCSValuation', {
      ...validateBody(check),
      PropertySource: check.PropertySource,
      LandPropertyId: check.LandPropertyId,
      BuildingPropertyIds: check.BuildingPropertyIds ?? [],
    } satisfies PropertyValidationRequest),
  // The id is part of the path, not of the query, so it goes through seg first.
  getDeedraParticipant: (participantId: DeedraId) =>
    httpGet(address(smart(), `participant/${seg(participantId)}`)),
  saveTWIMC: (request: DeedraSaveRequest) => post('deedra/SaveToWhomConcern', request),
  saveTWIMCForProperty: (request: DeedraSaveRequest) =>
    post('deedra/SavePropertPropertyDetailCertificate', request),
  saveSitePlan: (request: DeedraSaveRequest) => post('deedra/SaveAffectionPlan', request),
  savePropertyEvaluation: (request: DeedraSaveRequest) =>
    post('deedra/SavePropertyEvaluation', request),
  saveInternalPropertyEvaluation: (request: DeedraSaveRequest) =>
    post('deedra/SavePropertyInternalEvaluation', request),
  saveLossCertificate: (request: DeedraSaveRequest) => post('deedra/SaveLossCertificate', request),
  submitBCSValuation: (request: DeedraSaveRequest) => post('deedra/SaveBCSValuation', request),
  submitOwnerShipChangeRequest: (request: DeedraSaveRequest) =>
    post('deedra/SaveOwnershipProcedure', request),
  submitPropertyCutOffRequest: (request: DeedraSaveRequest) =>
    post('deedra/SaveCutOffProcedure', request),
  submitDelayedPropertyCutOffRequest: (request: DeedraSaveRequest) =>
    post('deedra/SaveDelayedCutOffProcedure', request),
  submitPropertyAnnexRequest: (request: DeedraSaveRequest) =>
    post('deedra/SaveAnnexProcedure', request),
  submitDelayedPropertyAnnexRequest: (request: DeedraSaveRequest) =>
    post('deedra/SaveDelayedAnnexProcedure', request),
  // The order is id, year, number, the reverse of getProcedureDetails. The parameters share one
  // type, so the compiler will not notice a swap.
  completeDeedraProcedure: (
    procedureId: QueryId,
    procedureYear: QueryId,
    procedureNumber: QueryId,
    paymentRefNumber: QueryId,
  ) =>
    get('deedra/CompleteProcedure', {
      procedureNumber,
      procedureYear,
      paymentRefNumber,
      procedureId,
    }),
  // Takes its arguments in the same order as completeDeedraProcedure: id, year, number.
  cancelProcedure: (procedureId: QueryId, procedureYear: QueryId, procedureNumber: QueryId) =>
    get('deedra/CancelProcedure', { procedureNumber, procedureYear, procedureId }),
  uploadDeedraDocument,
};
