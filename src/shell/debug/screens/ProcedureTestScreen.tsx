import { openPropertyService } from '#/catalogue/openService';
import { getAppServices } from '#/kernel/core/appCore';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { GalleryControls } from './gallery/GalleryControls';

// The verified owner's unit, as the owner's card list gives it; the local registry answers a
// save on the two other ids as paid and as under audit.
const FIXTURE_CARD: AssetCard = {
  propertyId: 510021,
  deedraPropertyId: 510021,
  propertyTypeId: 3,
  isAgent: false,
  unitNo: '1407',
  isOffplan: false,
  blockTransaction: 0,
};

// The verified owner's land, for the procedures that ask more of a land.
const LAND_CARD: AssetCard = {
  propertyId: 620301,
  deedraPropertyId: 620301,
  propertyTypeId: 1,
  landPropertyId: 620301,
  isAgent: false,
  isOffplan: false,
  blockTransaction: 0,
};

const OPEN_DELAY_MS = 400;

/** A test-only screen: opens a procedure on a fixture card, as a property's list does. */
export function ProcedureTestScreen() {
  const open = (card: AssetCard, serviceId = 'property_cut_off') => {
    const { navigationService, propertyService } = getAppServices();
    const service = propertyService.services.find((entry) => entry.id === serviceId);
    if (!service) return;
    // The property services live in the app's stack, which this test route is outside of.
    navigationService.navigate('App', undefined);
    setTimeout(() => openPropertyService(service, { property: card }), OPEN_DELAY_MS);
  };
  return (
    <ScreenContainer testID="procedureTest.screen">
      <GalleryControls />
      <ButtonContainer>
        <Button
          textKey="continue"
          testID="procedureTest.cutOff"
          onClick={() => open(FIXTURE_CARD)}
        />
        <Button
          textKey="continue"
          testID="procedureTest.cutOffPaid"
          onClick={() => open({ ...FIXTURE_CARD, deedraPropertyId: 510090 })}
        />
        <Button
          textKey="continue"
          testID="procedureTest.cutOffAudit"
          onClick={() => open({ ...FIXTURE_CARD, deedraPropertyId: 510091 })}
        />
        <Button
          textKey="continue"
          testID="procedureTest.valuation"
          onClick={() => open(FIXTURE_CARD, 'prop_valuation')}
        />
        <Button
          textKey="continue"
          testID="procedureTest.landValuation"
          onClick={() => open(LAND_CARD, 'prop_valuation')}
        />
        <Button
          textKey="continue"
          testID="procedureTest.sitePlan"
          onClick={() => open(FIXTURE_CARD, 'site_plan')}
        />
        <Button
          textKey="continue"
          testID="procedureTest.bcs"
          onClick={() =>
            open(
              { ...FIXTURE_CARD, landPropertyId: 410021, buildingPropertyId: 510021 },
              'bcs_reclassification',
            )
          }
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}
