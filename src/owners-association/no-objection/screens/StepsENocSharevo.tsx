/*
 * Introduces a property request in three steps and decides whether the user may go on. Without a
 * model in the shared request context the mode is 'create': the property is checked once on
 * opening, and a refusal shows a message whose button leaves the flow. Proceeding then loads the
 * requester types, builds the model from the profile and the property, stores it in the context
 * and opens the buyer list. In 'view' mode the screen replaces itself with the buyer list at once,
 * and in other modes the button goes there with the parameters unchanged.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { DeedraProfile } from '#/identity/profiles';
import { getParticipantID } from '#/identity/userQueries';
import { navigationService } from '#/kernel/navigation/navigationService';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import { ENocSharevoLookUp, type LookupItem } from '#/owners-association/client/enocEntities';
import type { SharevoId } from '#/owners-association/client/records';
import { EnocRoutes } from '#/owners-association/routes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import { ProcessSteps } from '#/services/kit/processSteps/ProcessSteps';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { useENRequestContextUpdater, useENRequestCtx } from '../enocCtx';
import { EnocHeader } from '../EnocHeader';
import type { ENocModel } from '../enocRecords';
import { ENocEvents, validationOutcome } from '../enocValidation';

type Nav = ScreenNavigation<AppRoutes.EnocStackParams, 'StepsENocSharevo'>;

/**
 * Pairs of string keys, title first and description second, in the order shown. The const
 * assertion keeps the keys literal, so each lookup in the texts is checked by the compiler.
 */
const STEPS = [
  ['enter_buyer_information', 'enter_buyer_information_desc'],
  ['add_document', 'add_documents_desc'],
  ['submit_request', 'submit_request_desc'],
] as const;

/** The request's three steps; a new request checks its property first. */
export function StepsENocSharevo() {
  const strings = useAppStrings();
  const navigation = useNavigation<Nav>();
  const params = useRoute<ScreenRoute<AppRoutes.EnocStackParams, 'StepsENocSharevo'>>().params;
  const { eNOCModel } = useENRequestCtx();
  const { setData } = useENRequestContextUpdater();
  const mode = eNOCModel?.mode ?? 'create';
  const property = params.property;
  const propertyId = property?.deedraPropertyId;

  // Only a strict true picks the off-plan check; a property without the flag gets the ordinary
  // one. The callback changes with that flag alone, not with each new property object.
  const check = useLoaderApi(
    useCallback(
      (id: SharevoId | undefined) =>
        property?.isOffplan === true
          ? ENocSharevoApi.validateOffplanProperty(id)
          : ENocSharevoApi.validateProperty(id),
      [property?.isOffplan],
    ),
  );
  const loadTypes = useLoaderApi(
    useWithApiValidatorAsync(ENocSharevoApi.loadLookUp, ENocSharevoApi.validateResponse),
  );

  // The effect runs again whenever one of its dependencies changes identity. This mark, set before
  // the request starts, keeps the check, its event and its message to one per mount, even while
  // the first reply is pending.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    // A reset leaves the buyer list as the only route of this stack, so going back from it cannot
    // land on the steps.
    if (mode === 'view') {
      navigation.reset({ index: 0, routes: [{ name: EnocRoutes.BuyerList, params }] });
      return;
    }
    if (mode !== 'create') return;
    const event = {
      participantID: String(getParticipantID() ?? ''),
      propertyId: String(propertyId ?? ''),
    };
    // A pass without a result is still a pass, but records no success event. Only a refusal
    // reaches the lines below, where one reason serves both the event and the message.
    void validationOutcome(() => check(propertyId)).then((outcome) => {
      if (outcome.passed) {
        if (outcome.result) trackEvent(ENocEvents, 'ValidationSuccess', event);
        return;
      }
      trackEvent(ENocEvents, 'ValidationFail', { ...event, reason: outcome.reason });
      // One button, "close", that also leaves the flow.
      addErrorMessage(outcome.reason, undefined, undefined, undefined, () =>
        navigationService.goBack(),
      );
    });
  }, [check, mode, navigation, params, propertyId]);

  // Only a new request needs the requester types and a fresh model; with an existing one the early
  // return leaves the stored model untouched.
  const proceed = useCallback(async () => {
    if (mode !== 'create') {
      navigation.navigate(EnocRoutes.BuyerList, params);
      return;
    }
    const reply = await loadTypes(ENocSharevoLookUp.NOC_REQUESTER_TYPE);
    // A reply without items ends here: nothing is stored and the user stays on the steps, able to
    // press again. An empty list does go on, with requestType left undefined by the search below.
    const items = (reply as { items?: LookupItem[] } | undefined)?.items;
    if (!items) return;
    const profile = DeedraProfile.getProfile();
    // The owner and the contact come from the signed-in profile, so a missing profile leaves those
    // fields undefined. Number() in the type search lets an identity of '1' match as well as 1.
    const model: ENocModel = {
      mode: 'create',
      sharevoPropertyId: Number(propertyId),
      requestInfo: {
        requestType: items.find((item) => Number(item.identity) === 1),
        owner: {
          identity: DeedraProfile.getParticipantNumber(),
          nameEn: profile?.nameEn,
          nameAr: profile?.nameAr,
        },
        name: { englishName: profile?.nameEn, arabicName: profile?.nameAr },
        contact: { email: profile?.emailAddress, mobile: profile?.phoneNumber },
      },
      totalArea: property?.size?.squareMeter as number | undefined,
    };
    // The same object goes into the context and the route parameters, so both describe one
    // request. Pressing again in 'create' mode builds a new model and replaces this one.
    setData('eNOCModel', model);
    navigation.navigate(EnocRoutes.BuyerList, { ...params, eNOCModel: model });
  }, [loadTypes, mode, navigation, params, property, propertyId, setData]);

  // The texts are read by a plain function, not from the hook's value, so strings serves only as
  // the signal to read them again. Without it the list would keep the previous language.
  const steps = useMemo(() => {
    const texts = getLVStrings();
    return STEPS.map(([title, subTitle]) => ({ title: texts[title], subTitle: texts[subTitle] }));
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [strings]);

  return (
    <ScreenContainer title={strings.enoc_request} stickyHeader={<EnocHeader />} testID="enoc.steps">
      <View style={{ height: 10 }} />
      <ProcessSteps steps={steps} testID="enoc.steps.list" />
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="proceed"
          onClick={() => proceed()}
          testID="enoc.steps.proceed"
        />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}
