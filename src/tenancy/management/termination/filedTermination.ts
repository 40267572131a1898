import { ManagementContractApi } from '#/tenancy/client/managementContractApi';
import type { McRequestRecord } from '#/tenancy/client/managementRecords';
import { isFields } from '#/tenancy/client/records';
import {
  checkApiResponseError,
  checkMGMContractValidationErrors,
} from '#/tenancy/client/replyChecks';

/** What a termination's reply gives once it was taken. */
export type TerminationReply = Pick<McRequestRecord, 'ContractValidationErrors'>;

// A refused request does not stand; any other is the open one.
const REJECTED = 8;

/**
 * The reply a termination would have given when the owner's termination requests hold one for
 * the contract, nothing when none does; a contract without a number, or a list that cannot be
 * read, throws.
 */
export async function findFiledTermination(
  contractNumber: string | null | undefined,
): Promise<TerminationReply | undefined> {
  if (!contractNumber) throw new Error('no contract number to look for');
  const payload = await checkApiResponseError(
    await ManagementContractApi.getManagementContractRequests(),
  );
  // Codes 3 and 5 only note, as for the list screen.
  checkMGMContractValidationErrors(payload, 3, 5);
  const rows = isFields(payload) ? payload.TerminationRequests : undefined;
  const found = (Array.isArray(rows) ? rows : []).find(
    (row) =>
      isFields(row) &&
      row.ContractNumber === contractNumber &&
      Number(row.ContractStatus?.Identity) !== REJECTED,
  );
  return found ? { ContractValidationErrors: [] } : undefined;
}
