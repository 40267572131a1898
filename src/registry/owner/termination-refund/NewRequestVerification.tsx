/*
 * Takes a termination number and year, looks up the contract's owners, and lets one of them
 * continue after a one-time code. A single owner goes straight to the code, while several are
 * first offered in a popup list. Either way the chosen owner is put in a ref before the code is
 * requested, and both the sending and the checking of the code read it from there. A code that is
 * accepted opens the investor details screen with the owner, the refund record and the procedure
 * number.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { PopupList } from '#/forms/inputs/popupList/PopupList';
import { getLocalValue } from '#/ground/i18n/i18n';
import { afterUI } from '#/ground/utils/timing';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { isRecord } from '#/registry/client/replyChecks';
import { TerminatedRefundApi } from '#/registry/client/terminatedRefundApi';
import type { RefundOwner } from '#/registry/client/terminatedRefundRecords';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { TerminationRefundRoutes } from '../routes';

import { RefundCategory, refundRecordOf, terminationNumber } from './refundRecords';

type Owner = RefundOwner;

/**
 * Shared by the three calls below, so the replies to the search, the sending and the checking are
 * judged by the same rule.
 */
const check = TerminatedRefundApi.checkValidationMessage;
/**
 * Both names are turned into strings first, so an owner lacking one of them never displays the
 * word "undefined".
 */
const ownerName = (owner: Owner) =>
  getLocalValue({ en: String(owner.name ?? ''), ar: String(owner.arabicName ?? '') }) ?? '';

/** Finds a terminated contract's owners and proves the claimant with a one-time code. */
export function NewRequestVerification() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.TerminationRefundParams, 'NewRequestVerification'>>();
  const form = useRef<FormInstance>(null);
  // Held in a ref because requestCode and verify run later from callbacks and must see the latest
  // choice without waiting for a render. Until a choice is made it is an empty object, whose
  // participantId reads as an empty string.
  const owner = useRef<Owner>({});
  const [owners, setOwners] = useState<Owner[]>([]);
  // Marks the selected row in the popup list; the requests take the owner from the ref instead.
  const [chosen, setChosen] = useState<unknown>();
  const [listShown, setListShown] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  const [sentTo, setSentTo] = useState('');
  const validate = useLoaderApi(
    useWithApiValidatorAsync(TerminatedRefundApi.validateRefund, check),
  );
  const sendOtp = useLoaderApi(
    useWithApiValidatorAsync(TerminatedRefundApi.sendTerminationOTP, check),
  );
  const checkOtp = useLoaderApi(
    useWithApiValidatorAsync(TerminatedRefundApi.validateTerminationOTP, check),
  );

  // Reads the form at the moment of the call and touches nothing but the form ref, so the memoized
  // callbacks can use it without listing it as a dependency.
  const number = () => terminationNumber(form.current?.getData() ?? {});

  // Sends the code for the owner already in the ref, so owner.current must be set before this is
  // called.
  const requestCode = useCallback(async () => {
    const procedureNumber = number();
    const reply = await sendOtp(procedureNumber, String(owner.current.participantId ?? ''));
    // All three conditions must hold before the popup opens. The message is required because it is
    // shown as the place the code was sent to.
    if (!isRecord(reply) || reply.isSuccess !== true || !reply.message) return;
    trackEvent(RefundCategory, 'Verified', { terminationNumber: procedureNumber });
    setSentTo(String(reply.message));
    setCodeShown(true);
  }, [sendOtp]);

  // Validation comes first; an incomplete form ends the search before any request is made.
  const search = useCallback(async () => {
    const data = validatedFormData(form);
    if (!data) return;
    const procedureNumber = terminationNumber(data);
    const reply = await validate(procedureNumber);
    // A reply that is not a record becomes undefined here and so takes the same "no_data_found"
    // path as an empty list.
    const list = isRecord(reply) ? reply.associatedEntity : undefined;
    if (!Array.isArray(list) || list.length === 0) {
      addErrorMessage(getString('no_data_found'));
      return;
    }
    // With three owners the list opens and the code waits for a selection; with one, the list is
    // skipped and the code is requested directly.
    if (list.length > 1) {
      trackEvent(RefundCategory, 'Verified', { terminationNumber: procedureNumber });
      setOwners(list as Owner[]);
      setListShown(true);
      return;
    }
    trackEvent(RefundCategory, 'VerifyOTP', { terminationNumber: procedureNumber });
    // Must come before requestCode, which takes the participant from this ref.
    owner.current = list[0] as Owner;
    afterUI(() => void requestCode());
  }, [validate, requestCode]);

  // Handed to the popup as its check of the typed code.
  const verify = useCallback(
    async (otp: string) => {
      // The number and participant are read from the same form and ref that requestCode used, so
      // the code is checked against the pair it was sent for.
      const procedureNumber = number();
      const participantId = String(owner.current.participantId ?? '');
      const reply = await checkOtp({ otpOperation: 1, procedureNumber, participantId, otp });
      // The popup closes whatever the reply holds, so after a refused code the claimant searches
      // again to get a new one.
      setCodeShown(false);
      // Without associatedEntity there is no refund to show, so the claimant stays on this screen.
      if (!isRecord(reply) || reply.associatedEntity === undefined) return;
      trackEvent(RefundCategory, 'InvestorDetail', { investor: participantId, procedureNumber });
      navigation.navigate(TerminationRefundRoutes.InvestorDetails, {
        Investor: owner.current as Record<string, unknown>,
        RefundDetails: refundRecordOf(reply.associatedEntity),
        ProcedureNumber: procedureNumber,
      });
    },
    [checkOtp, navigation],
  );

  return (
    <ScreenContainer title={strings.services} testID="termination.verify">
      <SectionHeader title={strings.create_new_termination_request} />
      <SimpleFormData ref={form}>
        <NumberFormInput
          id="notificationNo"
          required
          maxLength={10}
          title={strings.termination_number}
        />
        <NumberFormInput id="year" required maxLength={4} title={strings.year} />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="search"
          onClick={() => search()}
          testID="termination.verify.search"
        />
      </ButtonFormContainer>
      <PopupList<Owner>
        items={owners}
        showList={listShown}
        title={strings.select_an_investor}
        toId={(entry) => entry.participantId}
        toDisplay={ownerName}
        selectedId={chosen}
        onVisibilityChange={setListShown}
        onSelect={(entry) => {
          // The ref is set before requestCode is scheduled, and the list is told to close first,
          // so the code popup does not open over it.
          owner.current = entry;
          setChosen(entry.participantId);
          setListShown(false);
          afterUI(() => void requestCode());
        }}
        testID="termination.owners"
      />
      {codeShown ? (
        <OTPPopUp
          enterOTPMessage="please_enter_the_verification_code"
          messageProps={sentTo ? { mobile: sentTo } : { message: 'otp_send_to_mob_email_address' }}
          otpLength={5}
          onVerifyApi={verify}
          onVisibilityChange={(visible) => {
            // Only closing is handled here, since requestCode is what opens the popup once a code
            // has been sent.
            if (!visible) setCodeShown(false);
          }}
          testID="termination.otp"
        />
      ) : null}
    </ScreenContainer>
  );
}
