/*
 * Draws the buttons a party can use on a loaded request and runs what they start. The request's
 * state and the signed-in participant decide which buttons appear: accept and reject, cancel,
 * sign, and download. Accepting asks for confirmation, while rejecting and cancelling collect a
 * reason in a popup with its own form. Successful decisions and cancellations end on the
 * submission screen through one helper, and signing opens the signing screen with an address
 * picked from the party's own record.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { isRecord } from '#/ground/utils/records';
import { text } from '#/ground/utils/text';
import { getParticipantID } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import {
  SmartSellAction,
  SmartSellActionType,
  SmartSellStateId,
} from '#/registry/client/smartSaleStates';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { addConfirmMessage, addErrorMessage, DoNothing } from '#/ui/messenger/addMessage';

import type { SmartSaleParty } from '../client/records';
import { cancelRequest, sendCancellation } from '../shared/cancelRequest';
import { onDownloadDocument } from '../shared/download';
import { ReasonPopup } from '../shared/ReasonPopup';
import { useShowApproveReject } from '../shared/viewer';
import type { SSState } from '../ssContext';

/**
 * Groups this component's analytics events, which are sent only after the server reports success.
 */
const CATEGORY = 'SmartSale';

/** The sign address the signed-in party may use now, and as whom. */
function signingOffer(ctx: SSState): { signUrl: string; as: 'buyer' | 'seller' } | undefined {
  // Number lets a state id held as text match the numeric constant. An undefined id becomes NaN,
  // which equals nothing, so no offer is made.
  if (Number(ctx.currentStateId) !== SmartSellStateId.ContractSigning) return undefined;
  // The contract's address is needed too, as the signing screen receives it next to the sign
  // address.
  if (!text(ctx.contractUrl)) return undefined;
  // With no participant id the search stops here; otherwise an empty id could match a party whose
  // own id is empty.
  const me = text(getParticipantID());
  if (!me) return undefined;
  const own = (party: SmartSaleParty) => text(party.ParticipantId) === me;
  // A party is waiting when it has approved, has not signed and has a sign address. An undefined
  // party is refused first, so the result of a failed find can be passed straight in.
  const waiting = (party: SmartSaleParty | undefined) =>
    party !== undefined &&
    Number(party.actionType) === SmartSellActionType.Approved &&
    party.IsSigned !== true &&
    text(party.signUrl) !== '';
  // The seller role is tried before the buyer role. Someone listed on both sides, in view mode, is
  // offered the seller's address first; once that entry has IsSigned true, the buyer's entry is
  // considered.
  const seller = ctx.Sellers?.find(own);
  if (ctx.mode === 'view' && waiting(seller))
    return { signUrl: text(seller?.signUrl), as: 'seller' };
  const buyer = ctx.BuyersList?.find(own);
  // Unlike the seller's offer, this one does not depend on the mode.
  if (waiting(buyer)) return { signUrl: text(buyer?.signUrl), as: 'buyer' };
  return undefined;
}

/** What a party may do on a loaded request: decide, withdraw, sign, download the contract. */
export function ViewActions({ ctx }: { ctx: SSState }) {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SmartSaleStackParams>>();
  const download = useLoadingDownload();
  // Each popup has its own visibility flag and form, so a reason typed for a rejection is not
  // mixed with one for a cancellation.
  const [rejecting, setRejecting] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const rejectForm = useRef<FormInstance>(null);
  const cancelForm = useRef<FormInstance>(null);
  // One function serves both accept and reject; the action passed to it tells them apart, and only
  // a rejection adds a reason.
  const act = useLoaderApi(
    useWithApiValidatorAsync(SmartSaleApi.executeSmartSellAction, SmartSaleApi.validateResponse),
  );
  const cancelSend = useLoaderApi(sendCancellation);
  const reference = ctx.ProcedureRefrence;
  const deciding = useShowApproveReject(ctx);
  // Empty text stands for no signed-in participant, and the initiator search below is then
  // skipped.
  const me = text(getParticipantID());
  // Only a seller marked as initiator counts, and the flag must be exactly true. A buyer, or
  // another seller on the same request, gets no cancel button.
  const initiator = me
    ? ctx.Sellers?.find((party) => text(party.ParticipantId) === me && party.IsIntiator === true)
    : undefined;
  const canCancel = initiator !== undefined && ctx.StatusCode !== 'CANCELLED';
  // Worked out on each render, so the sign button and onSign use the same offer from the current
  // request.
  const signing = signingOffer(ctx);
  const contractUrl = text(ctx.contractUrl);

  // Shared ending for accept, reject and cancel. Only an accepted request passes a signature; the
  // other two leave it undefined.
  const done = (Message: string, signature?: object) =>
    navigation.navigate('SubmitSmartSaleRequest', { Procedure: reference, Message, signature });

  const onAccept = async () => {
    if (!reference) return;
    const answer = await act(reference, SmartSellAction.APPROVE);
    // Accepting needs Data to be a record as well as a success flag, because the sign and document
    // addresses are read from it. A success without Data therefore ends in the support message.
    if (isRecord(answer) && answer.IsSuccess === true && isRecord(answer.Data)) {
      trackEvent(CATEGORY, 'BuyerAcceptedRequest');
      done(strings.approve_success, {
        signUrl: answer.Data.remoteSignUrl,
        documentUrl: answer.Data.contractUrl,
      });
      return;
    }
    // Reached when the answer is not a usable success. The screen does not navigate, so the
    // request stays in view.
    addErrorMessage(strings.contact_support_text);
  };

  const onReject = async () => {
    if (!reference) return;
    // The reason is checked before the popup closes, so an invalid one leaves the popup open for
    // correction.
    const data = validatedFormData(rejectForm);
    if (!data) return;
    // Closed before the request is sent, so the reason cannot be submitted again from the popup
    // while the call is running.
    setRejecting(false);
    const answer = await act(reference, SmartSellAction.REJECT, text(data.cancelReason));
    // No Data is needed here, as a rejection passes no addresses on.
    if (isRecord(answer) && answer.IsSuccess === true) {
      trackEvent(CATEGORY, 'BuyerRejectedRequest');
      done(strings.reject_success);
      return;
    }
    addErrorMessage(strings.contact_support_text);
  };

  // Follows the same order as a rejection: check the reason, close the popup, then send.
  const onCancel = async () => {
    const data = validatedFormData(cancelForm);
    if (!data) return;
    setCancelling(false);
    // The shared helper does the sending through the loader-wrapped call. The submission screen
    // opens only if its result is truthy.
    if (await cancelRequest(reference, text(data.cancelReason), cancelSend))
      done(strings.cancel_nestra);
  };

  const onSign = () => {
    // The button exists only with an offer, but the test is still needed for the type and keeps
    // signing.signUrl from being read on undefined.
    if (!signing) return;
    const texts = getLVStrings();
    // The role selects the texts shown before and after signing. A seller's closing text mentions
    // the auditor, a buyer's mentions the seller.
    const asSeller = signing.as === 'seller';
    navigation.navigate('SignSmartSaleTransaction', {
      reference,
      signUrl: signing.signUrl,
      documentUrl: contractUrl,
      path: 'requestsFromSeller',
      info: asSeller
        ? [texts.ps_digi_sign_info_3, texts.ps_digi_sign_info_2]
        : [texts.ps_digi_sign_info_1, texts.ps_digi_sign_info_2],
      doneInfo: asSeller
        ? [texts.ps_digi_sign_info_sent_to_auditor]
        : [texts.ps_digi_sign_info_sent_to_seller],
    });
  };

  // The conditions are independent, so several buttons can appear together, such as cancel and
  // download for an initiating seller in view mode. Both popups stay mounted and are shown through
  // isVisible.
  return (
    <View style={styles.block} testID="ss.earlier.actions">
      {deciding ? (
        <>
          <Button
            textKey="accept"
            onClick={() =>
              addConfirmMessage(
                strings.confirm_accept,
                () => void onAccept(),
                DoNothing,
                undefined,
                strings.yes,
                strings.no,
              )
            }
            testID="ss.earlier.accept"
          />
          <SecondaryButton
            textKey="reject"
            onClick={() => setRejecting(true)}
            testID="ss.earlier.reject"
          />
        </>
      ) : null}
      {canCancel ? (
        <SecondaryButton
          textKey="cancel"
          onClick={() => setCancelling(true)}
          testID="ss.earlier.cancel"
        />
      ) : null}
      {signing ? (
        <Button textKey="sign_contract" onClick={onSign} testID="ss.earlier.sign" />
      ) : null}
      {ctx.mode === 'view' && contractUrl ? (
        <SecondaryButton
          textKey="ps_download_contract"
          onClick={() => onDownloadDocument(contractUrl, strings.contract_details, download)}
          testID="ss.earlier.download"
        />
      ) : null}
      <ReasonPopup
        isVisible={rejecting}
        title={strings.reject_request_label}
        onVisibilityChange={setRejecting}
        form={rejectForm}
        reasonTitle={strings.reason_for_rejection}
        actions={[
          { title: strings.yes, action: () => onReject(), testID: 'ss.earlier.reject.yes' },
          {
            title: strings.no,
            isSecondary: true,
            // Closes the popup without reading the form, so nothing is checked or sent.
            action: () => setRejecting(false),
            testID: 'ss.earlier.reject.no',
          },
        ]}
        testID="ss.earlier.rejectPopup"
      />
      <ReasonPopup
        isVisible={cancelling}
        title={strings.cancel_confirm}
        onVisibilityChange={setCancelling}
        form={cancelForm}
        reasonTitle={strings.reason}
        hideClose={false}
        actions={[
          {
            title: strings.cancel,
            // Only this button sends the cancellation; hiding the popup through onVisibilityChange
            // just clears its flag.
            action: () => onCancel(),
            testID: 'ss.earlier.cancel.send',
          },
        ]}
        testID="ss.earlier.cancelPopup"
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 16, gap: 16 } });
