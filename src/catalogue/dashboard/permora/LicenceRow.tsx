/*
 * Draws one licence as a pressable card and hands the whole record back to the list when pressed.
 * The list passes the same onPress on each render, so memo can skip rows whose item and index are
 * unchanged; an inline handler there would redraw them all.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { item: OfficeLicence; index: number; onPress: (item: OfficeLicence) => void };

/** One licence transaction: reference, company and licence number. */
export const LicenceRow = memo(function LicenceRow({ item, index, onPress }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // Either name can be missing from a record; the other language is not tried, and the row then
  // shows an empty value.
  const company = language === 'ar' ? item.ParticipantNameAr : item.ParticipantNameEN;
  // Built from the position in the list, not the reference number, so it stays unique when
  // references repeat or are absent.
  const testID = `dashboard.licences.row.${index}`;
  return (
    <PressableWrapper onPress={() => onPress(item)} testID={testID}>
      {() => (
        <KVContainer style={styles.card}>
          <AutoRTLView style={styles.fill}>
            <View style={styles.fill}>
              <AutoRTLView style={{ backgroundColor: theme.components.headerItem.header.bg }}>
                <VerticalKVItem
                  style={styles.fill}
                  label={strings.reference_number}
                  value={item.ApplicationNumber}
                />
              </AutoRTLView>
              <VerticalKVItem label={strings.company_name} value={company ?? ''} />
              <VerticalKVItem
                label={strings.license_number}
                value={item.LicenseNumber || '-'}
                testID={`${testID}.licenceNumber`}
              />
            </View>
            <View style={styles.arrow}>
              <Arrow size={12} />
            </View>
          </AutoRTLView>
        </KVContainer>
      )}
    </PressableWrapper>
  );
});

/**
 * The filling style lets the text take the width the arrow leaves.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  arrow: { justifyContent: 'center', paddingHorizontal: 10 },
});
