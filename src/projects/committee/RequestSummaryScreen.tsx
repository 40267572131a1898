/*
 * Presents a filed request in brief and starts the two things that can follow: opening its details
 * or cancelling it. Opening resets currentRequest from originalRequest and waits for the lookups
 * before navigating. Cancelling goes through runCancel, first without a code and, if the service
 * asks for one, again from the popup with it. A successful cancellation writes the returned record
 * over both requests in CPCContext and moves to the updated screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { CancelledProjectApi } from '#/projects/client';
import { displayDate } from '#/projects/details/displayDate';
import Button from '#/ui/buttons/Button';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { addConfirmMessage, addErrorMessageEx, DoNothing } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { CommitteeCodePopup } from './CommitteeCodePopup';
import { CommitteeRoutes as R } from './committeeRoutes';
import { AnalyticsCategory, CPCContext, useCPCContextUpdater } from './cpcContext';
import { prepareFiledRequest } from './requestAssembly';
import { RequestInfo } from './RequestInfo';
import { ensureLookups } from './requestLookups';

/** A filed request at a glance: its status, the committee's updates, details and cancellation. */
export function RequestSummaryScreen() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCTrackParams>>();
  const flow = useContext(CPCContext);
  const { setData } = useCPCContextUpdater();
  // openDetails and runCancel may start from a dialog or popup made in an earlier render, so they
  // take the flow from this ref and not from their closure.
  const latest = useRef(flow);
  useEffect(() => {
    latest.current = flow;
  });
  const [askCode, setAskCode] = useState(false);
  const cancel = useLoaderApi(CancelledProjectApi.cancelRequest);

  const request = flow.currentRequest;
  // This return must stay below every hook call. React matches hooks by order, and leaving earlier
  // would change their number once a request appears.
  if (!request) return null;

  const openDetails = async () => {
    // Edits left unsubmitted on an earlier visit are dropped.
    const fresh = structuredClone(latest.current.originalRequest ?? {});
    // A deep copy is stored, so edits made on the details screen never reach originalRequest and
    // the next visit can start from it again.
    setData('currentRequest', fresh);
    try {
      // The ref still holds the flow from before setData, since it is refreshed only after a
      // render. The fresh request is therefore passed in explicitly; otherwise the lookups would
      // be chosen for the old one. A failure shows a message and the user stays here.
      await ensureLookups({ ...latest.current, currentRequest: fresh }, setData);
      navigation.navigate(R.CancelledProjectsRequestDetails);
    } catch (error) {
      addErrorMessageEx(error);
    }
  };

  // Serves the first attempt, the resend and the code check. Without a code it counts as a new
  // attempt and is tracked as one; with a code it completes the attempt already begun.
  const runCancel = async (code?: string) => {
    const r = latest.current.currentRequest?.RequestNumber ?? '';
    if (!code) trackEvent(AnalyticsCategory, 'TryCancelReq', { r });
    try {
      const answer = await cancel(r, code);
      // 0 is the request for a code. It must be tested before the falsy check below, which would
      // otherwise swallow it and the popup would never open.
      if (answer === 0) {
        setAskCode(true);
        return;
      }
      if (!answer || typeof answer !== 'object') return;
      setAskCode(false);
      trackEvent(AnalyticsCategory, 'CancelReqSuccess', { r });
      const prepared = prepareFiledRequest(answer);
      // Each slot gets its own copy, so a later change to the current request can't show up in the
      // original.
      setData('originalRequest', structuredClone(prepared));
      setData('currentRequest', structuredClone(prepared));
      navigation.navigate(R.CancelledProjectsUpdated, { isCancel: true });
    } catch (error) {
      addErrorMessageEx(error);
      // Errors are handled here and not passed on, so the popup never sees a rejection. It is
      // closed instead, and the user has to start the cancellation again.
      setAskCode(false);
      trackEvent(AnalyticsCategory, 'CancelReqError', { r });
    }
  };

  // Nothing is sent until the user confirms. The arrow calls runCancel with no argument, so
  // whatever the dialog passes can't be mistaken for a code.
  const askCancel = () =>
    addConfirmMessage(strings.alert_cancel, () => void runCancel(), DoNothing);

  // A request without updates gets an empty list, and the section is then left out, heading
  // included.
  const updates = request.Updates ?? [];
  return (
    <ScreenContainer
      title={strings.services}
      testID={`committee.${R.CancelledProjectsRequestSummary}`}
    >
      <View style={styles.body}>
        <RequestInfo request={request} />
        {updates.length ? (
          <>
            <SectionHeader title={strings.updates_from_committee} />
            <KVContainer testID="committee.summary.updates">
              {updates.map((update, index) => (
                <KVItem
                  key={index}
                  label={displayDate(update.UpdateDate)}
                  value={String(getLocalValue(update.Content, language) ?? '')}
                />
              ))}
            </KVContainer>
          </>
        ) : null}
        <View style={styles.buttons}>
          <Button
            textKey={request.CanCancel ? 'view_edit_request' : 'view_request'}
            onClick={() => openDetails()}
            testID="committee.summary.details"
          />
          {request.CanCancel ? (
            <Button
              type="action2"
              textKey="cancel_request"
              onClick={askCancel}
              testID="committee.summary.cancel"
            />
          ) : null}
        </View>
      </View>
      {askCode ? (
        <CommitteeCodePopup
          request={request}
          onVerify={(code) => runCancel(code)}
          onResend={() => runCancel()}
          onClose={() => setAskCode(false)}
          testID="committee.summary.otp"
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  buttons: { gap: 10, marginTop: 10 },
});
