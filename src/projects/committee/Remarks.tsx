/*
 * Collects the remarks that close a request and either posts the request or, in edit mode, only
 * writes them back to the shared flow. In both modes the form is validated first and
 * buildSubmission merges its text with the flow's request and case data. Editing stores the result
 * and goes back, while a new request is posted through submitRequest. A numeric result leads to
 * the success screen; an empty one opens the code popup, whose verify step posts again with the
 * code added. CPCContext carries the request between these steps, so each stage must store it
 * before the next one reads it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { resetStack } from '#/kernel/navigation/navigationUtils';
import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { appActions } from '#/kernel/store/slices/appSlice';
import { logAppTransaction } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { CPCRequestType } from '#/projects/client';
import { AnalyticEvents } from '#/registry/client/analyticEvents';
import Button from '#/ui/buttons/Button';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { CommitteeCodePopup } from './CommitteeCodePopup';
import { CommitteeRoutes as R } from './committeeRoutes';
import { AnalyticsCategory, CPCContext, useCPCContextUpdater } from './cpcContext';
import { ProjectHeader } from './ProjectHeader';
import { submitRequest } from './requestAssembly';
import { buildSubmission } from './submission';

/** The last step of a new request (remarks, consent, submission), or the remarks of a filed one. */
export function Remarks() {
  const strings = useAppStrings();
  const dispatch = useDispatch();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCNewRequestParams>>();
  const { params } =
    useRoute<RouteProp<ParamListOf<AppRoutes.CPCNewRequestParams>, 'CancelledProjectRemarks'>>();
  // Only a literal true turns on edit mode, so a route opened without params counts as a new
  // request and asks for consent.
  const isEdit = params?.isEdit === true;
  const flow = useContext(CPCContext);
  const { setData } = useCPCContextUpdater();
  // submit and verify can run after the flow has moved on from the render that created them. They
  // read this ref, refreshed after every render, so a post starts from the newest request and not
  // from one captured earlier.
  const latest = useRef(flow);
  useEffect(() => {
    latest.current = flow;
  });
  const form = useRef<FormInstance>(null);
  // The lazy state keeps one initial object for the life of the screen. Later setData calls change
  // the flow's request, but they don't hand the form a new starting value while the user is
  // typing.
  const [initial] = useState(() => ({ Remarks: flow.currentRequest?.Remarks ?? '' }));
  const [agreed, setAgreed] = useState(false);
  const [askCode, setAskCode] = useState(false);
  const isERequest = flow.requestType === CPCRequestType.E_REQUEST;

  // Both the direct post and the code check end here, so the tracking, the stored number and the
  // navigation stay the same for either path.
  const succeeded = (reqNumber: number) => {
    trackEvent(AnalyticsCategory, AnalyticEvents.SubmitSuccess);
    logAppTransaction(AnalyticsCategory);
    // The store gets the number as text, so 123 is kept as '123', while the route parameter below
    // keeps it as a number.
    dispatch(appActions.cancelledProjectReqNumber(String(reqNumber)));
    // Only the success screen is left: back from it leaves the service.
    resetStack<AppRoutes.CPCNewRequestParams, AppRoutes.CPCStackParams>(
      navigation,
      'CancelledProjects',
      R.CancelledProjectCommittee,
      {
        name: R.CancelledProjectSuccess,
        param: { reqNumber },
      },
    );
  };

  const submit = async () => {
    const values = validatedFormData(form);
    if (!values) return;
    // The button is already disabled without consent, but the popup's resend also calls submit, so
    // the rule is held here as well. Edit mode shows no checkbox and must skip the check.
    if (!isEdit && !agreed) return;
    const { currentRequest, caseInfo } = latest.current;
    const request = buildSubmission(currentRequest, caseInfo, String(values.Remarks ?? ''));
    if (isEdit) {
      // Nothing is sent to the server here. IsEdited is what makes the details screen show its
      // consent box and submit button, and what makes leaving that screen ask for confirmation.
      setData('currentRequest', { ...request, IsEdited: true });
      navigation.goBack();
      return;
    }
    // The request is stored before posting because the popup displays the flow's request and
    // verify builds its post from it. Without this, both would work on data lacking the new
    // remarks.
    setData('currentRequest', request);
    const p = request.ProjectNumber;
    showLoader();
    trackEvent(AnalyticsCategory, AnalyticEvents.TrySubmit, { p });
    try {
      // The stored paths come back into the flow, so a later post uploads nothing twice.
      const result = await submitRequest(request, isERequest, (working) =>
        setData('currentRequest', working),
      );
      hideLoader();
      // A falsy result, such as 0, means no request number yet and opens the popup; a result such
      // as 4321 is passed on as the request number.
      if (!result) setAskCode(true);
      else succeeded(result);
    } catch (error) {
      trackEvent(AnalyticsCategory, AnalyticEvents.SubmitFail, { p, e: convertError(error) });
      addErrorMessageEx(error);
      hideLoader();
    }
  };

  const verify = async (code: string) => {
    // The code goes with this post only; the flow state never holds it.
    const result = await submitRequest({ ...latest.current.currentRequest, OTP: code }, isERequest);
    // An empty result leaves the popup open for another try; only a real number closes it and
    // finishes the request.
    if (!result) return;
    setAskCode(false);
    succeeded(result);
  };

  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<ProjectHeader />}
      testID={`committee.${R.CancelledProjectRemarks}`}
    >
      <View style={styles.body}>
        <SectionHeader
          title={isEdit ? strings.remarks : strings.specify_issue_and_submit}
          isFirst
          marginBottom={0}
        />
        <SimpleFormData ref={form} initialValue={initial}>
          <TextAreaInput
            id="Remarks"
            title={strings.remarks}
            required
            textInputProps={{ placeholder: strings.specify_issue_dec }}
          />
        </SimpleFormData>
        {isEdit ? null : (
          <AgreeCheckBox
            label={strings.ownership_reg_request_terms}
            value={agreed}
            onChange={setAgreed}
            style={styles.agree}
            testID="committee.remarks.agree"
          />
        )}
        <Button
          textKey={isEdit ? 'proceed' : 'submit'}
          disabled={!isEdit && !agreed}
          onClick={() => submit()}
          testID="committee.remarks.submit"
        />
      </View>
      {askCode ? (
        <CommitteeCodePopup
          request={flow.currentRequest}
          onVerify={verify}
          onResend={submit}
          onClose={() => setAskCode(false)}
          testID="committee.remarks.otp"
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 }, agree: { marginTop: 10 } });
