import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { tableEnvName } from '#/platform/config/getEnv';
import { participantId } from '#/tenancy/client/userProfiles';

import type { Lease } from './leaseRecords';
import { zidStatusCheck, type ZidStatus } from './zidStatusCheck';

export const ZID_USER_TYPE = 414;

type Inputs = { lease: Lease; envName?: string; participant?: string | number | null };

/**
 * The services to offer on a lease, or nothing. Not asked in "dev", nor for a tenant without a
 * registry profile: there is no participant number to ask with.
 */
export async function zidServicesFor({
  lease,
  envName = tableEnvName(apiEnvConfig.env),
  participant = participantId(),
}: Inputs): Promise<ZidStatus | undefined> {
  const statusCheck = zidStatusCheck();
  if (
    !statusCheck ||
    envName === 'dev' ||
    participant == null ||
    participant === '' ||
    participant === 0
  )
    return undefined;
  const property = lease.Properties?.[0];
  const status = await statusCheck(
    participant,
    property?.propertyId ?? property?.PropertyId,
    ZID_USER_TYPE,
  );
  const { canInquiry, canSuggestion, canComplaint, canLegal } = status ?? {};
  return canInquiry || canSuggestion || canComplaint || canLegal
    ? { canInquiry, canSuggestion, canComplaint, canLegal }
    : undefined;
}
