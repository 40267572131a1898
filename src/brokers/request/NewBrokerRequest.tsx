/*
 * Collects a buy or sale request for the broker given in the route, proves the requester's mobile
 * with a one-time code, and saves the request after that. Control passes through three steps:
 * `send` validates the form and asks for a code, `verify` checks what was typed in the popup, and
 * `submit` builds the contract request, saves it and moves to the success screen. The steps share
 * the form ref, `kind`, `sentTo` and the `mounted` flag. Each one reads that flag after its
 * request, so a reply that arrives when the screen is gone leads to no further step.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { TextInput } from '#/forms/input/TextInput';
import { DigitTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { plainMobileValidator } from '#/forms/inputs/mobile/mobileValue';
import { toIdFromId } from '#/forms/inputs/picker/choiceFunctions';
import { RadioFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { text } from '#/ground/utils/text';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import { getMobileNumber, getName } from '#/identity/userQueries';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppSelector } from '#/kernel/store/hooks';
import { BexorApi } from '#/permits/client/bexorApi';
import type { BexorContract } from '#/permits/client/bexorRecords';
import { validateBexorResponse } from '#/permits/client/bexorValidators';
import { PermoraApi } from '#/permits/client/permoraApi';
import { permoraValidatorMixRsp } from '#/permits/client/permoraValidators';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  REQUEST_KINDS,
  buildBrokerRequest,
  requestAction,
  requestFormStart,
  type RequestForm,
  type RequestKind,
} from './brokerRequest';

type Navigation = ScreenNavigation<AppRoutes.BrokerStackParams>;

const ID = 'brokers.request';
const MOBILE_RULES = [plainMobileValidator];
const CATEGORY = 'Broker';

// The send step needs to tell a sent code from a failure, whatever the reply's payload.
const codeSent = async (reply: unknown) => {
  // A rejection here leaves before `true` is returned. A resolved payload is dropped, so even
  // `false` counts as sent.
  await permoraValidatorMixRsp(reply);
  return true as const;
};

/**
 * A check can resolve with `false` instead of rejecting, so the absence of an error does not prove
 * the code. This test is what keeps such an answer from reaching `submit`.
 */
const isVerified = (payload: unknown) =>
  payload !== undefined && payload !== null && payload !== false && payload !== '';

/** A buy or sale request to one broker, sent once the requester's mobile has a proven code. */
export function NewBrokerRequest() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<Navigation>();
  const { broker } =
    useRoute<ScreenRoute<AppRoutes.BrokerStackParams, 'NewBrokerRequest'>>().params;
  const loginMobile = useAppSelector((state) => state.loginInfo?.mobile);
  const valuatorMobile = useAppSelector((state) => state.loginInfo?.valuatorMobile);
  // The initializer runs on the first render only, so a later change of language or login state
  // does not replace the values the form started with.
  const [initial] = useState(() =>
    requestFormStart({
      name: getName(),
      language,
      userMobile: getMobileNumber(),
      loginMobile,
      valuatorMobile,
    }),
  );
  const form = useRef<FormInstance>(null);
  // Must agree with the `defaultValue` of the radio filter below: until the user changes the
  // filter, this value decides which kind is sent.
  const [kind, setKind] = useState<RequestKind>('buy');
  const [showPopup, setShowPopup] = useState(false);
  // The number the code was sent to, kept apart from the form so that the popup's message and the
  // check of the code use the same one.
  const [sentTo, setSentTo] = useState('');
  // A ref rather than state, because the async steps below keep the variables of the render that
  // started them, while a ref gives them the current value.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // `codeSent` turns a success into `true`, which lets `send` test the result for truth without
  // knowing the payload.
  const sendCode = useLoaderApi(useWithApiValidatorAsync(PermoraApi.generateOTP, codeSent));
  // Verify failures go back to the popup, which shows them under its boxes.
  const verifyCode = useWithApiValidatorAsync(PermoraApi.verfyOTP, permoraValidatorMixRsp, true);
  const save = useLoaderApi(useWithApiValidatorAsync(BexorApi.saveContract, validateBexorResponse));

  const send = async () => {
    const values = validatedFormData(form);
    // Invalid input ends here, before any code is requested.
    if (!values) return;
    const mobile = text(values.mobile);
    const sent = await sendCode(mobile);
    if (!sent || !mounted.current) return;
    // Set before the popup is shown, since the popup's message and `verify` both read it.
    setSentTo(mobile);
    setShowPopup(true);
  };

  // Runs only from `verify`, after the code has been accepted; it makes no check of the code
  // itself.
  const submit = async () => {
    // The form cannot change while the popup is up: what it holds now is what was checked.
    const values = form.current?.getData() ?? {};
    const data: RequestForm = {
      name: text(values.name),
      mobile: text(values.mobile),
      notes: text(values.notes),
    };
    // Tracked before the save, so the event counts requests tried, including those the save then
    // refuses.
    trackEvent(CATEGORY, requestAction(kind), { no: broker.CardNumber });
    const saved = await save(buildBrokerRequest(kind, data, broker));
    if (!saved || !mounted.current) return;
    // `replace` takes this screen off the stack, so going back from the success screen does not
    // return to a form already sent.
    navigation.replace('NewBrokerRequestSuccess', { request: saved as BexorContract });
  };

  const verify = async (code: string) => {
    // Checks against `sentTo`, the number that received the code, and not against the form's
    // current value.
    const payload = await verifyCode(sentTo, code);
    // Without a proven code the popup stays open and nothing is saved, so the user can type
    // another code.
    if (!isVerified(payload) || !mounted.current) return;
    // The popup closes before the save starts. If the save fails, the user is back on the filled
    // form, and sending again asks for a new code.
    setShowPopup(false);
    await submit();
  };

  return (
    <ScreenContainer title={strings.sarvande_brokers} scrollContent={false} testID={ID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SectionHeader title={strings.request_for_buy_sell} isFirst testID={`${ID}.header`} />
        <RadioFilterInput<(typeof REQUEST_KINDS)[number]>
          items={REQUEST_KINDS}
          defaultValue="buy"
          toId={toIdFromId}
          toDisplay={(entry) => strings[entry.labelKey]}
          onFilterChanged={(entry) => setKind(entry.id)}
        />
        <SimpleFormData ref={form} initialValue={initial}>
          <TextInput id="name" required title={strings.name} />
          <DigitTextFormInput
            id="mobile"
            required
            title={strings.mobile_number}
            validators={MOBILE_RULES}
          />
          <TextAreaInput id="notes" required title={strings.notes} />
        </SimpleFormData>
        <ButtonFormContainer>
          <Button
            type="action"
            textKey="send_request"
            onClick={() => send()}
            testID={`${ID}.send`}
          />
        </ButtonFormContainer>
      </ScrollView>
      {showPopup ? (
        <OTPPopUp
          enterOTPMessage="please_enter_the_verification_code"
          messageProps={{
            messageText: strings.please_enter_the_otp_receive.replace('{0}', sentTo),
          }}
          otpLength={5}
          onVerifyApi={verify}
          onVisibilityChange={(shown) => !shown && setShowPopup(false)}
          testID={`${ID}.otp`}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 30 },
});
