/*
 * Turns a lease into label and value rows and hands them to the shared property card as its sub
 * rows, leaving the main part empty. The property's name comes from the same hook that LeaseRow
 * uses, so both show a lease under the same name.
 */
import { useMemo } from 'react';

import { useAppStrings } from '#/platform/locale/stringContext';
import { BasePropertyListItem } from '#/property/kit/BasePropertyListItem';
import { addToKVData, DisplayNumber, type KVPair } from '#/property/kit/propertyListItemInfo';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';

import type { Lease, LeaseProperty } from './leaseRecords';
import { usePropertyName } from './LeaseRow';

type Props = { lease: Lease; property?: LeaseProperty; onPress?: () => void; testID: string };

/** One lease as a property card: its contract number, the property and the annual amount. */
export function LeaseListItem({ lease, property, onPress, testID }: Props) {
  const strings = useAppStrings();
  // A property passed in wins over the lease's first one; with neither, the name is empty and its
  // row shows a dash.
  const name = usePropertyName(property ?? lease.Properties?.[0]);
  // The rows appear in the order they are added. An amount of 0 still gets a row; only a missing
  // one is left out.
  const sub = useMemo(() => {
    const rows: KVPair[][] = [];
    addToKVData(rows, { label: strings.contract_no, value: DisplayNumber(lease.ContractNumber) });
    addToKVData(rows, { label: strings.property, value: name || '-' });
    if (lease.ContractAmount !== undefined && lease.ContractAmount !== null)
      addToKVData(rows, {
        label: strings.amount,
        value: uiServiceNow().toDisplayCurrency(lease.ContractAmount, true),
        testID: `${testID}.amount`,
      });
    return rows;
  }, [lease, name, strings, testID]);
  return (
    <BasePropertyListItem
      main={[]}
      sub={sub}
      assetType="leased"
      noArrow
      onClick={onPress}
      testID={testID}
    />
  );
}
