/*
 * Draws one contract request as a pressable box and keeps its status pill current. The status
 * comes from the row, but a matching event on the bus can replace it until the row itself arrives
 * with another status. That one resolved status then picks both the pill's label and its colours,
 * so the two cannot disagree.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { lv } from '#/ground/i18n/i18n';
import { subscribe } from '#/kernel/core/eventBus';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { StringTexts } from '#/strings/stringKeys';
import { ContractStatusLookup } from '#/tenancy/client/tenancyRequestsApi';
import { getPropertyType } from '#/tenancy/client/valumoProperty';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H5Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { requestStatusColourKey, statusChangeFor, type TenancyRequest } from './tenancyRequests';

/** The shown name of a request status, in the current language. */
function requestStatusName(status: number, strings: StringTexts): string {
  // Number() lets a status that arrives as numeric text still match, since identity is compared
  // strictly. A status the lookup does not hold gives an empty label.
  const entry = ContractStatusLookup().find((item) => item.identity === Number(status));
  return entry ? strings[entry.labelKey] : '';
}

/** Follows the detail's status changes of this request, until the row's own status changes. */
function useRowStatus(row: TenancyRequest): number {
  // from remembers which row status the held one was based on. With row status 2 and an event of 4
  // the state is { from: 2, status: 4 } and 4 is shown; a reload that still says 2 keeps the 4,
  // while one that says 7 resets both fields to 7.
  const [state, setState] = useState({ from: row.Status, status: row.Status });
  // A new status of the row itself outranks what an event said before.
  if (state.from !== row.Status) setState({ from: row.Status, status: row.Status });
  useEffect(() => {
    // The payload is judged by statusChangeFor with this row's id; undefined means there is
    // nothing to take over, and the state stays untouched.
    const subscription = subscribe('lessora:updatecontract', (payload) => {
      const status = statusChangeFor(row.TenancyContractId, payload);
      if (status !== undefined) setState((held) => ({ ...held, status }));
    });
    // Rows can be mounted and dropped as the list changes, so the subscription is removed on
    // unmount and renewed when the contract id changes.
    return () => subscription.remove();
  }, [row.TenancyContractId]);
  // In the pass where the row's status has just changed, state still holds the old pair, so the
  // row's own status is returned.
  return state.from === row.Status ? state.status : row.Status;
}

/**
 * onPress gets the row object exactly as it was passed in; a status taken from an event lives only
 * in the hook's state.
 */
type Props = { row: TenancyRequest; onPress: (row: TenancyRequest) => void };

/** One contract request as a bordered key/value box. */
export function RequestRow({ row, onPress }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const status = useRowStatus(row);
  const colours = theme.statusColors[requestStatusColourKey(status)];
  // Built from the contract id, so the test ids of the box and its fields differ from row to row.
  const id = `requests.row.${row.TenancyContractId}`;
  return (
    <Pressable
      onPress={() => onPress(row)}
      accessibilityRole="button"
      testID={id}
      style={styles.press}
    >
      <KVContainer>
        <HKVItemWithStatus
          label={strings.property_number}
          value={row.PropertyNumber ?? ''}
          status={{
            label: requestStatusName(status, strings),
            color: colours.bg,
            textColor: colours.text,
          }}
        />
        <KVItem
          vertical
          label={strings.contract_number}
          value={`${row.ContractNumber ?? ''} (V-${row.VersionNumber ?? ''})`}
          testID={`${id}.number`}
        />
        <KVItem
          vertical
          label={strings.contract_amount}
          value={`${toFormattedCurrency(row.ContractAmount ?? 0, 0)} ${strings.aed}`}
          testID={`${id}.amount`}
        />
        <AutoRTLView>
          <DateKVItem vertical label={strings.contract_start_date} value={row.ContractStartDate} />
          <DateKVItem vertical label={strings.contract_end_date} value={row.ContractEndDate} />
        </AutoRTLView>
        <AutoRTLView>
          <KVItem
            vertical
            label={strings.building_name}
            value={String(lv(row, 'BuildingNameEn', 'BuildingNameAr') ?? '')}
          />
          <KVItem
            vertical
            label={strings.property_type}
            value={getPropertyType(row.PropertyTypeID)}
            testID={`${id}.type`}
          />
        </AutoRTLView>
        <H5Bold style={[styles.footer, { color: theme.colors.highlight }]}>
          {strings.view_details}
        </H5Bold>
      </KVContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { marginHorizontal: 16 },
  footer: { textAlign: 'center', paddingVertical: 8 },
});
