import { getLogger } from '#/ground/logging/logger';
import type { CountProducer } from '#/kernel/services/serviceTypes';
import { sessionOwner } from '#/kernel/services/session';
import {
  countAfterFailure,
  countOfFigure,
  countOfList,
  readCount,
  type CountReading,
} from '#/platform/api/requestCountRule';

import { LessoraUserType } from './enums';
import { getLessoraParticipantId } from './lessoraUser';
import { loadTenancyRequestsApi } from './loadTenancyRequestsApi';
import { ManagementContractApi } from './managementContractApi';
import { PHPTApi } from './phptApi';
import { isFields, type TenancyApiResponse, type TenancyId } from './records';
import {
  checkApiResponseError,
  checkMGMContractValidationErrors,
  checkValidationError,
  validateResponseX,
} from './replyChecks';
import type { TenancyRequestList } from './tenancyRequestRecords';
import { getTenantId, tenantIdKeeper } from './tenantId';
import { participantId, userEmiratesId } from './userProfiles';
import { verifyUserProfile } from './verifyTenantProfile';

const logger = getLogger('LessoraCounts');

const isBlank = (value: TenancyId | null | undefined) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** The number of requests in a reply that has a `Response` with a `TenancyResponse` list. */
function tenancyRequestCount(
  reply: TenancyApiResponse<TenancyRequestList> | null | undefined,
): CountReading {
  const response = isFields(reply) ? reply.Response : undefined;
  return isFields(response) ? countOfList(response.TenancyResponse) : undefined;
}

// The check got no answer: whether the user is a tenant is not known this time.
const UNCHECKED = null;

// One check at a time per person: the counters run side by side and would otherwise each verify.
let verifying: { owner: string; check: Promise<string | undefined | typeof UNCHECKED> } | undefined;

// The user's tenant id, verified and stored first when none is stored; none without a tenant
// profile. Every counter that sends it waits for the same check, so a count never depends on
// which counter happened to run first; a check begun for someone else is never shared.
function tenantIdOrVerify(): Promise<string | undefined | typeof UNCHECKED> {
  const stored = getTenantId();
  if (stored) return Promise.resolve(stored);
  const owner = sessionOwner();
  if (verifying?.owner === owner) return verifying.check;
  const running = {
    owner,
    check: verifyTenantId().finally(() => {
      if (verifying === running) verifying = undefined;
    }),
  };
  verifying = running;
  return running.check;
}

async function verifyTenantId(): Promise<string | undefined | typeof UNCHECKED> {
  const emiratesId = userEmiratesId();
  // Without an Emirates ID there is no one to verify.
  if (!emiratesId) return undefined;
  const keep = tenantIdKeeper();
  try {
    const profile = await checkApiResponseError(await verifyUserProfile(emiratesId));
    await checkValidationError(profile, 'ValidationError', 25);
    if (!isFields(profile) || isBlank(profile.ParticipantId)) return undefined;
    const id = String(profile.Identity);
    // Verified for someone who has gone: nothing is known of whoever is signed in now.
    if (!keep(id)) return UNCHECKED;
    return id;
  } catch (error) {
    logger.info('tenant profile check failed', error);
    // A refusal says the user has no tenant profile; no answer says nothing.
    return countAfterFailure(error) === undefined ? UNCHECKED : undefined;
  }
}

/** Tenancy contract requests: those waiting for the user as owner, and the user's own as tenant. */
export const lessoraCount: CountProducer = async () => {
  // A call that got no answer leaves its count unknown, so the one kept from before stays.
  const sub: Record<string, number | undefined> = {
    lessora_owner_requests: 0,
    lessora_tenant_requests: 0,
  };
  const participant = participantId();
  if (participant !== undefined && participant !== null && participant !== '') {
    sub.lessora_owner_requests = await readCount(
      async () =>
        (await loadTenancyRequestsApi()).getTenancyRequests(participant, 0, LessoraUserType.Owner),
      tenancyRequestCount,
    );
  }
  const tenantId = await tenantIdOrVerify();
  if (tenantId === UNCHECKED) sub.lessora_tenant_requests = undefined;
  else if (tenantId) {
    sub.lessora_tenant_requests = await readCount(
      async () =>
        (await loadTenancyRequestsApi()).getTenancyRequests(
          0,
          Number(tenantId),
          LessoraUserType.Tenant,
        ),
      tenancyRequestCount,
    );
  }
  return { id: 'lessora', data: { total: 0, sub } };
};

// An id the user does not have goes out empty, never as "0".
const idParam = (value: TenancyId | null | undefined): string => {
  const id = Number(value ?? 0);
  return Number.isFinite(id) && id !== 0 ? String(id) : '';
};

/** Handover/takeover requests: the user's own and those from owners; a failed call keeps both. */
export const phptCount: CountProducer = async () => {
  const tenantId = await tenantIdOrVerify();
  // Asked without the tenant id the check could not give, the counts would read as fewer.
  if (tenantId === UNCHECKED) return { id: 'phpt', data: { total: 0, sub: {} } };
  // One call answers both counts; each is read from it by the rule.
  const asked = PHPTApi.getRequestCounts(
    idParam(tenantId),
    idParam(getLessoraParticipantId()),
  ).then((reply) =>
    validateResponseX<{ RequestCount?: unknown; RequestCountFromOwner?: unknown }>(reply),
  );
  const sub = {
    phpt_my_requests: await readCount(
      () => asked,
      (reply) => countOfFigure(reply.RequestCount),
    ),
    phpt_owner_requests: await readCount(
      () => asked,
      (reply) => countOfFigure(reply.RequestCountFromOwner),
    ),
  };
  // The registry sums the sub counts itself.
  return { id: 'phpt', data: { total: 0, sub } };
};

/** Management-contract termination requests; a failed call or check keeps the last count. */
export const managementContractCount: CountProducer = async () => {
  const requests = await readCount(
    () => ManagementContractApi.getManagementContractRequests(),
    async (reply) => {
      const response = checkMGMContractValidationErrors(await checkApiResponseError(reply), 3, 5);
      return isFields(response) ? countOfList(response.TerminationRequests) : undefined;
    },
  );
  return {
    id: 'management_contract',
    data: { total: 0, sub: { management_contract_requests: requests } },
  };
};

// This code comes in with the first count refresh, after start, so it raises no
// "app:core:init": the chain runs once, and a re-run here would rebuild every list.
