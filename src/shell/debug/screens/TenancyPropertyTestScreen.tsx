/*
 * Draws three buttons for each fixture id. A press fetches that property's detail, moves to the
 * app's own stack and, after a short pause, opens one of two services there. The request comes
 * first, so when it fails the error is shown and no navigation happens. The service receives a
 * card built here from the id alone, with the fetched detail beside it.
 */
import { StyleSheet, View } from 'react-native';

import { openPropertyService } from '#/catalogue/openService';
import { getAppServices } from '#/kernel/core/appCore';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { LessoraServices, ManagementContractService } from '#/tenancy/kit/lessoraServices';
import { ButtonRowContainer } from '#/ui/buttons/ButtonRowContainer';
import { SmallButton } from '#/ui/buttons/SmallButton';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { GalleryControls } from './gallery/GalleryControls';

// The page fixtures of the test back end: let, vacant, managed (types 1 and 2), refused, type 2,
// vacant managed, let with stored handover and takeover requests.
const PROPERTIES = [12501, 12502, 12503, 12504, 12505, 12506, 12507, 12509, 12520, 12527];

/**
 * The pause between asking for the app's stack and opening a service in it. With no pause the
 * service could be opened before that stack has mounted.
 */
const OPEN_DELAY_MS = 400;

/**
 * Only the id varies, and it fills both id fields: the cards for 12501 and 12527 differ in nothing
 * else.
 */
function registryCard(propertyId: number): AssetCard {
  return {
    propertyId,
    deedraPropertyId: propertyId,
    propertyTypeId: 3,
    unitNo: '1204',
    isFreeHold: true,
  };
}

/** Opens the tenancy property services on fixture properties, as the services list does. */
export function TenancyPropertyTestScreen() {
  const strings = useAppStrings();
  // The two flags pick the case. open(12501) opens LessoraServices, open(12501, true) opens
  // ManagementContractService, and open(12501, false, true) opens LessoraServices with displayType
  // 'both' and propertyIdKey '12501'.
  const open = async (propertyId: number, management?: boolean, both?: boolean) => {
    try {
      const lessoraProperty = await LessoraApi.getPropertyDetail(propertyId, 1, 2);
      // The property services live in the app's stack, which this test route is outside of.
      getAppServices().navigationService.navigate('App', undefined);
      // Without `both`, the empty spread leaves displayType and propertyIdKey out of the params
      // altogether instead of passing them as undefined.
      setTimeout(
        () =>
          openPropertyService(management ? ManagementContractService : LessoraServices, {
            property: registryCard(propertyId),
            propertyType: 'unit',
            lessoraProperty,
            ...(both ? { displayType: 'both', propertyIdKey: String(propertyId) } : {}),
          }),
        OPEN_DELAY_MS,
      );
    } catch (error) {
      addErrorMessageEx(error);
    }
  };
  return (
    <ScreenContainer title={strings.services} testID="tenancyProperty.screen">
      <View style={styles.body}>
        <GalleryControls />
        {PROPERTIES.map((id) => (
          <ButtonRowContainer key={id} spacing={8}>
            <SmallButton onClick={() => open(id)} testID={`tenancyProperty.${id}.lessora`}>
              {`${strings.lessora_services} ${id}`}
            </SmallButton>
            <SmallButton onClick={() => open(id, true)} testID={`tenancyProperty.${id}.management`}>
              {`${strings.management_contract} ${id}`}
            </SmallButton>
            <SmallButton
              onClick={() => open(id, false, true)}
              testID={`tenancyProperty.${id}.both`}
            >
              {`${strings.services} ${id}`}
            </SmallButton>
          </ButtonRowContainer>
        ))}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
