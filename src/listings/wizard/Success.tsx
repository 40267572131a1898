/*
 * Confirms the created listing and offers the way to the owner's listings. The reference comes
 * from the route's params, filled by the last step from the server's reply, while the title
 * follows the listing type still held in the context. Both ways out close the wizard through
 * leave; the button then also moves to the listings screen.
 */
import { StyleSheet, View } from 'react-native';

import { Success as SuccessAnimation } from '#/forms/success/Success';
import { getAppServices } from '#/kernel/core/appCore';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { ListingsRoutes } from '#/listings/routes';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Semi } from '#/ui/text/headings';

import { successText } from './listingBody';
import { closeWizard, wizardTitle } from './ListingStep';
import { useListPropertyCtx } from './listPropertyCtx';

type Props = StackScreenProps<AppRoutes.ListingWizardStackParams, 'ListingRequestSuccess'>;

/** The created listing's reference; from here the owner goes to the own listings. */
export function Success({ route, navigation }: Props) {
  const strings = useAppStrings();
  const { listingType } = useListPropertyCtx();
  const leave = () => closeWizard(navigation);
  // The wizard is closed first and the new place is opened second, through the app's navigation
  // service and not this screen's own navigation object.
  const myListings = () => {
    leave();
    getAppServices().navigationService.endFlowAt('ServiceStack', {
      screen: ListingsRoutes.MyPropertiesListing,
    });
  };
  // The app bar's back action is replaced with leave, so it closes the wizard. The result may be
  // absent, in which case successText is given undefined as the reference.
  return (
    <ScreenContainer
      title={wizardTitle(listingType)}
      appBar={{ customActionBack: leave }}
      testID="listingWizard.success"
    >
      <SectionHeader title={strings.request_submitted_successfully} isFirst />
      <View style={styles.body}>
        <SuccessAnimation style={styles.animation} />
        <H4Semi style={styles.text} testID="listingWizard.success.text">
          {successText(strings.success_msg_listing_req, route.params.result?.Ref)}
        </H4Semi>
        <Button
          type="action2"
          textKey="my_listings"
          onClick={myListings}
          testID="listingWizard.success.myListings"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 30, alignItems: 'stretch' },
  animation: { height: 160, alignSelf: 'center', width: 160 },
  text: { textAlign: 'center' },
});
