import { toSimpleCurrency } from '#/ground/format/currencyUtil';
import { joinWords } from '#/ground/format/stringUtil';
import { isFilled } from '#/ground/utils/values';
import { getString } from '#/platform/locale/strings';
import type { StringKey } from '#/strings/stringKeys';
import { getContractNormalisedStatus } from '#/tenancy/client/contractStatus';
import {
  LessoraContractNormalisedStatus as N,
  LessoraContractStatus,
  LessoraPropertyType,
} from '#/tenancy/client/enums';
import type { TenancyContract, TenancyProperty } from '#/tenancy/client/records';

const STATUS_KEYS: Record<N, StringKey> = {
  [N.PENDING]: 'pending',
  [N.ACTIVE]: 'contract_status_active',
  [N.TERMINATED]: 'contract_status_terminated',
  [N.RENEWED]: 'contract_status_renewed',
  [N.CANCELED]: 'contract_status_cancelled',
  [N.UNDER_AUDIT]: 'contract_status_under_audit',
  [N.PASS_AUDIT]: 'contract_status_passed_audit',
  [N.TERMINATION_REQUESTED]: 'contract_status_termination_requested',
};

/**
 * The key of a contract's own status text, for a record that names none; nothing when the
 * record has no status either.
 */
export function contractStatusKey(contract: TenancyContract): StringKey | undefined {
  if (!isFilled(contract.ContractStatusId)) return undefined;
  return STATUS_KEYS[getContractNormalisedStatus(contract)];
}

/** "85.00 K AED - 95.00 K AED"; nothing when a bound is missing or 0. */
export function rentalRangeText(property: TenancyProperty): string | undefined {
  const { RentalIndexMin: min, RentalIndexMax: max } = property;
  if (!isFilled(min) || !isFilled(max) || Number(min) === 0 || Number(max) === 0) return undefined;
  // One blank between amount, suffix and currency word, so both languages read alike.
  const bound = (value: number | string) =>
    joinWords(toSimpleCurrency(value, ' '), getString('aed'));
  return `${bound(min as number | string)} - ${bound(max as number | string)}`;
}

/** The utility accounts, one per line. */
export function powraAccountsText(property: TenancyProperty): string {
  const accounts = property.AssociatedPowraAccounts;
  if (!Array.isArray(accounts)) return '';
  return accounts
    .map((account) => `${String(account?.AccountNumber ?? '')}\n`)
    .join('')
    .trim();
}

/** The municipality number, with its sub number when there is one. */
export function munqText(property: TenancyProperty): string {
  const { LandMunqNo: no, LandMunqSubNo: sub } = property;
  const main = isFilled(no) ? String(no) : '';
  return isFilled(sub) ? `${main}-${String(sub)}` : main;
}

export const isUnit = (property: TenancyProperty) =>
  Number(property.PropertyTypeId) === LessoraPropertyType.UNIT;

/** An owner's management contract of another kind keeps the contracts to the company. */
export function showsContracts(
  property: TenancyProperty,
  managementId: number | string | null | undefined,
): boolean {
  if (!property.AssociatedContracts) return false;
  const managed = property.AssociatedManagementContract;
  return Number(managementId) !== 0 || !managed || Number(managed.McTypeId) === 1;
}

/** The payment row: an owner's contract still waiting for, or done with, its payment. */
export function showsPayment(
  contract: TenancyContract,
  managementId: number | string | null | undefined,
): boolean {
  const status = Number(contract.ContractStatus);
  return (
    Number(managementId) === 0 &&
    (status === LessoraContractStatus.PENDING || status === LessoraContractStatus.COMPLETED)
  );
}

/** The map point of a record, only when both coordinates are numbers. */
export function recordLocation(property: TenancyProperty | undefined) {
  const { Latitude: lat, Longitude: lng } = property ?? {};
  if (!isFilled(lat) || !isFilled(lng)) return undefined;
  const place = { latitude: Number(lat), longitude: Number(lng) };
  return Number.isFinite(place.latitude) && Number.isFinite(place.longitude) ? place : undefined;
}

export const isRentedRecord = (property: TenancyProperty) =>
  property.IsRented === true || Number(property.IsRented) === 1;
