import { StyleSheet, View } from 'react-native';

import { openPropertyService } from '#/catalogue/openService';
import { getAppServices } from '#/kernel/core/appCore';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import type { SellRequestView } from '#/registry/private-sale/client/records';
import { SellPropertySvc } from '#/registry/private-sale/services';
import { SmallButton } from '#/ui/buttons/SmallButton';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { GalleryControls } from './gallery/GalleryControls';

// The test back end's request reopened for review, on the owner's unit.
const REOPENED = 7002;
const UNIT: AssetCard = {
  propertyId: 510021,
  deedraPropertyId: 510021,
  propertyTypeId: 3,
  unitNo: '1204',
  isFreeHold: true,
};

const OPEN_DELAY_MS = 400;

/** Opens the seller's stack on a stored request, as the request details do for a review. */
export function SellReviewTestScreen() {
  const strings = useAppStrings();
  const open = async () => {
    try {
      const orgReq = (await PrivateSellApi.getSellRequestById(REOPENED)) as SellRequestView;
      // The property services live in the app's stack, which this test route is outside of.
      getAppServices().navigationService.navigate('App', undefined);
      setTimeout(
        () =>
          openPropertyService(SellPropertySvc, { property: UNIT, propertyType: 'unit', orgReq }),
        OPEN_DELAY_MS,
      );
    } catch (error) {
      addErrorMessageEx(error);
    }
  };
  return (
    <ScreenContainer title={strings.sell_property} testID="sellReview.screen">
      <View style={styles.body}>
        <GalleryControls />
        <SmallButton onClick={() => open()} testID="sellReview.open">
          {`${strings.edit} ${REOPENED}`}
        </SmallButton>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
