/*
 * Shows the buttons that fit the viewer's side and the request's status, and carries out what they
 * start. Acceptance, rejection, modification, cancellation and resubmission all end in update,
 * which sends the target status, tracks the outcome and emits 'lessora:reloadcontract'. The
 * contract is not changed here: a new status arrives through the props after the reload. A payment
 * bypasses update and reports to paid, which emits the same event. The busy ref is shared by
 * update and resubmit, so neither starts while the other is running.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { emiEvent } from '#/kernel/core/eventBus';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { Status } from '#/tenancy/client/enums';
import type { TenancyRequestDetail } from '#/tenancy/client/tenancyRequestRecords';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';
import { getLessoraTenantPaymentUrl } from '#/tenancy/kit/payment/paymentUrls';
import { WalletoPayment } from '#/tenancy/kit/payment/WalletoPayment';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import {
  addConfirmMessage,
  addErrorMessage,
  addErrorMessageEx,
  DoNothing,
} from '#/ui/messenger/addMessage';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { StaticStyles } from '#/ui/theme/staticStyles';

import {
  isPaymentDone,
  requestButtons,
  sendStatusUpdate,
  trackPaymentResult,
  trackUpdate,
  uploadAddedDocuments,
  type TargetStatus,
} from './requestActions';
import { isTermination } from './requestDetail';

/**
 * isResubmit only enables the resubmit button; whether that button appears at all depends on side
 * and status.
 */
type Props = { contract: TenancyRequestDetail; isMyRequest: boolean; isResubmit: boolean };

/**
 * Prefix of the test ids here. The tests spell the same text out, so both have to change together.
 */
const ID = 'requestDetail.actions';

/** The owner's answer or the tenant's next step on a request, by side and status. */
export function Actions({ contract, isMyRequest, isResubmit }: Props) {
  const strings = useAppStrings();
  // A ref changes at once, whereas state would show its new value only after the next render and
  // let a quick second tap through.
  const busy = useRef(false);
  const form = useRef<FormInstance>(null);
  const [paying, setPaying] = useState(false);
  // Being set is what opens the remarks popup. The target to send is held separately in
  // popupStatus, which keeps its value when this one is cleared; its initial Rejected is replaced
  // by askRemarks before the popup opens.
  const [remarksFor, setRemarksFor] = useState<TargetStatus | undefined>();
  const [popupStatus, setPopupStatus] = useState<TargetStatus>(Status.Rejected);
  const send = useLoaderApi(sendStatusUpdate);
  const termination = isTermination(contract);

  // A failed send ends here as a message and a tracking entry and is not thrown on, which is why
  // callers can drop the promise with void.
  const update = async (status: TargetStatus, ownerRemarks?: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await send(contract, status, ownerRemarks);
      trackUpdate(status, termination);
      // Reached only after a successful send, so a failure leaves the shown request as it was.
      emiEvent('lessora:reloadcontract');
    } catch (error) {
      addErrorMessageEx(error);
      // When convertError yields nothing, the plain text of the error is tracked, so the reason is
      // not left blank.
      trackUpdate(status, termination, { reason: convertError(error) || String(error) });
    } finally {
      busy.current = false;
    }
  };

  const resubmit = async () => {
    if (busy.current) return;
    // A tap while the files go up is ignored like one during the update.
    busy.current = true;
    try {
      await uploadAddedDocuments(contract);
    } catch (error) {
      addErrorMessageEx(error);
      // The finally block still runs on this return and frees the flag, so the user can tap again
      // after a failed upload.
      return;
    } finally {
      // Has to be cleared before update is called, which would otherwise stop at its own busy
      // check and send nothing. No tap can get in between, because no await separates this line
      // from the point where update sets the flag again.
      busy.current = false;
    }
    await update(Status.Submit);
  };

  const askRemarks = (status: TargetStatus) => {
    setPopupStatus(status);
    setRemarksFor(status);
  };

  // Emptying the form keeps a remark typed for one action from turning up when the popup opens for
  // another.
  const closeRemarks = () => {
    form.current?.resetData({});
    setRemarksFor(undefined);
  };

  const submitRemarks = () => {
    const data = validatedFormData(form);
    // Without valid data the popup stays open and nothing is sent. The data is read before
    // closeRemarks, which empties the form.
    if (!data) return;
    closeRemarks();
    void update(popupStatus, String(data.remarks ?? ''));
  };

  // Leaves the payment view open in both cases; that closes through onDismiss. A failure shows the
  // page's own message on a second line, for example "Payment Failed" followed by "Declined", or
  // the first line alone if the page gave none.
  const paid = (result: PaymentResult) => {
    const done = isPaymentDone(result);
    trackPaymentResult(done);
    if (done) emiEvent('lessora:reloadcontract');
    else
      addErrorMessage(
        result.message ? `${strings.payment_failed}\n${result.message}` : strings.payment_failed,
      );
  };

  const buttons = requestButtons(isMyRequest, contract.Status);
  // Converted to a number so that the strict comparison for the cancel button also holds when the
  // status comes as text.
  const status = Number(contract.Status);

  return (
    <View style={[StaticStyles.formButtonContainer, styles.block]} testID={ID}>
      {buttons.includes('accept') ? (
        <>
          <AutoRTLView style={styles.row}>
            <View style={styles.half}>
              <SecondaryButton
                textKey="reject"
                onClick={() =>
                  addConfirmMessage(
                    strings.reject_request,
                    () => askRemarks(Status.Rejected),
                    DoNothing,
                  )
                }
                testID={`${ID}.reject`}
              />
            </View>
            <View style={styles.half}>
              <Button
                textKey="accept"
                onClick={() => update(Status.PaymentPending)}
                testID={`${ID}.accept`}
              />
            </View>
          </AutoRTLView>
          <SecondaryButton
            textKey="req_modification"
            onClick={() => askRemarks(Status.RequestForUpdate)}
            testID={`${ID}.modification`}
          />
        </>
      ) : null}
      {buttons.includes('re_submit') ? (
        <Button
          textKey="re_submit"
          disabled={!isResubmit}
          onClick={() => resubmit()}
          testID={`${ID}.resubmit`}
        />
      ) : null}
      {buttons.includes('pay_now') ? (
        <Button textKey="pay_now" onClick={() => setPaying(true)} testID={`${ID}.pay`} />
      ) : null}
      {buttons.includes('cancel') ? (
        <CancelButton
          primary={status === Status.Pending}
          onClick={() =>
            addConfirmMessage(strings.alert_cancel, () => void update(Status.Cancel), DoNothing)
          }
        />
      ) : null}
      <ActionPopup
        isVisible={remarksFor !== undefined}
        title={strings.add_remarks}
        onVisibilityChange={(visible) => {
          // Hiding the popup by any other way takes the same path as its Cancel button, so the
          // form is emptied then too.
          if (!visible) closeRemarks();
        }}
        noCloseAction
        actions={[
          { title: strings.submit, action: submitRemarks, testID: `${ID}.remarks.submit` },
          {
            title: strings.cancel,
            isSecondary: true,
            action: closeRemarks,
            testID: `${ID}.remarks.cancel`,
          },
        ]}
        testID={`${ID}.remarks`}
      >
        <SimpleFormData ref={form} initialValue={{}}>
          <TextAreaInput id="remarks" title={strings.remarks} required />
        </SimpleFormData>
      </ActionPopup>
      {paying ? (
        <WalletoPayment
          url={getLessoraTenantPaymentUrl(String(contract.ContractNumber ?? ''))}
          onDismiss={() => setPaying(false)}
          onPaymentResult={paid}
          testID={`${ID}.payment`}
        />
      ) : null}
    </View>
  );
}

function CancelButton({ primary, onClick }: { primary: boolean; onClick: () => void }) {
  // Only the component is swapped: cancelling is the primary button on a pending request and the
  // secondary one otherwise, while text, handler and test id stay the same.
  const Cmp = primary ? Button : SecondaryButton;
  return <Cmp textKey="cancel" onClick={onClick} testID={`${ID}.cancel`} />;
}

const styles = StyleSheet.create({
  block: { gap: 7, paddingHorizontal: 16, paddingBottom: 20 },
  row: { gap: 10 },
  half: { flex: 1 },
});
