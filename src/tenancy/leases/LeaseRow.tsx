/*
 * Shows a lease as a bordered, pressable row and supplies the hook that picks a property's display
 * name. The row takes its name from that hook and leaves out the name or the amount when there is
 * none.
 */
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import { Body, H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { Lease, LeaseProperty } from './leaseRecords';

/** A property's name: its building's, else its area's, else its number. */
export function usePropertyName(property: LeaseProperty | undefined): string {
  // The language hook runs before the early return because React needs the same hooks on every
  // render, even when the property arrives later.
  const language = useLanguage();
  if (!property) return '';
  return (
    getLocalValue(property.BuildingName ?? undefined, language) ||
    getLocalValue(property.Area ?? undefined, language) ||
    String(property.PropertyNumber ?? '')
  );
}

type Props = { lease: Lease; property?: LeaseProperty; onPress?: () => void; testID: string };

/** One lease in a list: its contract number, the property and the annual amount. */
export function LeaseRow({ lease, property, onPress, testID }: Props) {
  const theme = useAppTheme();
  // A lease without properties gives an empty name, which drops the name line below.
  const name = usePropertyName(property ?? lease.Properties?.[0]);
  // The amount is tested against null and not for truthiness, so an amount of 0 is still shown.
  return (
    <PressableWrapper onPress={onPress} testID={testID}>
      <View
        style={[
          styles.row,
          { borderColor: theme.colors.bg1border, backgroundColor: theme.colors.bg1 },
        ]}
      >
        <H3Bold>{String(lease.ContractNumber ?? '')}</H3Bold>
        {name ? <Body>{name}</Body> : null}
        {lease.ContractAmount != null ? (
          <Body testID={`${testID}.amount`}>
            {uiServiceNow().toDisplayCurrency(lease.ContractAmount, true)}
          </Body>
        ) : null}
      </View>
    </PressableWrapper>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 8, padding: 12, marginVertical: 6, gap: 4 },
});
