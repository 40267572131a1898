import { useMemo } from 'react';

import type { LocalizedRecord } from '#/ground/i18n/i18n';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { displayPositiveMoney, isMissingValue, MISSING_VALUE } from '#/ui/keyValue/displayValues';
import { useAppTheme } from '#/ui/theme/themeHooks';

import {
  getAppBarTitle,
  getEstimatedPrice,
  getMunicipalityNo,
  getUnitNumber,
} from './propertyTitles';

export type KVPair = {
  label: string;
  value: string | LocalizedRecord | null | undefined;
  noSiblings?: boolean;
  /** Names the pair for tests; its value then carries this id with ".value". */
  testID?: string;
};

export type Annotation = { background: string; text: string; textColor: string };

/** What a property card shows. */
export type PropertyListItemInfo = {
  main: KVPair[];
  sub: KVPair[][];
  assetType?: string;
  annotation?: Annotation;
};

/** The value's plain text, or the missing-value mark for nothing, 0 or "". */
export function DisplayNumber(value: number | string | null | undefined): string {
  if (value === 0 || isMissingValue(value)) return MISSING_VALUE;
  return String(value);
}

/** Puts the pair into the last row, or a new one when that row is full or wants to stand alone. */
export function addToKVData(rows: KVPair[][], pair: KVPair): void {
  const last = rows[rows.length - 1];
  if (!last || last.length >= 2 || (last.length === 1 && last[0]?.noSiblings)) rows.push([pair]);
  else last.push(pair);
}

/** The card content of a registry property, in the current language and theme. */
export function usePropertyListItemInfo(record: AssetCard): PropertyListItemInfo {
  const strings = useAppStrings();
  const theme = useAppTheme();
  return useMemo(() => {
    const main: KVPair[] = [];
    const sub: KVPair[][] = [];
    const area: KVPair = { label: strings.area, value: record.area };
    const size: KVPair = {
      label: strings.size,
      value: `${DisplayNumber(record.size?.squareMeter)} ${strings.sq_mt}`,
    };
    // A price that is not there (or not above 0) reads "N/A", not a bare dash.
    const money = (value: Parameters<typeof displayPositiveMoney>[0]) => {
      const shown = displayPositiveMoney(value, { short: true });
      return shown === MISSING_VALUE ? strings.not_available : shown;
    };
    let assetType = 'unit';
    switch (record.propertyTypeId) {
      case DeedraPropertyType.LAND:
        main.push(
          { label: strings.land_number_full, value: DisplayNumber(getMunicipalityNo(record)) },
          area,
        );
        addToKVData(sub, size);
        assetType = 'land';
        break;
      case DeedraPropertyType.VILLA_OR_BUILDING:
        main.push(
          {
            label: record.isVilla ? strings.villa_number : strings.building_name,
            value: getAppBarTitle(record),
          },
          area,
        );
        sub.push([size]);
        assetType = record.isVilla ? 'villa' : 'building';
        break;
      case DeedraPropertyType.UNIT:
        main.push({ label: strings.unit_number, value: getUnitNumber(record) }, area);
        sub.push([{ label: strings.building_name, value: record.buildingName, noSiblings: true }]);
        sub.push([size]);
        break;
      default:
        break;
    }
    if (record.isGranted !== true) {
      const investment = record.investmentValue;
      addToKVData(sub, {
        label: strings.investment_value,
        value: money(investment),
      });
      const estimated = getEstimatedPrice(record);
      addToKVData(sub, {
        label: strings.estimated_price,
        value: money(estimated),
      });
      if (record.propertyTypeId === DeedraPropertyType.UNIT) {
        const index = record.serviceChargeIndex;
        addToKVData(sub, {
          label: strings.service_charge_index,
          value: index ? `${index} ${strings.AED} / ${strings.sq_ft}` : strings.not_available,
        });
      }
    }
    const status = record.isBestowal
      ? { colors: theme.statusColors.pending, text: strings.under_bestowal }
      : record.isGranted
        ? { colors: theme.statusColors.submitted, text: strings.granted }
        : record.isFreeHold
          ? { colors: theme.statusColors.paid, text: strings.freehold }
          : { colors: theme.statusColors.pending, text: strings.non_freehold };
    const annotation: Annotation = {
      background: status.colors.bg,
      text: status.text,
      textColor: status.colors.text || theme.components.statusPill.text,
    };
    return { main, sub, assetType, annotation };
    // A new language brings new strings, so they recompute it.
  }, [record, strings, theme]);
}
