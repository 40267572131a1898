/*
 * Fetches one contract by number for the active user and hands on the checked reply, so a caller
 * gets either a contract or a rejected promise.
 */
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLessoraActiveUserId } from '#/tenancy/client/lessoraUser';
import type { TenancyContract } from '#/tenancy/client/records';
import { EMPTY_RESPONSE, validateResponseX } from '#/tenancy/client/replyChecks';

import type { LeaseProperty } from './leaseRecords';

export type FullContract = TenancyContract & { Properties?: LeaseProperty[] };

/** The whole contract of a lease, as renewal and termination start from it. */
export async function loadFullContract(contractNumber: string | undefined): Promise<FullContract> {
  const contract = validateResponseX<FullContract | null>(
    await LessoraApi.getContractDetails(contractNumber, getLessoraActiveUserId()),
  );
  // An empty reply becomes an error here, which lets callers read the contract without a null
  // check.
  if (!contract) throw new Error(EMPTY_RESPONSE);
  return contract;
}
