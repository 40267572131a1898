import { AppDecimal, type DecimalValue } from '#/ground/format/decimal';
import { FeeID } from '#/registry/client/smartSaleStates';
import type { StringKey } from '#/strings/stringKeys';

import type { SmartSaleParty } from './records';

export type ProcedureFee = {
  FeeName?: string;
  FeeNameAr?: string;
  Amount?: number | string | null;
};

/** One party's share of the fees; `ParticipantId` is who pays it. */
export type FeeGroup = {
  PartyRoleId?: number;
  ParticipantId?: number | string | null;
  ProcedureFees?: ProcedureFee[] | null;
  [field: string]: unknown;
};

/** The calculated fees; fields beyond the breakdown travel on as received. */
export type KavrelFeeRecord = {
  ProcedureFeesBreakDown?: FeeGroup[] | null;
  [field: string]: unknown;
};

/** The title of a group by whose it is; an unknown party gets none. */
export function feeHeaderKey(roleId: FeeGroup['PartyRoleId']): StringKey | undefined {
  switch (roleId) {
    case FeeID.SELLER:
      return 'seller_fee_structure';
    case FeeID.BUYER:
      return 'buyer_fee_structure';
    case FeeID.TEKVAR:
      return 'tekvar_fee_structure';
    default:
      return undefined;
  }
}

/** The parties who may pay: the sellers, then the buyers, each once. */
export function feePayees(
  sellers: readonly SmartSaleParty[] | null | undefined,
  buyers: readonly SmartSaleParty[] | null | undefined,
): SmartSaleParty[] {
  const payees: SmartSaleParty[] = [];
  const seen = new Set<string>();
  for (const party of [...(sellers ?? []), ...(buyers ?? [])]) {
    const id = party.ParticipantId;
    const key = id === undefined || id === null || id === '' ? undefined : String(id);
    if (payees.includes(party) || (key !== undefined && seen.has(key))) continue;
    if (key !== undefined) seen.add(key);
    payees.push(party);
  }
  return payees;
}

// A float amount counts as it is written (0.015, not its binary neighbour).
const exact = (amount: ProcedureFee['Amount']): DecimalValue => {
  if (typeof amount === 'number' && Number.isFinite(amount)) return new AppDecimal(String(amount));
  if (typeof amount === 'string' && amount.trim() !== '') {
    try {
      return new AppDecimal(amount.trim());
    } catch {
      return new AppDecimal(0);
    }
  }
  return new AppDecimal(0);
};

/** The exact sum of a group's amounts, as a text. */
export function groupTotal(fees: readonly ProcedureFee[] | null | undefined): string {
  return (fees ?? [])
    .reduce((sum, fee) => sum.plus(exact(fee.Amount)), new AppDecimal(0))
    .toString();
}

/** An amount as written, for the display. */
export const amountText = (amount: ProcedureFee['Amount']): string => exact(amount).toString();
