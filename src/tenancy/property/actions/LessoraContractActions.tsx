/*
 * Turns the tenancy-contract entries of a property into buttons and carries out the one pressed.
 * Some presses navigate at once; a new or renewed contract and a handover or takeover wait for a
 * back-end check first, and its reply decides whether the next screen opens. Failures end as
 * messages on the page. When there are no entries because a company manages the property, a note
 * replaces the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { format } from '#/ground/format/textExtensions';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { FeatureGates } from '#/kernel/featureGate/featureGates';
import { useFeatureGate } from '#/kernel/featureGate/Gated';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LessoraAction, LessoraSubServicesConstant, PhPtRequestType } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLessoraManagementId } from '#/tenancy/client/lessoraUser';
import { PHPTApi, type PHPTValidationFailure } from '#/tenancy/client/phptApi';
import type { PHPTServiceCheck } from '#/tenancy/client/phptRecords';
import type { Fields, TenancyProperty } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import { deedraProfile, isOwnerActive } from '#/tenancy/client/userProfiles';
import { addErrorMessageEx, addInfoMessage } from '#/ui/messenger/addMessage';
import { Body } from '#/ui/text/headings';

import type { TenancyPropertyParams } from '../routes';

import { ActionEntries } from './ActionEntries';
import { validateContractAction } from './contractValidation';
import { contractEntries, managingCompanyOf } from './entries';
import { usePageLife, withLoader } from './pageLife';
import { buildPHPTRequest, phptProperty } from './phptRequest';

export type ActionBlockProps = TenancyPropertyParams & {
  lessoraProperty: TenancyProperty;
  onHandleClick?: () => void;
};

/**
 * The presence of `canModify` marks a validation failure, whatever its value, so one with
 * `canModify: false` still counts. The null test is needed because `typeof null` is 'object' and
 * `in` throws on null.
 */
const isFailure = (value: unknown): value is PHPTValidationFailure =>
  typeof value === 'object' && value !== null && 'canModify' in value;

const failureText = (failure: unknown) => (isFailure(failure) ? failure.errorMessage : failure);

/** The tenancy-contract actions of the property page. */
export function LessoraContractActions(props: ActionBlockProps) {
  // The callback is split off so that `params`, which is spread into route params below, carries
  // no function.
  const { onHandleClick, ...params } = props;
  const property = props.lessoraProperty;
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TenancyPropertyStackParams>>();
  const phptOn = useFeatureGate(FeatureGates.phptRequest);
  const live = usePageLife();
  const language = useLanguage();

  const entries = useMemo(
    () =>
      contractEntries(property, {
        managementId: getLessoraManagementId(),
        phptOn,
      }),
    [property, phptOn],
  );

  // `info` is the validated reply for a new or renewed contract; termination opens the wizard
  // without it.
  const toWizard = (action: string, info?: Fields) =>
    navigation.navigate('LessoraContract', { ...params, lessoraProperty: property, action, info });

  // Once live() is false, both the reply and the failure are dropped, so a late answer neither
  // navigates nor shows a message.
  const contractAction = async (action: string) => {
    try {
      const info = await validateContractAction(property, action);
      if (info && live()) toWizard(action, info);
    } catch (failure) {
      if (live()) addErrorMessageEx(failure);
    }
  };

  // Reached from the message phptAction shows when a failure can be modified. It loads the request
  // already held for the property and opens the handover screen in edit mode, instead of building
  // a new request.
  const modify = async (type: PhPtRequestType, record: { PropertyId?: NumberOrText }) => {
    try {
      const envelope = await withLoader(() =>
        PHPTApi.getRequestByPropertyId(record.PropertyId, String(type)),
      );
      const request = await checkApiResponseError(envelope);
      if (!request || !live()) return;
      // A rejection here goes to the catch below, so the screen opens only for a request that
      // passed.
      await PHPTApi.validateResponse(request);
      navigation.navigate('HandOverTakeOver', {
        request,
        propertyType: property.DeedraPropertyTypeId,
        mode: 'edit',
      });
    } catch (failure) {
      addErrorMessageEx(failureText(failure));
    }
  };

  // Has the property checked, then opens the handover screen with a newly built request. The two
  // try blocks keep failures apart: the first covers the call and its reply, the second the
  // verdict in that reply, and only the second can lead to modify.
  const phptAction = async (type: PhPtRequestType) => {
    // The request names the owner as its first party from the owner's registry profile; an
    // account without one (a management company's) is told so before anything is sent.
    const ownerProfile = isOwnerActive() ? deedraProfile() : undefined;
    if (!ownerProfile) {
      addInfoMessage(strings.phpt_owner_profile_needed);
      return;
    }
    const record = phptProperty(property);
    let response: PHPTServiceCheck | undefined;
    try {
      // IsFreeHold is sent as a number: true, 1 and '1' become 1, while undefined turns into NaN
      // and is sent as 0.
      const envelope = await withLoader(() =>
        PHPTApi.validateProperty({
          IsFreeHold: property.IsFreeHold === true || Number(property.IsFreeHold) === 1 ? 1 : 0,
          PropertyId: record.PropertyId,
          PropertyTypeId: record.PropertyTypeId,
          ServiceCode:
            type === PhPtRequestType.Handover
              ? LessoraSubServicesConstant.Handover
              : LessoraSubServicesConstant.Takeover,
        }),
      );
      response = await checkApiResponseError(envelope);
    } catch (failure) {
      addErrorMessageEx(failure);
      return;
    }
    if (!response || !live()) return;
    try {
      await PHPTApi.validateResponse(response);
      navigation.navigate('HandOverTakeOver', {
        request: buildPHPTRequest(property, ownerProfile as Fields, type),
        propertyType: property.DeedraPropertyTypeId,
      });
    } catch (failure) {
      // The callback passes on the same type and record, so modify looks up the request for the
      // property just checked.
      if (isFailure(failure) && failure.canModify) {
        addInfoMessage(failure.errorMessage, () => void modify(type, record), strings.modify);
        return;
      }
      addErrorMessageEx(failureText(failure));
    }
  };

  const onPress = (id?: string) => {
    if (!id) return;
    // Runs before the action is chosen, so the caller hears of the press even if a check later
    // refuses it.
    onHandleClick?.();
    switch (id) {
      case 'create_new_contract':
        void contractAction(LessoraAction.NEW_CONTRACT);
        break;
      case 'renew_contract':
        void contractAction(LessoraAction.RENEW_CONTRACT);
        break;
      case 'terminate_contract':
        // Termination does not pass through validateContractAction, which reports this event for
        // the other two contract actions, so it is reported here.
        trackEvent('LessoraContract', 'ValidatePropertySuccess', { action: 'TerminateContract' });
        toWizard(LessoraAction.TERMINATE_CONTRACT);
        break;
      case 'view_lessora_request':
        navigation.navigate('MyRequestStack', { screen: 'MyLessoraRequests' });
        break;
      case 'handover_request':
        void phptAction(PhPtRequestType.Handover);
        break;
      case 'takeover_request':
        void phptAction(PhPtRequestType.Takeover);
        break;
      case 'download_certificate': {
        // The same contract that contractEntries tested before offering the download.
        const first = property.AssociatedContracts?.[0];
        withLoader(() =>
          LessoraApi.DownloadContract(first?.ContractNumber, first?.ContractKey),
        ).catch(addErrorMessageEx);
        break;
      }
      case 'edit_property':
        navigation.navigate('PropertyEdit', { ...params, lessoraProperty: property });
        break;
    }
  };

  // An owner whose property a company manages may have nothing here: the sheet says why.
  const company = managingCompanyOf(property, getLessoraManagementId(), language);
  // The company is undefined when no note applies but an empty string when it has no name, hence
  // the comparison with undefined; the empty name then falls back to the general wording.
  if (entries.length === 0 && company !== undefined) {
    return (
      <Body style={styles.note} testID="lessora.actions.managedNote">
        {format(strings.managed_property_tenancy_note, company || strings.management_company)}
      </Body>
    );
  }
  return <ActionEntries entries={entries} onPress={onPress} testID="lessora.actions" />;
}

const styles = StyleSheet.create({ note: { paddingVertical: 8 } });
