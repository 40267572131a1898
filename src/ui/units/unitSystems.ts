/*
 * Pairs each area unit's id with its localised name, looked up at the time of the call.
 */
import { UnitSystemId } from '#/ground/format/areaUnits';
import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { getLVStrings } from '#/platform/locale/strings';

export type UnitSystem = { Id: UnitSystemId; name: LocalValue };

/**
 * A key absent from the table serves as its own text in both languages, so a name is there to
 * draw.
 */
function nameOf(key: string): LocalValue {
  return getLVStrings()[key] ?? { en: key, ar: key };
}

export function MetricSystem(): UnitSystem {
  return { Id: UnitSystemId.METRIC, name: nameOf('sq_mt') };
}

export function ImperialSystem(): UnitSystem {
  return { Id: UnitSystemId.IMPERIAL, name: nameOf('sq_ft') };
}
