import { NFH_PROCEDURE_ID, toNFHRequests } from '#/catalogue/myRequests/NFHRequestRecord';
import { getParticipantID } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import type { CountProducer } from '#/kernel/services/serviceTypes';
import { countAfterFailure, countOfFigure, readCount } from '#/platform/api/requestCountRule';
import type { DeedraRequest } from '#/registry/client/entity';
import { loadDeedraRequestApi } from '#/registry/client/loadDeedraRequestApi';
import { loadDeedraRequestApiX } from '#/registry/client/loadDeedraRequestApiX';
import { DeedraRequestStatusType, ProcedureIDs } from '#/registry/client/procedureIds';
import { isRecord } from '#/registry/client/replyChecks';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';

type SubCount = { key: string; procedure: ProcedureIDs; skipAudit?: boolean; gate?: string };

const DEEDRA_SUB_COUNTS: readonly SubCount[] = [
  { key: 'twic', procedure: ProcedureIDs.TO_WHOM_CONCERN },
  { key: 'prop_valuation', procedure: ProcedureIDs.PROPERTY_VALUATION },
  { key: 'site_plan', procedure: ProcedureIDs.SITE_PLAN },
  { key: 'loss_cert', procedure: ProcedureIDs.LOSS_CERTIFICATE },
  { key: 'property_detail_cert', procedure: ProcedureIDs.PROPERTY_DETAIL_CERT },
  {
    key: 'ownership_change',
    procedure: ProcedureIDs.OWNERSHIP_CHANGE,
    skipAudit: true,
    gate: 'ownerShipChange',
  },
  {
    key: 'iprop_valuation',
    procedure: ProcedureIDs.INTERNAL_PROPERTY_VALUATION,
    gate: 'ipropValuation',
  },
  {
    key: 'property_cut_off',
    procedure: ProcedureIDs.PROPERTY_CUT_OFF,
    skipAudit: true,
    gate: 'propertyCutOff',
  },
  {
    key: 'delayed_property_cut_off',
    procedure: ProcedureIDs.DELAYED_PROPERTY_CUT_OFF,
    skipAudit: true,
    gate: 'delayedPropertyCutOff',
  },
  {
    key: 'bcs_reclassification',
    procedure: ProcedureIDs.BCS_RE_CLASSIFICATION,
    gate: 'bcsReclassification',
  },
  {
    key: 'property_annex',
    procedure: ProcedureIDs.PROPERTY_ANNEX,
    skipAudit: true,
    gate: 'propertyAnnex',
  },
  {
    key: 'delayed_property_annex',
    procedure: ProcedureIDs.DELAYED_PROPERTY_ANNEX,
    skipAudit: true,
    gate: 'delayedPropertyAnnex',
  },
];

type Listed = { procedure: string; status: DeedraRequest['RequestStatusId'] };

/** What the registry's updaters resolve with; the store sums the sub counts into the total. */
export type RequestCountUpdate =
  | { id: 'deedra'; data: { total: number; sub: Record<string, number> } }
  | { id: 'smart_sale'; data: { count: number | undefined } };

const deedraDefault = (): RequestCountUpdate => ({
  id: 'deedra',
  data: {
    total: 0,
    sub: Object.fromEntries(DEEDRA_SUB_COUNTS.map(({ key }): [string, number] => [key, 0])),
  },
});

const isRefusal = (reply: unknown) =>
  isRecord(reply) && reply.Code !== undefined && reply.Code !== null && Number(reply.Code) !== 0;

// Only requests with a procedure count, and never a cancelled one.
function countable(response: readonly DeedraRequest[] | null | undefined): Listed[] {
  if (!Array.isArray(response)) return [];
  return response.flatMap((item) => {
    // The list comes unchecked: a gap in it counts as nothing.
    if (!item || !isRecord(item.Procedure)) return [];
    if (item.RequestStatusId === DeedraRequestStatusType.CANCELLED) return [];
    return [{ procedure: String(item.Procedure.ID), status: item.RequestStatusId }];
  });
}

/**
 * The signed-in owner's registry requests per procedure. A call without an answer leaves every
 * sub-count out, so the counts kept from before stay rather than dropping to 0.
 */
export const deedraCount = async (): Promise<RequestCountUpdate> => {
  const participant = getParticipantID();
  if (participant === undefined || String(participant) === '') return deedraDefault();
  const loadList = async () => (await loadDeedraRequestApi()).getRequests(participant);
  let reply: Awaited<ReturnType<typeof loadList>>;
  try {
    reply = await loadList();
  } catch (failure) {
    return countAfterFailure(failure) === undefined
      ? { id: 'deedra', data: { total: 0, sub: {} } }
      : deedraDefault();
  }
  const response = isRecord(reply) ? reply.Response : undefined;
  // A reply without its list is an answer only when the registry refuses (a code other than 0).
  if (!Array.isArray(response))
    return isRefusal(reply) ? deedraDefault() : { id: 'deedra', data: { total: 0, sub: {} } };
  const listed = countable(response);
  if (listed.length === 0) return deedraDefault();
  const gates = getAppServices().featureGate;
  const sub = Object.fromEntries(
    DEEDRA_SUB_COUNTS.map(({ key, procedure, skipAudit, gate }): [string, number] => {
      if (gate && !gates.isEnable(gate)) return [key, 0];
      const count = listed.filter(
        (item) =>
          item.procedure === String(procedure) &&
          !(skipAudit && item.status === DeedraRequestStatusType.UNDER_AUDIT),
      ).length;
      return [key, count];
    }),
  );
  return { id: 'deedra', data: { total: 0, sub } };
};

/** The owner's conversion requests, counted as their list shows them. */
export const nfhCount: CountProducer = async () => {
  const participant = getParticipantID();
  if (participant === undefined || String(participant) === '')
    return { id: 'nfh_fh', data: { count: 0 } };
  const count = await readCount(
    async () => (await loadDeedraRequestApiX()).getRequests(participant, NFH_PROCEDURE_ID),
    (reply) => toNFHRequests(reply).length,
  );
  return { id: 'nfh_fh', data: { count } };
};

/** The pending smart-sale requests; a call without an answer keeps the stored count. */
export const SmartSaleRequestUpdater = async (): Promise<RequestCountUpdate> => {
  const count = await readCount(
    () => SmartSaleApi.pendingCounts(),
    (reply) => {
      if (!isRecord(reply)) return undefined;
      // A refusal names no pending request.
      if (reply.IsSuccess === false) return 0;
      return countOfFigure(reply.Data);
    },
  );
  return { id: 'smart_sale', data: { count } };
};

// This code comes in with the first count refresh, after start, so it raises no
// "app:core:init": the chain runs once, and a re-run here would rebuild every list.
