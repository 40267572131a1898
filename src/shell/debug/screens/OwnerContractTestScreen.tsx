/*
 * Starts the owner's contract wizard for a chosen pairing of usage and action. A press loads the
 * property's details, validates the property where the action needs it, and stores the combined
 * params; once they are set, the wizard replaces the button grid. A failure along the way is
 * posted as a message and leaves the grid in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraAction, LessoraUserType } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import {
  getLessoraActiveUserId,
  getLessoraManagementId,
  getLessoraParticipantId,
} from '#/tenancy/client/lessoraUser';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import type { OwnerContractParams, PropertyValidation } from '#/tenancy/contracts/owner/ownerFlow';
import { StackCmp } from '#/tenancy/contracts/owner/StackCmp';
import { ButtonRowContainer } from '#/ui/buttons/ButtonRowContainer';
import { SmallButton } from '#/ui/buttons/SmallButton';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { GalleryControls } from './gallery/GalleryControls';

// The fixture properties of the test back end, one per usage.
const USAGES = [
  ['residential', 12001],
  ['commercial', 12002],
  ['industrial', 12003],
] as const;

/**
 * Each first entry serves as both the label's string key and the React key, and the const
 * assertion keeps it a literal type so that it can index the strings. Three actions over three
 * usages give nine buttons.
 */
const ACTIONS = [
  ['create_new_contract', LessoraAction.NEW_CONTRACT],
  ['renew_contract', LessoraAction.RENEW_CONTRACT],
  ['terminate_contract', LessoraAction.TERMINATE_CONTRACT],
] as const;

/**
 * Builds a minimal card in which one id fills both id fields, so 12001 becomes the propertyId and
 * the deedraPropertyId alike.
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

/** Opens the owner's contract wizard as the tenancy property page will, on fixture properties. */
export function OwnerContractTestScreen() {
  const strings = useAppStrings();
  // Doubles as the switch between the two views: undefined shows the buttons, and a value shows
  // the wizard.
  const [params, setParams] = useState<OwnerContractParams>();

  const open = async (action: LessoraAction, propertyId: number) => {
    try {
      const lessoraProperty = await LessoraApi.getPropertyDetail(propertyId, 1, 2);
      let info: PropertyValidation | undefined;
      // Termination skips validation, so info stays undefined for it; the other two actions must
      // pass the check before the wizard opens.
      if (action !== LessoraAction.TERMINATE_CONTRACT) {
        const reply = await LessoraApi.validateProperty(
          LessoraUserType.Owner,
          propertyId,
          1,
          2,
          getLessoraParticipantId(),
          getLessoraManagementId(),
          getLessoraActiveUserId(),
        );
        // Awaited inside the try so that an error raised by the reply check reaches the catch
        // below, before any params are set.
        info = (await checkApiResponseError(reply)) as PropertyValidation;
      }
      // Set in one step after the calls have finished, so the wizard mounts with its data
      // complete. A null detail reply is turned into undefined to fit the optional field.
      setParams({
        action,
        property: registryCard(propertyId),
        propertyType: 'unit',
        lessoraProperty: lessoraProperty ?? undefined,
        info,
        propertyIdKey: String(propertyId),
      });
    } catch (error) {
      addErrorMessageEx(error);
    }
  };

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (params) return <StackCmp route={{ params }} />;
  return (
    <ScreenContainer title={strings.services} testID="ownerContract.screen">
      <View style={styles.body}>
        <GalleryControls />
        {USAGES.map(([usage, propertyId]) => (
          <ButtonRowContainer key={usage} spacing={8}>
            {ACTIONS.map(([key, action]) => (
              <SmallButton
                key={key}
                onClick={() => open(action, propertyId)}
                testID={`ownerContract.${usage}.${action}`}
              >
                {`${strings[key]} (${strings[usage]})`}
              </SmallButton>
            ))}
          </ButtonRowContainer>
        ))}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
