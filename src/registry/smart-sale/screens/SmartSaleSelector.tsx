/*
 * Offers a new sale or one of the requests lists, and checks the property with the back end before
 * a sale may start. A press on the new request button fetches the reply, has it validated, and
 * hands both the reply and any refusal text to the outcome function. The outcome is then carried
 * out in one place: open the wizard, show a message, or ask about a request already running. What
 * the wizard needs is merged into the shared context before it opens.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { getAppServices } from '#/kernel/core/appCore';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { ServiceOptionIcons } from '#/ui/icons/registries/serviceOptionIcons';
import { addConfirmMessage, addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';

import type { PropertyCheckReply } from '../client/records';
import type { SaleRequestsMode } from '../client/requests';
import { SmartSaleIcons } from '../icons/smartSaleIcons';
import { selectorOutcome, type SelectorOutcome } from '../selectorAnswer';
import { SmartSaleSvc } from '../serviceRecords';
import { useSSContextUpdater, useSSCtx } from '../ssContext';

type Props = StackScreenProps<AppRoutes.SmartSaleStackParams, 'SmartSaleSelector'>;

const CATEGORY = 'SmartSale';

/**
 * The keys are button ids. The new request button has no entry because it goes through the
 * property check instead.
 */
const LISTS: Record<string, SaleRequestsMode> = {
  track: 'myRequests',
  payment_history: 'paymentHistory',
  sign_smart_sale_contract: 'signContract',
};

/** Opens one of the requests lists under My Requests. */
function openRequests(mode: SaleRequestsMode): void {
  // Each level names the screen to open inside the one before it; the mode picks the list.
  getAppServices().navigationService.navigate('MyRequestStack', {
    screen: 'SmartSaleRequests',
    params: { screen: 'SaleRequests', params: { mode } },
  });
}

/** The smart sale's first screen: a new sale of the property, or the user's requests. */
export function SmartSaleSelector({ navigation }: Props) {
  const strings = useAppStrings();
  const { deedraProperty } = useSSCtx();
  const { merge } = useSSContextUpdater();
  const check = useLoaderApi(SmartSaleApi.validateProperty);

  // Only this function acts on an outcome, so a new kind needs its case here or it falls through
  // to doing nothing.
  const apply = (outcome: SelectorOutcome) => {
    switch (outcome.kind) {
      case 'wizard':
        // When the reply brings no sellers the key is left out altogether, so those merged by an
        // earlier check stay while the valuation is replaced.
        merge(
          outcome.Sellers
            ? { Sellers: outcome.Sellers, Evaluation: outcome.Evaluation }
            : { Evaluation: outcome.Evaluation },
        );
        navigation.navigate('SellerBase');
        return;
      case 'noValuation':
        if (outcome.Sellers) merge({ Sellers: outcome.Sellers });
        // The last argument is the closing action, so dismissing the message leaves the selector;
        // the arguments skipped before it keep their defaults.
        addErrorMessage(strings.evaluation_not_exist, undefined, undefined, undefined, () =>
          navigation.goBack(),
        );
        return;
      case 'refusal':
        addErrorMessage(outcome.text, undefined, undefined, undefined, () => navigation.goBack());
        return;
      case 'question': {
        // Proceeding replaces the whole sale with the request under My Requests. Cancelling the
        // request replaces only this screen within the sale, and the back choice leaves it. The
        // cancel option appears only when the outcome allows it.
        const { procedureReference, canCancel } = outcome;
        addConfirmMessage(
          strings.existing_request,
          () =>
            navigation.dispatch(
              StackActions.replace('MyRequestStack', {
                screen: 'SmartSaleRequests',
                params: { screen: 'BuyerBase', params: { procedureReference } },
              }),
            ),
          () => navigation.goBack(),
          undefined,
          strings.proceed,
          strings.back,
          canCancel
            ? [
                {
                  title: strings.cancel_request,
                  action: () =>
                    navigation.replace('CancelSmartSaleRequest', { procedureReference }),
                },
              ]
            : undefined,
        );
        return;
      }
      // Reached when there is nothing to open or tell, such as an invalid answer with neither
      // errors nor a running request; the selector stays as it was.
      default:
        return;
    }
  };

  // Two separate try blocks keep a failed call apart from a refused property: the first ends here
  // with a message, the second still goes on to an outcome.
  const onNewRequest = async () => {
    let reply: unknown;
    try {
      reply = await check(deedraProperty?.propertyId);
    } catch (failure) {
      // A failed call is told, so the button does not seem dead.
      addErrorMessage(convertError(failure) || getString('an_error_occurred'));
      return;
    }
    // Undefined means no answer to act on. A null goes further and is read as an empty reply.
    if (reply === undefined) return;
    const answer = (reply ?? {}) as PropertyCheckReply;
    let refusal: string | undefined;
    try {
      // Throws when the reply is a refusal. The text is kept, not shown at once, because a running
      // request takes precedence: a "Mortgaged" refusal with a request in state 2 leads to the
      // question instead.
      await SmartSaleApi.validateResponse(reply);
      trackEvent(CATEGORY, 'ValidatePropertySuccess');
    } catch (failure) {
      refusal = convertError(failure) || getString('an_error_occurred');
      trackEvent(CATEGORY, 'ValidatePropertyFailure');
    }
    apply(selectorOutcome(answer, refusal));
  };

  // Ids that are missing or unknown are ignored.
  const onPress = (id?: string) => {
    if (id === 'new_req') void onNewRequest();
    else if (id && LISTS[id]) openRequests(LISTS[id]);
  };

  return (
    <ScreenContainer title={strings.services} testID="ss.selector">
      <ServiceSectionHeader service={SmartSaleSvc} isPropertyService isFirst />
      <View style={styles.options}>
        <ArrowIconButtonBoxed
          id="new_req"
          title={strings.create_new_request}
          icon="add_new_req"
          iconProvider={ServiceOptionIcons}
          iconScale={0.6}
          onPress={onPress}
          testID="ss.selector.new_req"
        />
        <ArrowIconButtonBoxed
          id="track"
          title={strings.track_status_request}
          icon="track_status"
          iconProvider={ServiceOptionIcons}
          iconScale={0.56}
          onPress={onPress}
          testID="ss.selector.track"
        />
        <ArrowIconButtonBoxed
          id="payment_history"
          title={strings.payment_history}
          icon="payment_history"
          iconProvider={SmartSaleIcons}
          iconScale={0.56}
          onPress={onPress}
          testID="ss.selector.payment_history"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ options: { gap: 10 } });
