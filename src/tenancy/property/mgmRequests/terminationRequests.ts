import { checkedReply, isListOrAbsent } from '#/platform/hooks/loadState';
import type { MCTerminationRequest } from '#/tenancy/client/managementRecords';
import type { Fields, TenancyApiResponse } from '#/tenancy/client/records';
import {
  checkApiResponseError,
  checkMGMContractValidationErrors,
} from '#/tenancy/client/replyChecks';

export type { MCTerminationRequest };

/** The list of the reply; entries of codes 3 and 5 are notices, any other entry a failure. */
export async function terminationList(reply: unknown): Promise<MCTerminationRequest[]> {
  const response = await checkApiResponseError<Fields>(reply as TenancyApiResponse<Fields>);
  const checked = checkMGMContractValidationErrors(response ?? {}, 3, 5);
  // No list is no request; anything else than a list is a reply of the wrong shape.
  return (
    checkedReply<MCTerminationRequest[] | null | undefined>(
      checked.TerminationRequests,
      isListOrAbsent,
    ) ?? []
  );
}

/** Rejected (8) in the rejected colours; every other status in the submitted ones. */
export const statusColourKey = (
  identity: number | string | null | undefined,
): 'rejected' | 'submitted' => (Number(identity) === 8 ? 'rejected' : 'submitted');
