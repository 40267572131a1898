import { convertSqFtToSqMt, convertSqMToSqFt, UnitSystemId } from '#/ground/format/areaUnits';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import type { TxTypeEntry } from '#/market/engine/transactionTypes';
import { MISSING_VALUE, readableNumber } from '#/ui/keyValue/displayValues';

// A figure the record lacks (or cannot work out, as a worth over no area) is no 0.
function figure(value: unknown, convert: (value: number) => number): string {
  const number = readableNumber(value);
  return number ? toFormattedCurrency(convert(number.toNumber())) : MISSING_VALUE;
}

const same = (value: number) => value;

/** The area and worth per area in the user's unit; any unit but imperial reads as metric. */
export function unitFigures(entry: TxTypeEntry, unit: UnitSystemId) {
  const imperial = unit === UnitSystemId.IMPERIAL;
  return {
    imperial,
    area: figure(entry.totalArea, imperial ? convertSqMToSqFt : same),
    perUnit: figure(entry.perSqm, imperial ? convertSqFtToSqMt : same),
  };
}
