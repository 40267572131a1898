/*
 * Shows a filed request in full and, where the record permits, lets its parts be changed and the
 * whole be submitted again. Edits made here or on the screens it opens go into currentRequest in
 * CPCContext, and the IsEdited flag there brings up the consent box and submit button. Submitting
 * sends a copy through updateRequest, which answers with a zero when a code is needed or with the
 * updated record. The record then replaces both the original and the current request, and the
 * updated screen takes this one's place. Leaving with pending edits needs confirmation.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { getLocalValue } from '#/ground/i18n/i18n';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { formatEid } from '#/ground/utils/textLayout';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { logAppTransaction } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { CancelledProjectRequest } from '#/projects/client';
import { displayDate } from '#/projects/details/displayDate';
import { AnalyticEvents } from '#/registry/client/analyticEvents';
import Button from '#/ui/buttons/Button';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { addConfirmMessage, addErrorMessageEx, DoNothing } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { AddSectionAction, EditSectionAction } from '#/ui/section/sectionActions';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Medium } from '#/ui/text/headings';

import { CommitteeCodePopup } from './CommitteeCodePopup';
import { CommitteeRoutes as R } from './committeeRoutes';
import { AnalyticsCategory, CPCContext, useCPCContextUpdater } from './cpcContext';
import type { CPCDocEntry, CPCFlowProperty } from './cpcState';
import { Docs } from './Docs';
import { PropertyItem } from './PropertyItem';
import { prepareFiledRequest, updateRequest } from './requestAssembly';
import { RequestInfo } from './RequestInfo';
import { withoutUnit } from './submission';

/** Everything a filed request holds, with its edits and their submission while allowed. */
export function RequestDetailsScreen() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCTrackParams>>();
  const flow = useContext(CPCContext);
  const { setData } = useCPCContextUpdater();
  // The back handler, the delete confirmation and the async submissions outlive the render that
  // made them. Reading the flow through this ref lets them see edits stored since then, and lets
  // onBack keep a stable identity without depending on the flow.
  const latest = useRef(flow);
  useEffect(() => {
    latest.current = flow;
  });
  const [askCode, setAskCode] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // An absent request becomes an empty record, so the rows below render blank and every edit
  // action stays hidden instead of the render failing.
  const request = flow.currentRequest ?? {};
  // Only a literal true unlocks editing; a missing flag leaves the screen read-only.
  const canEdit = request.CanEdit === true;
  const edited = request.IsEdited === true;

  // Shared by the app bar and the hardware button so both ask the same question. The confirmation
  // appears only when the request is editable and has edits; in every other case it goes straight
  // back.
  const onBack = useCallback(() => {
    const current = latest.current.currentRequest;
    if (!current?.CanEdit || !current.IsEdited) {
      navigation.goBack();
      return;
    }
    // "Yes" stays to submit; "no" leaves the edits unsubmitted.
    addConfirmMessage(strings.edit_details_back_confirm, DoNothing, () => navigation.goBack());
  }, [navigation, strings]);

  // The listener exists only while this screen has focus. An effect tied to mounting would stay
  // active under the personal info or remarks screen pushed on top, and would catch their back
  // presses too.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        // Returning true tells React Native the press is handled. Otherwise the default back
        // action would run as well and leave the screen while the confirmation is still open.
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  const succeeded = (record: CancelledProjectRequest) => {
    const prepared = prepareFiledRequest(record);
    // The original gets its own deep copy, so changing the current request, including nested units
    // or documents, can't alter the baseline that the summary screen restores from.
    setData('originalRequest', structuredClone(prepared));
    setData('currentRequest', prepared);
    trackEvent(AnalyticsCategory, AnalyticEvents.EditSuccess);
    logAppTransaction(AnalyticsCategory);
    // replace takes this screen off the stack, so going back from the updated screen doesn't
    // return to the form that was just submitted.
    navigation.replace(R.CancelledProjectsUpdated);
  };

  const submit = async () => {
    // The update works on a deep copy, so whatever happens to it during the call, the object held
    // in the flow changes only through setData. A missing request becomes an empty record.
    const copy = structuredClone(latest.current.currentRequest ?? {});
    // Taken once before the call, so the attempt and a later failure are tracked under the same
    // project number.
    const p = copy.ProjectNumber;
    showLoader();
    trackEvent(AnalyticsCategory, AnalyticEvents.TryEdit, { p, r: copy.RequestNumber });
    try {
      // What uploaded is kept as received, so no attempt sends a file twice.
      const answer = await updateRequest(copy, (working) => {
        setData('originalRequest', structuredClone(working));
        setData('currentRequest', working);
      });
      hideLoader();
      // The check for 0 is strict because the answer has three outcomes: 0 asks for a code, an
      // object is the updated record, and anything else, such as null, ends the attempt with no
      // change of screen.
      if (answer === 0) setAskCode(true);
      else if (answer && typeof answer === 'object') succeeded(answer);
    } catch (error) {
      trackEvent(AnalyticsCategory, AnalyticEvents.EditFail, { p, e: convertError(error) });
      // A failed attempt keeps the screen and the flow's edits in place, so the user can submit
      // again after reading the message.
      addErrorMessageEx(error);
      hideLoader();
    }
  };

  const verify = async (code: string) => {
    // The code is added to a fresh object and isn't written to the flow. The base is the request
    // as last stored, including a working copy kept by submit. Errors aren't caught here, so they
    // pass to the popup.
    const answer = await updateRequest({ ...latest.current.currentRequest, OTP: code });
    // The popup closes only for a returned record. A 0 or an empty answer leaves it open so the
    // code can be entered again.
    if (!answer || typeof answer !== 'object') return;
    setAskCode(false);
    succeeded(answer);
  };

  // Units are identified by their position in the list, which is why the unit itself is ignored
  // but must stay as the first parameter for onDelete. The request is read when the user confirms,
  // not when the dialog opens, so the removal applies to the newest list.
  const removeUnit = (_unit: CPCFlowProperty, index: number) =>
    addConfirmMessage(
      strings.please_confirm_remove_property,
      () => setData('currentRequest', withoutUnit(latest.current.currentRequest, index, true)),
      DoNothing,
    );

  const countries = flow.countries ?? [];
  // Both ids are compared as text, because one side may be a number and the other a string: 784
  // and '784' match. A missing nationality becomes an empty string.
  const country = countries.find(
    (entry) => String(entry.Identity) === String(request.NationalityId ?? ''),
  );
  // While the countries aren't loaded, or when no entry matches, the row shows a blank value and
  // not a raw id.
  const nationality = country
    ? String(getLocalValue({ en: country.NameEn, ar: country.NameAr }, language) ?? '')
    : '';
  const documents = request.Documents as CPCDocEntry[] | undefined;
  // Defaulting to an empty list makes the length check below hide the whole section for a request
  // that carries no units.
  const units = request.Properties ?? [];
  // Builds the edit action of a section, or null when the request is locked, so the callers don't
  // each repeat the permission check. The id only completes the test identifier: 'person' gives
  // committee.details.person.edit.
  const edit = (onPress: () => void, id: string) =>
    canEdit ? (
      <EditSectionAction
        onPress={onPress}
        accessibilityLabel={strings.edit}
        testID={`committee.details.${id}.edit`}
      />
    ) : null;

  // The app bar's back action is overridden with onBack so it can't bypass the question about
  // unsent edits. Consent and submit appear only when editing is allowed and something was
  // changed, and the popup stays mounted only while a code is awaited.
  return (
    <ScreenContainer
      title={strings.services}
      appBar={{ customActionBack: onBack }}
      testID={`committee.${R.CancelledProjectsRequestDetails}`}
    >
      <View style={styles.body}>
        <RequestInfo request={request} />
        <SectionHeader
          title={strings.person_information}
          action={edit(
            () => navigation.navigate(R.CancelledProjectPersonalInfo, { data: {}, isEdit: true }),
            'person',
          )}
        />
        <KVContainer>
          <KVItem
            label={strings.name_english}
            value={request.OwnerNameEn ?? ''}
            valueProps={{ forceLocale: 'en' }}
          />
          <KVItem
            label={strings.name_arabic}
            value={request.OwnerNameAr ?? ''}
            valueProps={{ forceLocale: 'ar' }}
          />
          {request.EmiratesId ? (
            <KVItem
              label={strings.emirates_id}
              value={formatEid(String(request.EmiratesId))}
              testID="committee.details.eid"
            />
          ) : null}
          <KVItem label={strings.date_of_birth} value={displayDate(request.DateOfBirth)} />
          <KVItem
            label={strings.nationality}
            value={nationality}
            testID="committee.details.nationality"
          />
        </KVContainer>
        <SectionHeader title={strings.contact_information} />
        <KVContainer>
          <KVItem label={strings.mobile_number} value={request.MobileNumber ?? ''} />
          <KVItem label={strings.email} value={request.Email ?? ''} />
        </KVContainer>
        <SectionHeader title={strings.passport_information} />
        <KVContainer>
          <KVItem label={strings.passport_number} value={request.PassportNumber ?? ''} />
          <KVItem label={strings.issue_date} value={displayDate(request.PassportIssueDate)} />
          <KVItem label={strings.expiry_date} value={displayDate(request.PassportExpiryDate)} />
          <KVItem label={strings.issue_place} value={request.PassportIssuePlace ?? ''} />
        </KVContainer>
        {documents?.length ? (
          <>
            <SectionHeader title={strings.documents} />
            <Docs docs={documents} withContainer testID="committee.details.docs" />
          </>
        ) : null}
        {units.length ? (
          <>
            <SectionHeader
              title={strings.properties}
              action={
                canEdit ? (
                  <AddSectionAction
                    iconLabel={strings.add_more}
                    onPress={() => navigation.navigate(R.CancelledProjectAddProperty)}
                    testID="committee.details.units.add"
                  />
                ) : null
              }
            />
            {units.map((unit, index) => (
              <PropertyItem
                key={index}
                data={unit}
                ix={index}
                onDelete={removeUnit}
                disableActions={!canEdit}
              />
            ))}
          </>
        ) : null}
        <SectionHeader
          title={strings.remarks}
          action={edit(
            () => navigation.navigate(R.CancelledProjectRemarks, { isEdit: true }),
            'remarks',
          )}
        />
        <KVContainer>
          <H3Medium style={styles.remarks} testID="committee.details.remarks">
            {request.Remarks ?? ''}
          </H3Medium>
        </KVContainer>
        {canEdit && edited ? (
          <View style={styles.submit}>
            <AgreeCheckBox
              label={strings.ownership_reg_request_terms}
              value={agreed}
              onChange={setAgreed}
              testID="committee.details.agree"
            />
            <Button
              textKey="submit"
              disabled={!agreed}
              onClick={() => submit()}
              testID="committee.details.submit"
            />
          </View>
        ) : null}
      </View>
      {askCode ? (
        <CommitteeCodePopup
          request={request}
          onVerify={verify}
          onResend={submit}
          onClose={() => setAskCode(false)}
          testID="committee.details.otp"
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  remarks: { padding: 15 },
  submit: { marginTop: 10, gap: 10 },
});
