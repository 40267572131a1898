import { StyleSheet, View } from 'react-native';

import { openPropertyService } from '#/catalogue/openService';
import { getAppServices } from '#/kernel/core/appCore';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SmartSaleSvc } from '#/registry/smart-sale/services';
import { SmallButton } from '#/ui/buttons/SmallButton';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { GalleryControls } from './gallery/GalleryControls';

// The owner's unit of the test back end.
const UNIT: AssetCard = {
  propertyId: 510021,
  deedraPropertyId: 510021,
  propertyTypeId: 3,
  unitNo: '1204',
  isFreeHold: true,
  size: { squareMeter: 120, squareFeet: 1291.67 },
};

const OPEN_DELAY_MS = 400;

/** Opens the seller's smart-sale stack on the earlier buyer list or representative, which no screen opens. */
export function SmartSaleEarlierTestScreen() {
  const strings = useAppStrings();
  const open = (screen: 'BuyersInfo' | 'Representative') => {
    // The property services live in the app's stack, which this test route is outside of.
    getAppServices().navigationService.navigate('App', undefined);
    const context = { property: UNIT, propertyType: 'unit' };
    setTimeout(() => openPropertyService(SmartSaleSvc, context), OPEN_DELAY_MS);
    // Pushed onto the open stack, above its first screen, as a screen of the stack would.
    setTimeout(
      () =>
        getAppServices().navigationService.navigate('PropertyServiceStack', {
          screen: 'SmartSale',
          params: { ...context, service: SmartSaleSvc, screen },
        }),
      2 * OPEN_DELAY_MS,
    );
  };
  return (
    <ScreenContainer title={strings.smart_sale} testID="smartSaleEarlier.screen">
      <View style={styles.body}>
        <GalleryControls />
        <SmallButton onClick={() => open('BuyersInfo')} testID="smartSaleEarlier.open">
          {strings.list_of_buyers}
        </SmallButton>
        <SmallButton
          onClick={() => open('Representative')}
          testID="smartSaleEarlier.representative"
        >
          {strings.representative}
        </SmallButton>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
