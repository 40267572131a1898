import { getLVStrings } from '#/platform/locale/strings';

export type ContractAmountType = { id: number; en: string; ar: string };

const named = (id: number, key: string) => (): ContractAmountType => {
  const entry = getLVStrings()[key];
  return { id, en: entry?.en ?? key, ar: entry?.ar ?? entry?.en ?? key };
};

export const FREE_OF_CHARGE = 1;
export const PERCENTAGE = 2;
export const FIXED_AMOUNT = 3;

/** How the fee is set, in this order; each read from the string table when asked. */
export const ContractAmountTypes = {
  FREE_OF_CHARGE: named(FREE_OF_CHARGE, 'free_of_charge'),
  PERCENTAGE: named(PERCENTAGE, 'percentage'),
  FIXED_AMOUNT: named(FIXED_AMOUNT, 'fixed_amount'),
} as const;
