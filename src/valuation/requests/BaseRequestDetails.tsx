// eslint-disable-next-line house/no-param-list-base -- opens a workflow screen named at run time in either staff stack
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Status } from '#/catalogue/dashboard/valumo/valuationLists';
import { ValumoProfile } from '#/identity/profiles';
import { emiEvent } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { showAppHappiness } from '#/settings/kit/happiness/showAppHappiness';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { addConfirmMessage, addErrorMessageEx, DoNothing } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import type { ValuationRequest } from '#/valuation/client/records';
import { checkOf } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { filled, RELOAD_REQUESTS, useBackToDashboard } from '#/valuation/workflow/finish';

import { Actions } from './Actions';
import { EvaluationDetails } from './EvaluationDetails';
import { RequesterDetails } from './RequesterDetails';
import { openValuationFile } from './requestFiles';
import { ValuationRequestDetails } from './ValuationRequestDetails';

const CATEGORY = 'Valumo';

/**
 * Built once when the module loads, one check per endpoint, and handed to the matching validator
 * hook below.
 */
const checkAccept = checkOf(ValumoApi.acceptRequest);
const checkIssue = checkOf(ValumoApi.issueCertificate);

type Props = { isAdmin?: boolean; request: ValuationRequest };

/** One valuation request for the staff, with the step its status and viewer allow. */
export function BaseRequestDetails({ isAdmin = false, request: given }: Props) {
  const strings = useAppStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A copy in state, so that issuing can move the status on screen without a new fetch. Later
  // changes of the prop are not taken over; a different request needs a fresh mount.
  const [request, setRequest] = useState(() => ({ ...given }));
  // Starts with the document the request came with and is replaced by the address in the issue
  // reply, so the view button works right after issuing.
  const [certificate, setCertificate] = useState(given.document?.url);
  // Index of the one open section: 0 requester, 1 request, 2 evaluation. Holding a single number
  // is what keeps two from being open together.
  const [open, setOpen] = useState(0);
  const accept = useLoaderApi(useWithApiValidatorAsync(ValumoApi.acceptRequest, checkAccept));
  const issue = useLoaderApi(useWithApiValidatorAsync(ValumoApi.issueCertificate, checkIssue));
  const stack = isAdmin ? 'ValuatorAdminStack' : 'ValuatorStack';
  // Names the target screen inside the stack chosen by isAdmin. The given params are spread last,
  // so one called isAdmin would win over the screen's own.
  const opens = (screen: string, params: object) =>
    navigation.navigate(stack, { screen, params: { isAdmin, ...params } });
  // Tapping the open section keeps it open; another closes it.
  const section = (index: number) => ({
    expanded: open === index,
    // Ignores the value the header passes, so a request to close still sets the same index.
    setExpanded: () => setOpen(index),
  });

  const toDashboard = useBackToDashboard(isAdmin);

  const onAccept = async () => {
    // The profile is read at the press, not at render, so the request carries the viewer as of
    // that moment.
    const viewer = ValumoProfile.getProfile();
    const reply = await accept({
      companyId: viewer?.companyId,
      requestNumber: request.requestNumber,
      evaluatorId: viewer?.evaluatorId,
      evaluatorNumber: viewer?.evaluatorNumber,
    });
    // An empty or refused reply ends here: the viewer stays on the screen and can press again.
    if (!filled(reply)) return;
    toDashboard();
  };

  // Used by the view button and right after issuing. A missing address returns before the tracking
  // event and the loader. Failures are caught and shown here, so callers need no handling of their
  // own, and the finally block takes the loader down in either case.
  const viewCertificate = async (url: string | undefined) => {
    if (!url) return;
    trackEvent(CATEGORY, 'ViewValuationCertificate', { certificateURL: url });
    showLoader();
    try {
      await openValuationFile(url);
    } catch (error) {
      addErrorMessageEx(error);
    } finally {
      hideLoader();
    }
  };

  const issueNow = async () => {
    const reply = await issue({
      companyId: ValumoProfile.getProfile()?.companyId,
      requestNumber: request.requestNumber,
    });
    // Nothing below may run without a filled reply, or the screen would show as issued a request
    // that is not.
    if (!filled(reply)) return;
    const url = reply?.documentURL;
    setCertificate(url);
    // Gets the address directly because the certificate state just set is visible only from the
    // next render. It is not awaited, so the prompt, the reload event and the new status do not
    // depend on the file opening.
    void viewCertificate(url);
    trackEvent(CATEGORY, 'IssueValuationCertificate', { data: JSON.stringify(reply) });
    showAppHappiness();
    emiEvent(RELOAD_REQUESTS);
    // Only the status changes; the other fields stay as held. Actions then works out its buttons
    // again, which is how the view button replaces the issue button.
    setRequest((held) => ({ ...held, requestStatusId: Status.ISSUED }));
  };

  return (
    <ScreenContainer title={request.requestNumber} testID="valuation.details">
      <View style={styles.body}>
        <RequesterDetails details={request} {...section(0)} />
        <ValuationRequestDetails request={request} {...section(1)} />
        {request.requestEvaluationDetail ? (
          <EvaluationDetails request={request} {...section(2)} />
        ) : null}
        <Actions
          request={request}
          onReject={() => opens('ValuationRejection', { requestNumber: request.requestNumber })}
          onAssign={() => opens('ValuationAssign', { requestNumber: request.requestNumber })}
          onAccept={() => onAccept()}
          onNext={() => opens('ValuationComplete', { request })}
          onEdit={() => opens('ValuationComplete', { isEdit: true, request })}
          onIssueCertificateInformation={() =>
            addConfirmMessage(strings.confirm_issue_certificate, () => void issueNow(), DoNothing)
          }
          onViewCertificate={() => viewCertificate(certificate)}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
});
