import { openPropertyService } from '#/catalogue/openService';
import { getAppServices } from '#/kernel/core/appCore';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { GalleryControls } from './gallery/GalleryControls';

// The verified owner's unit that the local contracts back end lists contracts of.
const FIXTURE_CARD: AssetCard = {
  propertyId: 310045,
  deedraPropertyId: 310045,
  propertyTypeId: 3,
  isAgent: false,
  unitNo: '1204',
  isOffplan: false,
  blockTransaction: 0,
  shareValue: 100,
};

const OPEN_DELAY_MS = 400;

/** A test-only screen: opens the brokerage contracts on a fixture card, as a property's list does. */
export function BrokerContractsTestScreen() {
  const open = (card: AssetCard) => {
    const { navigationService, propertyService } = getAppServices();
    const service = propertyService.services.find(
      (entry) => entry.id === 'broker_contract_request',
    );
    if (!service) return;
    // The property services live in the app's stack, which this test route is outside of.
    navigationService.navigate('App', undefined);
    setTimeout(() => openPropertyService(service, { property: card }), OPEN_DELAY_MS);
  };
  return (
    <ScreenContainer testID="brokerContractsTest.screen">
      <GalleryControls />
      <ButtonContainer>
        <Button
          textKey="continue"
          testID="brokerContractsTest.whole"
          onClick={() => open(FIXTURE_CARD)}
        />
        <Button
          textKey="continue"
          testID="brokerContractsTest.half"
          onClick={() => open({ ...FIXTURE_CARD, shareValue: 50 })}
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}
