import type { FormDataRecord } from '#/forms/formTypes';
import { serverDateToDate } from '#/ground/format/dateUtil';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { isFields, type Fields, type TenancyId } from '#/tenancy/client/records';
import { checkApiResponseError, errorDescText } from '#/tenancy/client/replyChecks';

const MOVE_OUT_FIELDS = ['PowraMoveoutRequestno', 'PowraMoveoutDate', 'PowraMoveinDate'];

/** The latest move-out day: the new contract's start, or today without one. */
export function latestMoveOut(contractInfo: Fields | undefined, today = new Date()): Date {
  const start = contractInfo?.ContractStartDate;
  return (typeof start === 'string' && serverDateToDate(start)) || today;
}

/** The utility's move-out check of the previous contract, with the new contract's terms. */
export function moveOutRequest(
  data: FormDataRecord,
  contractInfo: Fields | undefined,
  propertyId: TenancyId | null | undefined,
  tenant: Fields,
): Fields {
  const number = data.move_out_contract_no == null ? '' : String(data.move_out_contract_no);
  return {
    PowraMoveinDate: data.move_in_date,
    PowraMoveoutDate: data.move_out_date,
    PowraMoveoutRequestno: number,
    PowraMoveoutcontractNumber: number,
    ContractStartDate: contractInfo?.ContractStartDate,
    ContractEndDate: contractInfo?.ContractEndDate,
    LessoraPropertyId: [propertyId],
    Tenants: [tenant],
  };
}

/**
 * Sends the check; entries with `ErrorEnum` "1" are notes. A success without a record passes
 * like one without entries, as there is nothing to block on.
 */
export async function checkMoveOut(body: Fields): Promise<void> {
  const response = await checkApiResponseError(await LessoraApi.validatePowraMoveOut(body));
  if (!isFields(response) || !Array.isArray(response.ContractValidationErrors)) return;
  const blocking = response.ContractValidationErrors.filter(
    (entry) => !(isFields(entry) && String(entry.ErrorEnum) === '1'),
  );
  if (blocking.length > 0) throw new Error(blocking.map(errorDescText).join('\n'));
}

/** The contract with the move-out kept, or with it cleared by a skip. */
export function withMoveOut(contractInfo: Fields | undefined, data?: FormDataRecord): Fields {
  const next: Fields = { ...contractInfo };
  for (const key of MOVE_OUT_FIELDS) delete next[key];
  if (!data) return next;
  return {
    ...next,
    PowraMoveoutRequestno:
      data.move_out_contract_no == null ? '' : String(data.move_out_contract_no),
    PowraMoveoutDate: data.move_out_date,
    PowraMoveinDate: data.move_in_date,
  };
}
