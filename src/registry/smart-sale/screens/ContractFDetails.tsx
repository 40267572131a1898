/*
 * Checks the context's property with the registry when the screen opens, and shows its usage with
 * a button on to the wizard. Outside view mode an effect sends the check, validates the reply,
 * merges any sellers into the shared context and lets selectorOutcome decide what follows. A
 * refusal is posted as an error. A question about an existing request offers to proceed to the
 * buyer screen, to go back or, where allowed, to cancel.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { getAppServices } from '#/kernel/core/appCore';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import Button from '#/ui/buttons/Button';
import { addConfirmMessage, addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import type { PropertyCheckReply } from '../client/records';
import { selectorOutcome } from '../selectorAnswer';
import { SmartSaleSvc } from '../serviceRecords';
import { useSSContextUpdater, useSSCtx } from '../ssContext';
import { PropertyUsage } from '../view/PropertyUsage';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';

type Props = StackScreenProps<AppRoutes.SaleRequestsStackParams, 'ContractFDetails'>;

const CATEGORY = 'SmartSale';

/** The cancellation lives in the seller's stack only: it opens there, on the same property. */
function openCancellation(property: AssetCard | undefined, procedureReference: string) {
  // Two levels of params: the outer ones reach the SmartSale screen with the property and service,
  // while `screen` and the inner `params` choose the cancellation within it and give it the
  // reference.
  getAppServices().navigationService.navigate('PropertyServiceStack', {
    screen: 'SmartSale',
    params: {
      property,
      service: SmartSaleSvc,
      screen: 'CancelSmartSaleRequest',
      params: { procedureReference },
    },
  });
}

/** The earlier seller entry: the property checked, its usage, then the wizard. */
export function ContractFDetails({ navigation }: Props) {
  const strings = useAppStrings();
  const ctx = useSSCtx();
  const { merge } = useSSContextUpdater();
  const check = useLoaderApi(SmartSaleApi.validateProperty);
  const viewing = ctx.mode === 'view';
  const property = ctx.deedraProperty;
  const propertyId = property?.propertyId;

  useEffect(() => {
    trackEvent(CATEGORY, 'ServiceInitiated');
    // View mode sends no check, though its opening has already been tracked.
    if (viewing) return;
    // Cleanup sets this to false, so a reply or failure of the check that arrives after the screen
    // is gone, or after the effect has run again, is dropped.
    let live = true;
    void (async () => {
      let reply: unknown;
      try {
        reply = await check(propertyId);
      } catch (failure) {
        // The general text steps in when convertError yields nothing to show, an empty string
        // included.
        if (live) addErrorMessage(convertError(failure) || getString('an_error_occurred'));
        return;
      }
      // An undefined reply ends the run without a message; null goes on and is read as an empty
      // answer further down.
      if (!live || reply === undefined) return;
      let refusal: string | undefined;
      try {
        // A throw here doesn't end the run. Its text is kept as `refusal`, because a reply that
        // fails validation can still carry the status of an existing request, and selectorOutcome
        // needs both to choose between an error and the question.
        await SmartSaleApi.validateResponse(reply);
        trackEvent(CATEGORY, 'ValidatePropertySuccess');
      } catch (failure) {
        refusal = convertError(failure) || getString('an_error_occurred');
        trackEvent(CATEGORY, 'ValidatePropertyFailure');
      }
      const answer = (reply ?? {}) as PropertyCheckReply;
      // Without a list in the reply nothing is merged, so Sellers already in the context aren't
      // overwritten with undefined.
      if (Array.isArray(answer.Sellers)) merge({ Sellers: answer.Sellers });
      const outcome = selectorOutcome(answer, refusal);
      if (outcome.kind === 'refusal') addErrorMessage(outcome.text);
      // `procedureReference` and `canCancel` are read from a question alone; other outcomes have
      // nothing more to do here.
      if (outcome.kind !== 'question') return;
      const { procedureReference, canCancel } = outcome;
      addConfirmMessage(
        strings.existing_request,
        () => navigation.navigate('BuyerBase', { procedureReference }),
        () => navigation.goBack(),
        undefined,
        strings.proceed,
        strings.back,
        canCancel
          ? [
              {
                title: strings.cancel_request,
                action: () => openCancellation(property, procedureReference),
              },
            ]
          : undefined,
      );
    })();
    // Runs on unmount and before each rerun, for example when propertyId changes, so the earlier
    // run's check can't report on the new property.
    return () => {
      live = false;
    };
  }, [check, merge, navigation, property, propertyId, strings, viewing]);

  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="ss.contractF">
      <PropertyTypeHeader />
      <ScrollView showsVerticalScrollIndicator={false}>
        <ServiceSectionHeader service={SmartSaleSvc} isPropertyService isFirst />
        <PropertyUsage />
        <Button
          textKey="continue"
          onClick={() => navigation.navigate('SellerBase')}
          testID="ss.contractF.continue"
        />
      </ScrollView>
    </ScreenContainer>
  );
}
