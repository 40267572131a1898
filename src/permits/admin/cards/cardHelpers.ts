import { AppDecimal, type DecimalValue } from '#/ground/format/decimal';
import { CardAction, GeneralServices } from '#/permits/client/permoraEnums';
import type { FeeDetail } from '#/permits/client/permoraRecords';
import type { AppTheme } from '#/ui/theme/appTheme';

import type { FeeYearTransaction } from './cardRecords';

type StateTheme = Pick<AppTheme, 'applicationStates'>;
type StateColours = AppTheme['applicationStates'];
type StateGroup = Exclude<keyof StateColours, 'text' | 'otherText' | 'avatar'>;

const STATE_GROUPS: Record<number, StateGroup> = {
  0: 'none',
  1: 'entered',
  14: 'entered',
  17: 'initiated',
  2: 'pending',
  3: 'pending',
  8: 'pending',
  9: 'pending',
  6: 'approved',
  7: 'approved',
  15: 'approved',
  18: 'approved',
  20: 'approved',
  4: 'rejected',
  5: 'rejected',
  12: 'rejected',
  13: 'rejected',
  16: 'rejected',
  19: 'rejected',
};

const groupOf = (stateId: number | string | null | undefined): StateGroup =>
  (typeof stateId === 'number' ? STATE_GROUPS[stateId] : undefined) ?? 'other';

/** The background of a card state's label. */
export function getApplicationStatusColor(
  stateId: number | string | null | undefined,
  theme: StateTheme,
): string {
  return theme.applicationStates[groupOf(stateId)];
}

/** The text colour on that label: white, but dark on the white of an unknown state. */
export function getApplicationStatusTextColor(
  stateId: number | string | null | undefined,
  theme: StateTheme,
): string {
  const colours = theme.applicationStates;
  return groupOf(stateId) === 'other' ? colours.otherText : colours.text;
}

/** The fragment of the procedure's English name that a card action preselects. */
export function getProcedureType(action: string | undefined): string {
  if (action === CardAction.RENEW_CARD) return 'renew card';
  if (action === CardAction.MODIFY_CARD) return 'modify card';
  return 'issue card';
}

/** The procedure id a card action is sent with. */
export function getProcedureTypeId(action: string | undefined): GeneralServices {
  switch (action) {
    case CardAction.RENEW_CARD:
      return GeneralServices.RENEW_CARD;
    case CardAction.MODIFY_CARD:
      return GeneralServices.MODIFY_CARD;
    case CardAction.ISSUE_REJECTED_CARD:
      return GeneralServices.CANCEL_CARD;
    default:
      return GeneralServices.ISSUE_CARD;
  }
}

// A fee may come without its value, or with it as a text.
const decimalOf = (value: number | string | null | undefined): DecimalValue => {
  try {
    return new AppDecimal(typeof value === 'number' || typeof value === 'string' ? value : 0);
  } catch {
    return new AppDecimal(0);
  }
};

/** The fees grouped by year, in the order of each year's first fee; sums are exact. */
export function makeTransactionObject(
  fees: readonly FeeDetail[] | null | undefined,
): FeeYearTransaction[] {
  if (!Array.isArray(fees)) return [];
  const years: { entry: FeeYearTransaction; sum: DecimalValue }[] = [];
  for (const fee of fees) {
    const line = {
      UsageTypeNameEn: fee.FeeNameEn,
      UsageTypeNameAr: fee.FeeNameAr,
      Count: fee.FeeValue,
    };
    const held = years.find((year) => year.entry.Year === fee.FeeYear);
    if (held) {
      held.sum = held.sum.plus(decimalOf(fee.FeeValue));
      held.entry.Usage.push(line);
      held.entry.Count = held.sum.toNumber();
    } else {
      const sum = decimalOf(fee.FeeValue);
      years.push({ entry: { Year: fee.FeeYear, Count: sum.toNumber(), Usage: [line] }, sum });
    }
  }
  return years.map((year) => year.entry);
}
