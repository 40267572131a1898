import { emiEvent } from '../../app/core/eventBus';
import type { MyRequestUpdater } from '../../app/services/serviceTypes';
import { getLogger } from '../../platform/logging/logger';
import { getLessoraParticipantId } from './lessoraUser';
import { PHPTApi } from './phptApi';
import { validateResponseX } from './replyChecks';
import { getTenantId } from './tenantId';

const logger = getLogger('LessoraCounts');

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

const total = (sub: Record<string, number>) => Object.values(sub).reduce((sum, value) => sum + value, 0);

// The tenancy back end gives no per-user request count of its own yet; the sub-counts stay 0.
export const lessoraCount: MyRequestUpdater = async () => ({
  id: 'lessora',
  data: { total: 0, sub: { lessora_owner_requests: 0, lessora_tenant_requests: 0 } },
});

/** Handover/takeover requests: the user's own and those from owners; a failed call counts 0. */
export const phptCount: MyRequestUpdater = async () => {
  let sub = { phpt_my_requests: 0, phpt_owner_requests: 0 };
  try {
    const reply = validateResponseX<{ RequestCount?: number; RequestCountFromOwner?: number } | null>(
      await PHPTApi.getRequestCounts(getTenantId() ?? 0, getLessoraParticipantId()),
    );
    sub = { phpt_my_requests: count(reply?.RequestCount), phpt_owner_requests: count(reply?.RequestCountFromOwner) };
  } catch (error) {
    logger.info('handover request count failed', error);
  }
  return { id: 'phpt', data: { total: total(sub), sub } };
};

export const managementContractCount: MyRequestUpdater = async () => ({
  id: 'management_contract',
  data: { total: 0, sub: { management_contract_requests: 0 } },
});

emiEvent('app:core:init');
