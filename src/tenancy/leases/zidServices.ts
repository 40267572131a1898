import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { tableEnvName } from '#/platform/config/getEnv';
import { participantId } from '#/tenancy/client/userProfiles';
import type { Lease, LeaseProperty } from './leaseRecords';

/** The owners-association services a tenant may use on the leased property. */
export type ZidStatus = {
  canInquiry?: boolean;
  canSuggestion?: boolean;
  canComplaint?: boolean;
  canLegal?: boolean;
};

export type ZidStatusCheck = (
  participantNumber: string | number,
  propertyId: LeaseProperty['PropertyId'],
  userType: number,
) => Promise<ZidStatus>;

export const ZID_USER_TYPE = 414;

// Handed over by the owners-association client once it exists; without it the entry stays hidden.
let statusCheck: ZidStatusCheck | undefined;

export function setZidStatusCheck(check: ZidStatusCheck | undefined): void {
  statusCheck = check;
}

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
