/*
 * Introduces the service and starts its flow in one of two ways. Normally the user reads the
 * steps, and proceed resets the env and opens the property picker. When the route carries a
 * portfolio property, an effect searches for it at once, stores the first match with an OWN env,
 * and jumps to RVProperties.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { getParticipantID } from '#/identity/userQueries';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProcessSteps, type StepRecord } from '#/services/kit/processSteps/ProcessSteps';
import { RVMode, RVSearchType } from '#/tenancy/client/enums';
import type { RVPropertySearch } from '#/tenancy/client/rentalValuationRecords';
import { validateResponse } from '#/tenancy/client/replyChecks';
import { RVApi } from '#/tenancy/client/rvApi';
import { stringPair } from '#/tenancy/client/texts';
import { RentalValuationSvc } from '#/tenancy/kit/rentalValuationServices';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { convertDeedraPropertyIdRVPropertyType, setEnv } from '../flow/rules';
import { defaultEnv, useRVContextUpdater, useRVCtx } from '../flow/rvCtx';
import { propertiesOf } from '../flow/search';
import { RVRoutes } from '../routes';

type Props = StackScreenProps<AppRoutes.RVStackParams, 'RVSteps'>;

const STEPS = [1, 2, 3, 4] as const;

/** The service's introduction; opened with a portfolio property, it starts with that one. */
export function RVSteps({ navigation, route }: Props) {
  const strings = useAppStrings();
  const flow = useRVCtx();
  const { merge } = useRVContextUpdater();
  const search = useLoaderApi(
    useWithApiValidatorAsync(RVApi.searchProperties, validateResponse<RVPropertySearch | null>),
  );
  // Each step takes two texts by number, for example rv_step_2 for the title and rv_step_2_text
  // for the line below it.
  const steps = useMemo<StepRecord[]>(
    () =>
      STEPS.map((step) => ({
        title: stringPair(`rv_step_${step}`),
        subTitle: stringPair(`rv_step_${step}_text`),
      })),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [strings],
  );

  const property = route.params?.property;
  // Lets the automatic search start once per mounted screen, even if the property object in the
  // route changes.
  const entered = useRef(false);
  // Gives the effect below the current env and functions without listing them as dependencies, so
  // a new function identity does not run it again.
  const latest = useRef({ env: flow.env, merge, navigation, search });
  // Declared before the search effect on purpose: effects run in order, so the ref is already
  // fresh when the search starts.
  useEffect(() => {
    latest.current = { env: flow.env, merge, navigation, search };
  });
  useEffect(() => {
    if (entered.current || !property) return;
    // Set before the await, so a second run of the effect during the search stops at the check
    // above.
    entered.current = true;
    const type = convertDeedraPropertyIdRVPropertyType(property.propertyTypeId);
    void (async () => {
      const reply = await latest.current.search({
        startIndex: 0,
        maxRows: 10,
        participantId: getParticipantID(),
        requestorTypeId: RVMode.OWN,
        searchTypeId: RVSearchType.Property,
        propertyTypeId: type,
        propertyId: String(property.deedraPropertyId ?? ''),
        isFreehold: property.isFreeHold === true ? 1 : 0,
      });
      // Without a match the introduction simply stays, and the user can go on by hand.
      const first = propertiesOf(reply)[0];
      if (!first) return;
      // Read again after the await, because the env may have changed while the search was running.
      const now = latest.current;
      now.merge({
        properties: [first],
        env: setEnv({ ...now.env, propertyType: type, mode: RVMode.OWN }),
      });
      // Reset makes the properties screen the only route, so going back does not return to this
      // introduction.
      now.navigation.reset({ index: 0, routes: [{ name: RVRoutes.RVProperties }] });
    })();
  }, [property]);

  // Starts from defaultEnv and not from the current env, so a mode or type left from an earlier
  // pass does not lock the picker.
  const proceed = () => {
    merge({ env: setEnv(defaultEnv) });
    navigation.navigate(RVRoutes.RVPropertyPicker);
  };

  return (
    <ScreenContainer title={strings.services} testID="rv.steps">
      <View style={styles.body}>
        <ServiceSectionHeader service={RentalValuationSvc} isFirst />
        <ProcessSteps steps={steps} testID="rv.steps.list" />
      </View>
      <ButtonContainer style={styles.buttons}>
        <Button type="action" textKey="proceed" onClick={proceed} testID="rv.steps.proceed" />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  buttons: { marginTop: 20 },
});
