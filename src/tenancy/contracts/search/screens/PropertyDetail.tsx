/*
 * Shows one row from the route params and lets the tenant proceed if it is not rented. The details
 * are drawn straight from the row, without a lookup of their own. Pressing proceed sends the row
 * through clearPropertyForTenant, and only a cleared property opens the contract wizard. The same
 * header props serve this screen and are handed on to the wizard.
 */
import { StyleSheet, View } from 'react-native';

import { lv } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { LessoraAction } from '#/tenancy/client/enums';
import { LessoraTypeToName } from '#/tenancy/client/propertyTypes';
import { localValueText } from '#/tenancy/client/texts';
import { runCall } from '#/tenancy/contracts/steps/runCall';
import { usePropertyHeaderProps } from '#/tenancy/kit/contracts/propertyHeaderProps';
import Button from '#/ui/buttons/Button';
import { KVItem } from '#/ui/keyValue/KVItem';
import { UnitSizeKVItem } from '#/ui/keyValue/kvVariants';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { clearPropertyForTenant } from '../propertyCheck';
import { municipalityText } from '../propertySearch';
import { isRentedRow, RentStatus } from '../RentStatus';

/** One found property; a vacant one goes on to the registration once the back end clears it. */
export function PropertyDetail({
  navigation,
  route,
}: StackScreenProps<AppRoutes.TenantContractStackParams, 'PropertyDetail'>) {
  const strings = useAppStrings();
  const row = route.params.property;
  const headerProps = usePropertyHeaderProps(row);
  // A missing or unreadable size becomes NaN here and is drawn as 0 below.
  const size = Number(row.Size);

  // clearPropertyForTenant either returns an object or throws, so an empty result can only come
  // from runCall; the tenant then stays on this screen and can press again.
  const proceed = async () => {
    const cleared = await runCall(() => clearPropertyForTenant(row));
    if (!cleared) return;
    // The wizard gets the property from the clearance reply, not the row that was shown. The usage
    // id and the header still come from the row, so both sources are needed.
    navigation.navigate('TenantContract', {
      action: LessoraAction.NEW_CONTRACT,
      property: cleared.property,
      AllowedCoTenants: cleared.AllowedCoTenants,
      lessoraUsageId: row.LessoraPropertyUsageId,
      headerProps,
    });
  };

  // The status label and the button read the same row.IsRented through equal tests, so a row shown
  // as rented cannot proceed. A row with no flag counts as vacant and leaves the decision to the
  // clearance call.
  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<PropertyHeader {...headerProps} />}
      testID="contracts.detail.screen"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.property_details} isFirst />
        <KVItem
          label={strings.property_status}
          valueView={<RentStatus rented={row.IsRented} testID="contracts.detail.status" />}
        />
        <KVItem
          label={strings.property_type}
          value={localValueText(LessoraTypeToName(row.PropertyTypeId))}
        />
        <KVItem label={strings.area} value={text(lv(row, 'AreaEn', 'AreaAr'))} />
        <UnitSizeKVItem label={strings.size} valueInSqFt={Number.isFinite(size) ? size : 0} />
        <KVItem
          label={strings.municipality_no}
          value={municipalityText(row)}
          testID="contracts.detail.municipality"
        />
        <KVItem label={strings.rooms} value={text(row.Rooms)} />
        <Button
          textKey="proceed"
          disabled={isRentedRow(row.IsRented)}
          onClick={() => proceed()}
          testID="contracts.detail.proceed"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
