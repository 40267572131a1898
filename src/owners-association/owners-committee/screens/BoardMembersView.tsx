/*
 * Introduces the application and guards the way into its form. Pressing "proceed" sends the
 * property, the participant number and the Emirates ID for an ownership check. The accepted
 * answer, the body that was sent and the route's own params are then combined into the params of
 * the form screen. A refusal shows a message and leaves the user here, free to press again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { DeedraProfile } from '#/identity/profiles';
import { getEmiratesID } from '#/identity/userQueries';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { validateResponse } from '#/owners-association/client/sharevoUtils';
import { BoardMembersApi } from '#/owners-association/client/zidApi';
import { CommitteeRoutes } from '#/owners-association/routes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import { ProcessSteps } from '#/services/kit/processSteps/ProcessSteps';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { OwnerCommitteeRegistrationService } from '../committeeRecords';
import { requestParamsOf, type OwnerValidation } from '../committeeRegistration';

import { CommitteeHeader } from './CommitteeHeader';

type Nav = ScreenNavigation<AppRoutes.CommitteeStackParams, 'BoardMembersView'>;

/**
 * The order here is the order of the steps on screen. `as const` keeps the keys literal, so each
 * one is checked against the string table when it is looked up.
 */
const STEPS = ['request_add_text', 'upload_documents_text', 'submit_final_request'] as const;

/**
 * Checks the outer reply only; `proceed` checks the result inside it separately.
 */
const validated = (reply: unknown) => validateResponse<OwnerValidation>(reply);

/** The application's steps; "proceed" checks the owner against the property each time. */
export function BoardMembersView() {
  const strings = useAppStrings();
  const navigation = useNavigation<Nav>();
  const params = useRoute<ScreenRoute<AppRoutes.CommitteeStackParams, 'BoardMembersView'>>().params;
  const check = useLoaderApi(
    useWithApiValidatorAsync(BoardMembersApi.validatePropertyOwner, validated),
  );

  const proceed = useCallback(async () => {
    // Kept in a variable because it is used twice: sent for the check, then passed to
    // `requestParamsOf`, so the form works with the same identity values that were checked.
    const body = {
      propertyId: params?.property?.propertyId,
      ownerNumber: DeedraProfile.getParticipantNumber(),
      emiratesId: getEmiratesID(),
    };
    const reply = await check(body);
    // Without a reply there is nothing to judge, so the user stays on this screen.
    if (reply === undefined) return;
    let owner: OwnerValidation;
    try {
      // Throws when the inner result is a refusal, which keeps an owner who was turned down from
      // reaching the navigation below.
      owner = await BoardMembersApi.validateInnerResponse<OwnerValidation>(reply);
    } catch (refusal) {
      addErrorMessageEx(refusal);
      return;
    }
    // Can come back empty, and then the form is not opened.
    const next = requestParamsOf(owner, body, params);
    if (next) navigation.navigate(CommitteeRoutes.BoardMembersRequest, next);
  }, [check, navigation, params]);

  // Gives three entries, each holding only a title. `strings` is not read inside; it is listed so
  // that a new string table rebuilds the array.
  const steps = useMemo(() => {
    const texts = getLVStrings();
    return STEPS.map((key) => ({ title: texts[key] }));
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [strings]);

  return (
    <ScreenContainer
      title={strings.board_of_members}
      stickyHeader={<CommitteeHeader />}
      testID="committee.intro"
    >
      <ServiceSectionHeader service={OwnerCommitteeRegistrationService} isPropertyService isFirst />
      <View style={styles.gap} />
      <ProcessSteps steps={steps} testID="committee.intro.steps" />
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="proceed"
          onClick={() => proceed()}
          testID="committee.intro.proceed"
        />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
