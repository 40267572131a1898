import type { TextValue } from '#/forms/formTypes';
import { convertSqFtToSqMt, convertSqMToSqFt } from '#/ground/format/areaUnits';

/** The unit of an area size. */
export enum SqFtSqMtType {
  SqFt = 1,
  SqMt = 2,
}

/** The area fields of a rental index form: the size as typed and the flag the unit switch sets. */
export type AreaFields = { areaSize?: TextValue; isSqMt?: boolean };

type AreaSize = AreaFields['areaSize'];

// The factor 10.76391041671 cut to 6 significant digits: 10.7639.
const PRECISION = 6;

/** The size as a number; empty, unreadable or 0 is no size. */
function readSize(value: AreaSize): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  if (text === '') return undefined;
  const size = Number(text);
  return Number.isFinite(size) && size !== 0 ? size : undefined;
}

export type UnitSwitch = { unit: SqFtSqMtType; isSqMt: boolean; size?: string };

/** The other unit, its flag and, when there is a size, the size converted to it (2 decimals). */
export function switchUnit(unit: SqFtSqMtType, value: AreaSize): UnitSwitch {
  const size = readSize(value);
  if (unit === SqFtSqMtType.SqFt) {
    return {
      unit: SqFtSqMtType.SqMt,
      isSqMt: true,
      ...(size === undefined ? {} : { size: String(convertSqFtToSqMt(size, PRECISION)) }),
    };
  }
  return {
    unit: SqFtSqMtType.SqFt,
    isSqMt: false,
    ...(size === undefined ? {} : { size: String(convertSqMToSqFt(size, PRECISION)) }),
  };
}

/** The size as the request gives it, in square feet. */
export function requestSqFt(value: AreaSize, isSqMt: AreaFields['isSqMt']): string | undefined {
  if (isSqMt !== true) {
    if (value === undefined || value === null || value === '') return undefined;
    return String(value);
  }
  const size = readSize(value);
  return size === undefined ? undefined : String(convertSqMToSqFt(size, PRECISION));
}
