import type { DecimalValue } from '#/ground/format/decimal';
import { useAppStrings } from '#/platform/locale/stringContext';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';

import type { CardSubTitle } from './DashboardCard';

/** The "leased value" line of a tenant card, none for a sum of 0. */
export function useLeasedValue(sum: DecimalValue): CardSubTitle[] | undefined {
  const strings = useAppStrings();
  if (!sum.greaterThan(0)) return undefined;
  return [
    {
      key: strings.leased_value,
      value: uiServiceNow().toDisplayShortCurrency(sum.toString(), true),
    },
  ];
}
