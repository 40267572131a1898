import { getLocalValue, lv } from '#/ground/i18n/i18n';
import { ContractStatus } from '#/permits/client/bexorEnums';
import type { BexorContract, BexorProperty } from '#/permits/client/bexorRecords';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { getStrings } from '#/platform/locale/strings';
import type { StringKey, StringTexts } from '#/strings/stringKeys';

/** Who created a contract: the owner's own ("My Contracts") or brokers' with the owner a party. */
export enum CreatedById {
  BROKER = 1,
  OWNER = 2,
}

export type ContractStatusEntry = { id: ContractStatus; name: string };

// The first entry doubles as the filter choice that shows every status.
const statusTable: readonly [ContractStatus, StringKey][] = [
  [ContractStatus.DRAFT, 'all'],
  [ContractStatus.PENDING, 'pending'],
  [ContractStatus.ACTIVE, 'approved'],
  [ContractStatus.CANCELED, 'canceled'],
  [ContractStatus.REJECTED, 'rejected'],
  [ContractStatus.EXPIRED, 'expired'],
  [ContractStatus.PENDING_CANCEL, 'pending_cancel'],
  [ContractStatus.EXTENDED, 'extended'],
  [ContractStatus.COMPLETED, 'completed'],
  [ContractStatus.SIGNED, 'signed'],
  [ContractStatus.PENDING_WITH_BROKER, 'pending_with_broker'],
  [ContractStatus.PENDING_WITH_OWNER, 'pending_with_owner'],
  [ContractStatus.AUTO_CANCELLED, 'auto_cancel'],
];

// Statuses the table has no entry of their own for; DRAFT's entry names the filter choice.
const ownLabels: Partial<Record<ContractStatus, StringKey>> = {
  [ContractStatus.DRAFT]: 'draft',
  [ContractStatus.ADMIN_APPROVAL_PENDING]: 'admin_approval_pending',
  [ContractStatus.ADMIN_REJECTED]: 'admin_rejected',
};

/** Built on each call, so the names follow the current language. */
export function ContractStatuses(texts: StringTexts = getStrings()): ContractStatusEntry[] {
  return statusTable.map(([id, key]) => ({ id, name: texts[key] }));
}

/** The status filter's choices: brokers' contracts are never pending with either side. */
export function statusChoices(
  createdBy: CreatedById,
  texts: StringTexts = getStrings(),
): ContractStatusEntry[] {
  const all = ContractStatuses(texts);
  if (createdBy === CreatedById.OWNER) return all;
  return all.filter(
    (entry) =>
      entry.id !== ContractStatus.PENDING_WITH_BROKER &&
      entry.id !== ContractStatus.PENDING_WITH_OWNER,
  );
}

/** The label of a contract's status. */
export function getContractStatusName(
  status: ContractStatus,
  texts: StringTexts = getStrings(),
): string | undefined {
  const key = ownLabels[status] ?? statusTable.find(([id]) => id === status)?.[1];
  return key ? texts[key] : undefined;
}

export type StatusColorKey = 'paid' | 'completed' | 'pending' | 'submitted' | 'rejected';

/** The theme's status colour entry of a contract status. */
export function contractStatusColorKey(status: ContractStatus): StatusColorKey {
  switch (status) {
    case ContractStatus.ACTIVE:
      return 'paid';
    case ContractStatus.COMPLETED:
    case ContractStatus.CANCELED:
      return 'completed';
    case ContractStatus.EXTENDED:
    case ContractStatus.SIGNED:
      return 'submitted';
    case ContractStatus.EXPIRED:
    case ContractStatus.REJECTED:
    case ContractStatus.ADMIN_REJECTED:
      return 'rejected';
    default:
      return 'pending';
  }
}

/** A contract's property in one line. */
export function getBexorPropertyTitle(
  property: BexorProperty | null | undefined,
  texts: StringTexts = getStrings(),
): string {
  if (!property) return '';
  const area = lv(property, 'AreaNameEn', 'AreaNameAr') ?? '';
  const hasBuilding = !!property.BuildingNameEn || !!property.BuildingNameAr;
  const building = hasBuilding
    ? (getLocalValue({ en: property.BuildingNameEn, ar: property.BuildingNameAr }) ?? '')
    : '';
  switch (property.PropertyTypeId) {
    case DeedraPropertyType.LAND:
      return `${texts.land_number_full}, ${property.LandNumber ?? ''}, ${area}`;
    case DeedraPropertyType.UNIT:
      return `${property.UnitNumber ?? ''}, ${building},${area}`;
    case DeedraPropertyType.VILLA_OR_BUILDING:
      return `${building},${area}`;
    default:
      return '';
  }
}

/** Keeps the contracts created by the chosen side; ids compare as text (numbers against text). */
export function byCreator(
  contracts: readonly BexorContract[],
  createdBy: CreatedById,
  participantId: string | number | null | undefined,
): BexorContract[] {
  const own = String(participantId ?? '');
  return contracts.filter((contract) => {
    const mine = String(contract.UserId ?? '') === own;
    return createdBy === CreatedById.OWNER ? mine : !mine;
  });
}

/** Status 0 ("All") keeps every contract; another keeps that status, in the reply's order. */
export function byStatus(
  contracts: readonly BexorContract[],
  status: ContractStatus,
): BexorContract[] {
  if (status === ContractStatus.DRAFT) return [...contracts];
  return contracts.filter((contract) => contract.ContractStatus === status);
}
