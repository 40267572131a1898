/*
 * Draws the rows handed over in the route params as pressable cards and opens the detail screen
 * for the one pressed. It makes no request and keeps no state: the search screen has already
 * loaded the rows, and it comes here only when there are at least two. The full row is passed on,
 * so the detail screen needs no lookup either.
 */
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { lv } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraAction } from '#/tenancy/client/enums';
import { RegisterLessoraContractTenantSvc } from '#/tenancy/contracts/registerTenantService';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { KVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Arrow } from '#/ui/section/arrows';

import { RentStatus } from '../RentStatus';
import { useStyles } from '../useStyles';

/** The properties a search found; one is picked to see its details. */
export function PropertyList({
  navigation,
  route,
}: StackScreenProps<AppRoutes.TenantContractStackParams, 'PropertyList'>) {
  // Labels come from the app strings, while names that exist in two languages are picked from the
  // row by lv.
  const strings = useAppStrings();
  // Two style sets are in use: the themed one for the cards and the status, and the fixed local
  // one at the end for the page body.
  const styles = useStyles();
  // Without params the screen still renders, with its header and no cards.
  const rows = route.params?.properties ?? [];
  // The index serves as key and in the test ids, because a row may lack an id of either kind. That
  // works as long as the rows are not sorted or filtered on this screen; if they were, the keys
  // would move to other rows.
  return (
    <ScreenContainer title={strings.services} testID="contracts.list.screen">
      <View style={local.body}>
        <ServiceSectionHeader
          service={RegisterLessoraContractTenantSvc}
          title={strings.property_selection}
          isFirst
        />
        {rows.map((row, index) => (
          <PressableWrapper
            key={index}
            onPress={() =>
              navigation.navigate('PropertyDetail', {
                action: LessoraAction.NEW_CONTRACT,
                property: row,
              })
            }
            accessibilityLabel={`${strings.property_number} ${text(row.UnitNo)}`}
            testID={`contracts.list.row.${index}`}
          >
            <AutoRTLView style={styles.row}>
              <View style={styles.kvBox}>
                <KVItem label={strings.property_number} value={text(row.UnitNo)} />
                <KVItem label={strings.area} value={text(lv(row, 'AreaEn', 'AreaAr'))} />
                <KVItem
                  label={strings.building_name}
                  value={text(lv(row, 'BuildingNameEn', 'BuildingNameAr'))}
                />
                <KVItem
                  label={strings.status}
                  valueView={
                    <RentStatus rented={row.IsRented} testID={`contracts.list.status.${index}`} />
                  }
                />
              </View>
              <Arrow size={12} style={styles.arrow} />
            </AutoRTLView>
          </PressableWrapper>
        ))}
      </View>
    </ScreenContainer>
  );
}

/**
 * Named local because styles is already taken inside the component by the themed set.
 */
const local = StyleSheet.create({ body: { padding: 20, gap: 10 } });
