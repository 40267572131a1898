import { finiteOrZero } from '#/ground/utils/values';
import { convertSqFtToSqMt, convertSqMToSqFt, UnitSystemId } from '#/ground/format/areaUnits';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import type { TxTypeEntry } from '#/market/engine/transactionTypes';

/** The area and worth per area in the user's unit; any unit but imperial reads as metric. */
export function unitFigures(entry: TxTypeEntry, unit: UnitSystemId) {
  const imperial = unit === UnitSystemId.IMPERIAL;
  const area = finiteOrZero(entry.totalArea);
  const perSqm = finiteOrZero(entry.perSqm);
  return {
    imperial,
    area: toFormattedCurrency(imperial ? convertSqMToSqFt(area) : area),
    perUnit: toFormattedCurrency(imperial ? convertSqFtToSqMt(perSqm) : perSqm),
  };
}
