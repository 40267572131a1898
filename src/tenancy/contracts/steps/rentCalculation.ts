import dayjs from 'dayjs';

import type { FormDataRecord, TextValue } from '#/forms/formTypes';
import { serverDateToDate, toServerDate } from '#/ground/format/dateUtil';
import { normalizeContractComputeRequest } from '#/tenancy/client/contractRequests';
import { LessoraAction } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import {
  isFields,
  type ContractCalculation,
  type ContractComputeRequest,
  type Fields,
  type TenancyApiResponse,
  type TenancyContract,
  type TenancyDate,
  type TenancyId,
} from '#/tenancy/client/records';
import {
  checkApiResponseError,
  checkValidationError,
  EMPTY_RESPONSE,
} from '#/tenancy/client/replyChecks';
import type { ContractInfo } from '#/tenancy/contracts/owner/ownerFlow';

/** One contract year of a per-year rent: server date texts and the row's discount type. */
export type AnnualCostRow = { StartDate: string; EndDate: string; DiscountTypeId: number };

const NO_DISCOUNT = 1;
export const ENTIRE_PERIOD_TYPE = 1;
const PER_YEAR_TYPE = 2;

/** A year later less one day, by calendar: 29 February plus a year is 28 February. */
function yearEnd(start: Date): Date {
  return dayjs(start).add(1, 'year').subtract(1, 'day').toDate();
}

const dayAfter = (date: Date) => dayjs(date).add(1, 'day').toDate();
const startOfDay = (date: Date) => dayjs(date).startOf('day').toDate();
const asDate = (value: TenancyDate | null | undefined) =>
  value instanceof Date ? value : typeof value === 'string' ? serverDateToDate(value) : undefined;

/** The rows of a contract: one for the entire period, else one per contract year. */
/** What the owner's contract step holds in its fixed items: date texts and the value type's id. */
export type OwnerContractFields = {
  contract_start_date?: TextValue;
  contract_end_date?: TextValue;
  grace_start_date?: TextValue;
  grace_end_date?: TextValue;
  contract_value_type?: TenancyId | null;
};

/** The tenant's contract step: its grace dates and the deposit, all texts. */
export type TenantContractFields = {
  grace_start?: TextValue;
  grace_end?: TextValue;
  deposit?: TextValue;
};

export function contractRows(
  valueType: OwnerContractFields['contract_value_type'],
  start: Date,
  end: Date,
): AnnualCostRow[] {
  const row = (from: Date, to: Date) => ({
    StartDate: toServerDate(from),
    EndDate: toServerDate(to),
    DiscountTypeId: NO_DISCOUNT,
  });
  const last = startOfDay(end);
  if (String(valueType) !== String(PER_YEAR_TYPE)) {
    return [row(startOfDay(start), last)];
  }
  const rows: AnnualCostRow[] = [];
  let from = startOfDay(start);
  let to = yearEnd(from);
  while (to <= last) {
    rows.push(row(from, to));
    from = dayAfter(to);
    to = yearEnd(from);
  }
  if (from <= last) rows.push(row(from, last));
  return rows;
}

/** The form values a row rebuild sets: every row's discount back to none, values kept. */
export function resetDiscounts(rows: AnnualCostRow[]): FormDataRecord {
  return Object.fromEntries(rows.map((_, index) => [`${index}_discount`, NO_DISCOUNT]));
}

/** The dates the owner's step opens with. */
export function ownerDefaultDates(
  action: string | undefined,
  contractInfo: ContractInfo | undefined,
  existingContract: TenancyContract | undefined,
  today = new Date(),
): { start: Date; end: Date; renewal: boolean } {
  const now = startOfDay(today);
  const oldEnd = asDate(existingContract?.ContractEndDate);
  const renewal = action === LessoraAction.RENEW_CONTRACT;
  const renewStart = renewal && oldEnd ? dayAfter(startOfDay(oldEnd)) : undefined;
  const start = asDate(contractInfo?.ContractStartDate) ?? renewStart ?? now;
  const end =
    asDate(contractInfo?.ContractEndDate) ?? (renewStart ? yearEnd(renewStart) : yearEnd(now));
  return { start, end, renewal };
}

/** The dates the tenant's step opens with: a renewal always follows the old contract. */
export function tenantDefaultDates(
  action: string | undefined,
  contractInfo: ContractInfo | undefined,
  contract: TenancyContract | undefined,
  today = new Date(),
): { start: Date; end: Date } {
  const now = startOfDay(today);
  let start = now;
  if (action !== LessoraAction.NEW_CONTRACT) {
    const oldEnd = asDate(contract?.ContractEndDate);
    if (oldEnd) start = dayAfter(startOfDay(oldEnd));
  }
  let end = yearEnd(start);
  if (action !== LessoraAction.RENEW_CONTRACT) {
    start = asDate(contractInfo?.ContractStartDate) ?? start;
    end = asDate(contractInfo?.ContractEndDate) ?? end;
  }
  return { start, end };
}

type Grace = { start?: Date; end?: Date } | undefined;

// The amount fields hold the digits typed, or the figure the step was given; the discount
// pickers hold an entry's id.
type Figure = ContractComputeRequest['ContractValue'];
type Choice = ContractComputeRequest['DiscountTypeId'];

/** The owner's calculation request, numbers as plain texts. */
export function ownerCalculationRequest(
  data: FormDataRecord,
  rows: AnnualCostRow[],
  propertyId: TenancyId | null | undefined,
  grace: Grace,
): ContractComputeRequest {
  const request: ContractComputeRequest = {
    StartDate: toServerDate(data.contract_start_date as Date),
    EndDate: toServerDate(data.contract_end_date as Date),
    LessoraPropertyID: propertyId,
  };
  if (String(data.contract_value_type) === String(ENTIRE_PERIOD_TYPE)) {
    request.ContractValue = data['0_value'] as Figure;
    request.DiscountTypeId = data['0_discount'] as Choice;
    request.DiscountValue = data['0_discount_value'] as Figure;
  } else {
    request.AssociatedContractAnnualCosts = rows.map((row, index) => ({
      Value: data[`${index}_value`] as Figure,
      DiscountTypeId: data[`${index}_discount`] as Choice,
      DiscountValue: data[`${index}_discount_value`] as Figure,
      StartDate: row.StartDate,
      EndDate: row.EndDate,
    }));
  }
  if (grace) {
    request.GraceStartDate = toServerDate(grace.start);
    request.GraceEndDate = toServerDate(grace.end);
  }
  return normalizeContractComputeRequest(request);
}

/** The owner's record after a calculation: the reply over the old record, dates the calculated. */
export function ownerWriteBack(
  previous: ContractInfo | undefined,
  reply: ContractCalculation,
  valueType: OwnerContractFields['contract_value_type'],
): ContractInfo {
  const { Errors: _errors, LessoraPropertyID: _property, ...rest } = reply;
  return {
    ...previous,
    ...rest,
    ContractValueType: valueType ?? undefined,
    ContractStartDate: reply.CalculatedContractStartDate,
    ContractEndDate: reply.CalculatedContractEndDate,
  };
}

/** The tenant's calculation request, with the dates the step keeps. */
type TenantCalculationRequest = ContractComputeRequest & { StartDate: string; EndDate: string };

/** The tenant's calculation request: one amount standing for all five. */
export function tenantCalculationRequest(
  data: FormDataRecord,
  propertyId: TenancyId | null | undefined,
  grace: Grace,
): TenantCalculationRequest {
  const amount = data.amount as Figure;
  const request: TenantCalculationRequest = {
    LessoraPropertyID: Number(propertyId),
    StartDate: toServerDate(data.start_date as Date),
    EndDate: toServerDate(data.end_date as Date),
    DiscountTypeId: 1,
    DiscountValue: 0,
    ContractValue: amount,
    ContractActualAnnualValue: amount,
    ContractActualValue: amount,
    ContractAnnualValue: amount,
    HousingFees: amount,
  };
  if (grace) {
    request.GraceStartDate = toServerDate(grace.start);
    request.GraceEndDate = toServerDate(grace.end);
  }
  return request;
}

/** The figures of a calculation, or the reason it failed. */
async function calculationReply(
  envelope: TenancyApiResponse<ContractCalculation> | null | undefined,
): Promise<ContractCalculation> {
  const response = await checkApiResponseError(envelope);
  const record = await checkValidationError(response, 'Errors');
  if (!isFields(record)) throw EMPTY_RESPONSE;
  return record;
}

export const calculateOwnerContract = async (request: ContractComputeRequest) =>
  calculationReply(await LessoraApi.doContractCalculation(request));

export const calculateTenantContract = async (request: ContractComputeRequest) =>
  calculationReply(await LessoraApi.doTenantContractCalculation(request));

/** The fields the tenant's edit hands back to the request it came from. */
export function calculationEdit(
  contractInfo: ContractInfo | undefined,
  deposit: TenantContractFields['deposit'],
): Fields {
  const keys: (keyof ContractInfo)[] = [
    'ContractValue',
    'ContractActualValue',
    'ContractAnnualValue',
    'ContractActualAnnualValue',
    'ContractStartDate',
    'ContractEndDate',
    'GraceEndDate',
    'GraceStartDate',
  ];
  const edit: Fields = {};
  for (const key of keys) if (contractInfo && key in contractInfo) edit[key] = contractInfo[key];
  edit.SecurityDeposit = deposit;
  return edit;
}
