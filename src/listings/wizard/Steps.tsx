/*
 * Opens the wizard with a list of the coming steps while an effect prepares the session in the
 * background. The effect signs in to the listings service when the profile or owner id is missing,
 * then has the property validated for the wanted listing type. Proceed fetches the associated
 * property and seeds the shared context with it, the property and the listing type, which later
 * steps read. The first form is pushed only after that fetch gives a property.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { isRecord } from '#/ground/utils/records';
import { ListovaProfile } from '#/identity/profiles';
import { setListovaUser } from '#/identity/userUpdates';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { ListovaAPI } from '#/listings/client/listovaApi';
import { checkEmptyOf, checkOf } from '#/listings/client/listovaUtils';
import { ListingWizardRoutes as R } from '#/listings/routes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getLVStrings } from '#/platform/locale/strings';
import { ProcessSteps, type StepRecord } from '#/services/kit/processSteps/ProcessSteps';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { isRent } from './listingBody';
import { closeWizard, wizardTitle } from './ListingStep';
import { useListPropertyContextUpdater, useListPropertyCtx } from './listPropertyCtx';

type Props = StackScreenProps<AppRoutes.ListingWizardStackParams, 'ListingRequest'>;

/**
 * Built once at module level, so the validator hooks get the same functions on each render. The
 * validation call uses the checkEmptyOf variant, the other two checkOf.
 */
const checkSignIn = checkOf(ListovaAPI.authenticateListova);
const checkVerify = checkEmptyOf(ListovaAPI.validateProperty);
const checkFetch = checkOf(ListovaAPI.getAssociatedProperty);

/**
 * Gives 'listing_step_1' to 'listing_step_7'. For rent the fifth title is read from
 * 'listing_step_5_rent' instead.
 */
const STEP_KEYS = [1, 2, 3, 4, 5, 6, 7].map((n) => `listing_step_${n}`);

/** The wizard's intro: the listings profile, the property check, then the steps to come. */
export function Steps({ route, navigation }: Props) {
  const { property, ListingTypeId, Service } = route.params;
  const flow = useListPropertyCtx();
  const { setData } = useListPropertyContextUpdater();
  const signIn = useLoaderApi(
    useWithApiValidatorAsync(ListovaAPI.authenticateListova, checkSignIn),
  );
  const verify = useLoaderApi(
    useWithApiValidatorAsync(ListovaAPI.validateProperty, checkVerify, true),
  );
  const fetch = useLoaderApi(
    useWithApiValidatorAsync(ListovaAPI.getAssociatedProperty, checkFetch),
  );
  const rent = isRent(ListingTypeId);
  const steps = useMemo<StepRecord[]>(() => {
    const texts = getLVStrings();
    // A rent listing's fifth step asks for the rent, not a sale.
    return STEP_KEYS.map((key) => ({
      title: texts[rent && key === 'listing_step_5' ? 'listing_step_5_rent' : key],
    }));
  }, [rent]);
  // Keeps the effect to one run per mount. Its dependencies include signIn and verify, so without
  // the flag a new identity of either would repeat the sign-in and the check.
  const started = useRef(false);
  const propertyId = property?.deedraPropertyId;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const params = {
      propertyId: String(propertyId ?? ''),
      type: isRent(ListingTypeId) ? 'rent' : 'sale',
    };
    // Handles its own failure: the message gets a callback that closes the wizard, and the event
    // is tracked in both outcomes. The ids are read when it is called, not when the effect starts.
    const check = async () => {
      try {
        await verify(
          ListovaProfile.getListovaProfileID() ?? '',
          ListovaProfile.getListovaOwnerId() ?? '',
          propertyId ?? '',
          ListingTypeId,
        );
        trackEvent('Listing', 'ValidatePropertySuccess', params);
      } catch (failure) {
        addErrorMessageEx(failure, undefined, '', { noGenericSupport: true }, () =>
          closeWizard(navigation),
        );
        trackEvent('Listing', 'ValidatePropertyFailed', params);
      }
    };
    const run = async () => {
      // Both ids are needed to skip the sign-in; one alone is not enough.
      if (ListovaProfile.getListovaProfileID() && ListovaProfile.getListovaOwnerId()) {
        await check();
        return;
      }
      const reply = await signIn();
      // A reply without a Profile record ends the run, and the property is not validated.
      if (!isRecord(reply) || !isRecord(reply.Profile)) return;
      // The profile is stored before check runs, since check reads the ids from ListovaProfile.
      setListovaUser(reply.Profile);
      await check();
    };
    // An effect may return only a cleanup function, so the async work sits in run and its promise
    // is dropped here.
    void run();
  }, [ListingTypeId, navigation, propertyId, signIn, verify]);

  const proceed = async () => {
    // The request is started first and awaited after the two context writes, so they do not wait
    // for the reply.
    const pending = fetch(propertyId ?? '');
    setData('property', property);
    setData('listingType', ListingTypeId);
    const reply = await pending;
    const fetched = reply?.Property;
    // Without a fetched property the intro stays open, with property and listingType already
    // stored.
    if (!fetched) return;
    setData('associatedProperty', fetched);
    // The spread keeps other entries of an existing listingDetail, so going through the intro
    // again replaces only AssociatedProperty.
    setData('listingDetail', { ...flow.listingDetail, AssociatedProperty: fetched });
    navigation.push(R.ListingOwnerDetails);
  };

  return (
    <ScreenContainer title={wizardTitle(ListingTypeId)} testID="listingWizard.intro">
      <ServiceSectionHeader service={Service} isPropertyService isFirst />
      <View style={styles.steps}>
        <ProcessSteps steps={steps} testID="listingWizard.intro.steps" />
      </View>
      <ButtonContainer style={styles.buttons} addHContentPadding>
        <Button
          type="action"
          textKey="proceed"
          onClick={() => proceed()}
          testID="listingWizard.intro.proceed"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  steps: { paddingHorizontal: 20, paddingVertical: 10 },
  buttons: { paddingVertical: 20 },
});
