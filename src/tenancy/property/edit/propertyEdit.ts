import { LessoraPropertyType } from '#/tenancy/client/enums';
import type { Fields, TenancyProperty } from '#/tenancy/client/records';

/** An entry of the usage, type and sub-type look-ups. */
export type LookupEntry = { Identity?: number | string; NameEn?: string; NameAr?: string };

/** A premise account as the screen keeps and sends it. */
export type PowraAccount = { AccountNumber: string; Iscommon: boolean };

/** The picked usage, type and sub-type ids; a picker left empty gives null. */
export type PropertyValues = {
  usage?: number | string | null;
  type?: number | string | null;
  sub_type?: number | string | null;
};

export type EditLookups = { usage: LookupEntry[]; type: LookupEntry[]; sub_type: LookupEntry[] };

/** The record's accounts with only the two fields the update sends. */
export function initialAccounts(record: TenancyProperty | undefined): PowraAccount[] {
  const list = record?.AssociatedPowraAccounts;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const account = (entry ?? {}) as Fields;
    return {
      AccountNumber: String(account.AccountNumber ?? ''),
      Iscommon: account.Iscommon === true,
    };
  });
}

/** The list with the number added, or "duplicate" when the list holds it already. */
export function addAccount(
  list: readonly PowraAccount[],
  number: string,
  common: boolean,
): PowraAccount[] | 'duplicate' {
  if (list.some((account) => account.AccountNumber === number)) return 'duplicate';
  return [...list, { AccountNumber: number, Iscommon: common }];
}

export function removeAccount(list: readonly PowraAccount[], number: string): PowraAccount[] {
  return list.filter((account) => account.AccountNumber !== number);
}

/** A unit is updated by its unit id; every other type by its villa id. */
function updateTargetId(record: TenancyProperty) {
  return Number(record.PropertyTypeId) === LessoraPropertyType.UNIT
    ? record.UnitLessoraPropertyId
    : record.VillaLessoraPropertyId;
}

export function updateBody(
  record: TenancyProperty,
  values: PropertyValues,
  accounts: readonly PowraAccount[],
  activeUserId: number | string,
  participantId: number | string | undefined,
): Fields {
  return {
    PropertyUsageId: values.usage,
    LessoraPropertyTypeId: values.type,
    LessoraPropertySubTypeId: values.sub_type,
    AssociatedPowraAccounts: accounts.map((account) => ({ ...account })),
    PropertyId: record.PropertyId,
    ManagementCompanyId: record.ManagementCompanyId,
    PropertyTypeId: record.PropertyTypeId,
    ActiveUserID: String(activeUserId),
    ActiveUserType: 4,
    PrimaryOwnerParticipantId: participantId,
    HoldType: record.IsFreeHold,
    LessoraPropertyId: updateTargetId(record),
  };
}

type Id = number | string | null | undefined;

const sameId = (a: Id, b: Id) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const chosen = (list: readonly LookupEntry[], id: Id) =>
  list.find((entry) => sameId(entry.Identity, id));

/**
 * The record the page shows after a successful update: the new accounts and the usage, type and
 * sub-type chosen, ids with their names, so the page never shows the type it had before.
 */
export function updatedRecord(
  record: TenancyProperty,
  values: PropertyValues,
  accounts: readonly PowraAccount[],
  lookups: EditLookups,
): TenancyProperty {
  const out: TenancyProperty = {
    ...record,
    AssociatedPowraAccounts: accounts.map((account) => ({ ...account })),
  };
  const usage = chosen(lookups.usage, values.usage);
  const type = chosen(lookups.type, values.type);
  const subType = chosen(lookups.sub_type, values.sub_type);
  if (values.usage !== undefined) out.LessoraPropertyUsageId = values.usage;
  if (values.type !== undefined) out.LessoraTypeId = values.type;
  if (values.sub_type !== undefined) out.LessoraSubTypeId = values.sub_type;
  if (usage) {
    Object.assign(out, {
      LessoraUsageNameEn: usage.NameEn,
      LessoraUsageNameAr: usage.NameAr,
      UsageEn: usage.NameEn,
      UsageAr: usage.NameAr,
    });
  }
  if (type) Object.assign(out, { LessoraTypeNameEn: type.NameEn, LessoraTypeNameAr: type.NameAr });
  if (subType) {
    Object.assign(out, {
      LessoraSubTypeNameEn: subType.NameEn,
      LessoraSubTypeNameAr: subType.NameAr,
    });
  }
  return out;
}
