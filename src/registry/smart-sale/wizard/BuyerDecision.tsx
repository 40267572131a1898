/*
 * Lets the buyer answer a sale request: a tick unlocks accepting, while rejecting goes through a
 * popup that asks for a reason. Both answers use the same validated service call and leave this
 * screen only when the reply says IsSuccess is exactly true. Any other reply keeps the buyer here
 * with a message to contact support. The request's reference, accounts and outstanding amount are
 * read from ctx and not changed.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormInstance } from '#/forms/formTypes';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { isRecord } from '#/ground/utils/records';
import { text } from '#/ground/utils/text';
import { getParticipantID } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { SmartSellAction } from '#/registry/client/smartSaleStates';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { addErrorMessage } from '#/ui/messenger/addMessage';

import type { SmartSellActionResult } from '../client/requests';
import { ReasonPopup } from '../shared/ReasonPopup';
import type { SSState } from '../ssContext';

const CATEGORY = 'SmartSale';

/** The buyer's accept or reject of a request that waits for it. */
export function BuyerDecision({ ctx }: { ctx: SSState }) {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SaleRequestsStackParams>>();
  const [agreed, setAgreed] = useState(false);
  const [rejecting, setRejecting] = useState(false);
  const reasonForm = useRef<FormInstance>(null);
  // One wrapped call serves both answers; the action code in its second argument tells them apart.
  const act = useLoaderApi(
    useWithApiValidatorAsync(SmartSaleApi.executeSmartSellAction, SmartSaleApi.validateResponse),
  );
  const reference = ctx.ProcedureRefrence;

  // The reset replaces the whole stack and focuses index 1, the result. Going back from there
  // reaches the selector, not the request that was just decided.
  const leaveTo = (name: 'RequestAccepted' | 'RequestRejected', params?: object) =>
    navigation.reset({ index: 1, routes: [{ name: 'SaleRequestsSelector' }, { name, params }] });

  const onAccept = async () => {
    // Without the request's reference there is nothing the service could accept.
    if (!reference) return;
    // Both IDs are compared as text, so an account stored under '41207' still matches a numeric
    // 41207. Without an own ID the search is skipped and no account is chosen.
    const me = text(getParticipantID());
    const account = me
      ? ctx.BankDetails?.find((entry) => text(entry.ParticipantId) === me)
      : undefined;
    // An empty IBAN becomes undefined, and the acceptance is still sent, just without an account.
    const iban = text(account?.IBAN) || undefined;
    const answer = await act(reference, SmartSellAction.APPROVE, undefined, iban);
    // Accepting also needs Data to be a record, because the result screen receives it as its
    // response. Rejecting passes no data on and checks the success alone.
    if (isRecord(answer) && answer.IsSuccess === true && isRecord(answer.Data)) {
      trackEvent(CATEGORY, 'BuyerAcceptedRequest');
      leaveTo('RequestAccepted', {
        response: answer.Data as SmartSellActionResult,
        outstanding: ctx.OutStandingAmount,
      });
      return;
    }
    addErrorMessage(strings.contact_support_text);
  };

  const onReject = async () => {
    if (!reference) return;
    // Trimming makes a reason of blanks count as missing.
    const reason = text(reasonForm.current?.getData().cancelReason).trim();
    if (!reason) {
      // Validation runs here for its visible effect: it marks the field as required. The popup
      // stays open because rejecting is still true.
      reasonForm.current?.validate();
      return;
    }
    // The popup closes before the call is sent, so after a failure the buyer has to open it again
    // to retry.
    setRejecting(false);
    const answer = await act(reference, SmartSellAction.REJECT, reason);
    if (isRecord(answer) && answer.IsSuccess === true) {
      trackEvent(CATEGORY, 'BuyerRejectedRequest');
      leaveTo('RequestRejected');
      return;
    }
    addErrorMessage(strings.contact_support_text);
  };

  return (
    <View style={styles.block} testID="ss.decision">
      <AgreeCheckBox
        label={strings.buyer_acceptance_msg}
        value={agreed}
        onChange={setAgreed}
        noBackground
        testID="ss.decision.agree"
      />
      <Button
        textKey="accept"
        disabled={!agreed}
        onClick={() => onAccept()}
        testID="ss.decision.accept"
      />
      <SecondaryButton
        textKey="reject"
        onClick={() => setRejecting(true)}
        testID="ss.decision.reject"
      />
      <ReasonPopup
        isVisible={rejecting}
        title={strings.reject_request_label}
        onVisibilityChange={setRejecting}
        form={reasonForm}
        reasonTitle={strings.reason_for_rejection}
        actions={[
          {
            title: strings.reject,
            action: () => onReject(),
            testID: 'ss.decision.popup.reject',
          },
          {
            title: strings.cancel,
            isSecondary: true,
            action: () => setRejecting(false),
            testID: 'ss.decision.popup.cancel',
          },
        ]}
        testID="ss.decision.popup"
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 16, gap: 16 } });
