/*
 * Looks up a refund request by number and shows its details once a one-time code has been
 * accepted. The search asks for the request's status, and the reply's message supplies the masked
 * mobile and email that tell the claimant where the code went. The popup then passes the typed
 * code to verify, which sends it with the request number still in the form. Success replaces the
 * search with the details screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { extractEmailFromString } from '#/ground/utils/textLayout';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { isRecord } from '#/registry/client/replyChecks';
import { TerminatedRefundApi } from '#/registry/client/terminatedRefundApi';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { TerminationRefundRoutes } from '../routes';

import { getMaskedMobile, RefundCategory, refundRecordOf } from './refundRecords';
import { SellContractRefundSvc } from './refundSvc';

/**
 * Used in two ways: search has it applied through the validator hook, while verify calls it
 * directly on the reply.
 */
const check = TerminatedRefundApi.checkValidationMessage;

/** Follows a refund request by its number, after a one-time code to the request's contacts. */
export function TrackRequest() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.TerminationRefundParams, 'TrackRequest'>>();
  const form = useRef<FormInstance>(null);
  // Both contacts are optional, as the message may not yield either of them.
  const [sentTo, setSentTo] = useState<{ mobile?: string; email?: string }>({});
  const [codeShown, setCodeShown] = useState(false);
  const status = useLoaderApi(useWithApiValidatorAsync(TerminatedRefundApi.requestStatus, check));

  // The popup opens on any reply that is a record; without one the claimant stays on the form.
  const search = useCallback(async () => {
    const data = validatedFormData(form);
    if (!data) return;
    const requestNumber = String(data.reqNumber);
    const reply = await status(requestNumber);
    if (!isRecord(reply)) return;
    // A message that is not text counts as empty, so the two extractors below are given a string
    // in every case.
    const message = typeof reply.message === 'string' ? reply.message : '';
    // Set before the popup is shown, so its first render already has the contacts.
    setSentTo({ mobile: getMaskedMobile(message), email: extractEmailFromString(message) });
    setCodeShown(true);
    trackEvent(RefundCategory, 'ValidateRequestStatus', { requestNumber });
  }, [status]);

  // A refused code throws, so the popup shows its words under the boxes and stays open.
  const verify = useCallback(
    async (otp: string) => {
      // Taken from the form again rather than kept from the search, so the form must stay mounted
      // while the popup is open.
      const refundRequestId = String(form.current?.getData().reqNumber ?? '');
      // Called without the loader hook used by search, so that a failure reaches the popup, which
      // awaits this function.
      const reply = await check(
        await TerminatedRefundApi.validateTerminationOTP({ otpOperation: 2, refundRequestId, otp }),
      );
      // An accepted reply without a record to show leaves the popup open and the screen unchanged.
      if (!isRecord(reply) || reply.associatedEntity === undefined) return;
      setCodeShown(false);
      // Replace takes the search screen off the stack, so going back from the details returns to
      // the screen before it, not to a used code.
      navigation.dispatch(
        StackActions.replace(TerminationRefundRoutes.RequestDetails, {
          request: refundRecordOf(reply.associatedEntity),
        }),
      );
    },
    [navigation],
  );

  // The popup is mounted only while codeShown is true, so each new search starts with empty boxes.
  return (
    <ScreenContainer title={strings.services} testID="termination.track">
      <ServiceSectionHeader service={SellContractRefundSvc} />
      <SimpleFormData ref={form}>
        <TextInput reference id="reqNumber" required title={strings.enter_your_request_number} />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="search"
          onClick={() => search()}
          testID="termination.track.search"
        />
      </ButtonFormContainer>
      {codeShown ? (
        <OTPPopUp
          enterOTPMessage="please_enter_the_verification_code"
          messageProps={{ message: 'otp_send_to_mob_email_address', ...sentTo }}
          otpLength={5}
          onVerifyApi={verify}
          onVisibilityChange={(visible) => {
            // Handles dismissal by the claimant; opening is left to search.
            if (!visible) setCodeShown(false);
          }}
          testID="termination.trackOtp"
        />
      ) : null}
    </ScreenContainer>
  );
}
