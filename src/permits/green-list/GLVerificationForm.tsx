/*
 * Lets the owner confirm or change the mobile and e-mail, then submits the subscription. The
 * values typed are compared with those in the route params. If neither differs, the entry is
 * submitted at once; otherwise codes are requested for the changed ones and GLOTP opens to check
 * them, and submission follows its onVerifyApi call. The services and expiry date come from the
 * green-list context, so they must be there before this screen submits.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import {
  isMobileValue,
  parseMobile,
  toMobileString,
  type MobileValue,
} from '#/forms/inputs/mobile/mobileValue';
import { normaliseMobileNumber } from '#/ground/format/stringUtil';
import { getStack } from '#/kernel/navigation/navigationUtils';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { normalizeToGreenListRequest } from '#/permits/client/greenList';
import { GreenListAPI } from '#/permits/client/greenListApi';
import { validatePWResponse } from '#/permits/client/permoraValidators';
import { greenListEntry } from '#/permits/kit/greenList/greenListEntry';
import { postFailure } from '#/platform/api/postError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { GLOTP } from './GLOTP';
import { useGreenListCtx } from './greenListCtx';

type Contact = { mobile: string; email: string };

const codeIsRight = (response: unknown) =>
  response !== undefined &&
  response !== null &&
  response !== false &&
  response !== 0 &&
  response !== '';

// The mobile input holds its parts; a number set from the profile is a text.
const mobileText = (value: MobileValue | string | undefined) =>
  isMobileValue(value) ? toMobileString(value) : typeof value === 'string' ? value : '';

/**
 * Defined once at module level, so the three API hooks below get the same function on each render.
 */
const readReply = (reply: unknown) => validatePWResponse(reply);

/** Proves the changed contact details with one-time codes, then submits the entry. */
export function GLVerificationForm() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.GreenListStackParams>>();
  const { params } = useRoute<ScreenRoute<AppRoutes.GreenListStackParams, 'Verification'>>();
  const { savedServices, expiryDate } = useGreenListCtx();
  const form = useRef<FormInstance>(null);
  // The details as of the last press of verify, not what the fields hold now. Codes are checked,
  // resent and submitted against these, so typing afterwards does not change them.
  const [contact, setContact] = useState<Contact>({ mobile: params.mobile, email: params.email });
  const [marked, setMarked] = useState({ mobile: false, email: false });
  const [showCodes, setShowCodes] = useState(false);
  // A mobile of "-" in the params means that there is none to show, so the field opens empty
  // instead of trying to parse the dash.
  const [initialValue] = useState(() => ({
    mobile: parseMobile(params.mobile === '-' ? '' : params.mobile),
    email: params.email,
  }));

  const generate = useWithApiValidatorAsync(GreenListAPI.generateOTP, readReply);
  // Asks for both codes side by side within one loader call. A target left undefined sends no
  // request, and one rejected request rejects the whole call.
  const requestCodes = useLoaderApi(
    useCallback(
      (targets: { mobile?: string; email?: string }) =>
        Promise.all([
          targets.mobile !== undefined ? generate({ Mobile: targets.mobile }) : undefined,
          targets.email !== undefined ? generate({ Email: targets.email }) : undefined,
        ]),
      [generate],
    ),
  );
  const verifyCode = useLoaderApi(useWithApiValidatorAsync(GreenListAPI.verifyOTP, readReply));
  const updateStatus = useLoaderApi(
    useWithApiValidatorAsync(GreenListAPI.updateStatus, readReply, true),
  );

  // Takes the contact as an argument instead of reading the state, because verify calls it in the
  // same pass as setContact, when the contact variable still holds the older values. A missing
  // expiry date goes out as an empty text.
  const submit = async (sent: Contact) => {
    const entry = greenListEntry(
      { ...sent, expiryDate: expiryDate ?? '' },
      normalizeToGreenListRequest(savedServices),
    );
    try {
      await updateStatus(entry);
    } catch (failure) {
      // The owner's choices stay on this screen for another try.
      postFailure(failure);
      // Returning here skips the navigation below, which would close the flow and lose the
      // choices.
      return;
    }
    // Goes back on the outer settings stack, not on this flow's own one, so the whole green-list
    // flow closes and not just this screen.
    getStack(navigation, 'SettingsStack')?.goBack();
  };

  // The entry point of the button. A truthy result from validate means that a field was refused,
  // and nothing is sent.
  const verify = async () => {
    if (form.current?.validate()) return;
    const data = form.current?.getData() ?? {};
    const next: Contact = {
      mobile: mobileText(data.mobile as MobileValue | string | undefined),
      email: typeof data.email === 'string' ? data.email : '',
    };
    setContact(next);
    // The typed number is normalised before the comparison, so that a difference in writing alone
    // need not count as a change. With "-" in the params, a number typed in counts as changed and
    // needs a code.
    const mobileChanged = normaliseMobileNumber(next.mobile) !== params.mobile;
    const emailChanged = next.email !== params.email;
    // With nothing changed there is nothing to prove, so the code step is left out.
    if (!mobileChanged && !emailChanged) {
      await submit(next);
      return;
    }
    setMarked((current) => ({
      mobile: current.mobile || mobileChanged,
      email: current.email || emailChanged,
    }));
    // Awaited so that the code entry opens after the requests have settled; if the call rejects,
    // the line that opens it is not reached.
    await requestCodes({
      mobile: mobileChanged ? next.mobile : undefined,
      email: emailChanged ? next.email : undefined,
    });
    setShowCodes(true);
  };

  // Uses the stored contact, so new codes go to the same mobile and e-mail that the open code
  // entry checks.
  const resend = () =>
    requestCodes({
      mobile: marked.mobile ? contact.mobile : undefined,
      email: marked.email ? contact.email : undefined,
    });

  return (
    <ScrollView contentContainerStyle={styles.content} testID="greenList.verification">
      <SectionHeader title={strings.verification} isFirst />
      <SimpleFormData ref={form} initialValue={initialValue}>
        <MobileNumberInput id="mobile" title="mobile_number" required />
        <EmailInput id="email" title="email" required />
      </SimpleFormData>
      <Button
        type="action"
        textKey="verify"
        onClick={() => verify()}
        testID="greenList.verification.verify"
      />
      {showCodes ? (
        <GLOTP
          mobileNumber={marked.mobile ? contact.mobile : undefined}
          email={marked.email ? contact.email : undefined}
          checkMobile={async (otp) =>
            codeIsRight(await verifyCode({ Mobile: contact.mobile, otp }))
          }
          checkEmail={async (otp) => codeIsRight(await verifyCode({ Email: contact.email, otp }))}
          onVerifyApi={() => {
            // The code entry closes before submission starts, so a failed submission leaves the
            // owner on the form, free to press verify again.
            setShowCodes(false);
            // Not awaited: submit reports a failed status update itself.
            void submit(contact);
          }}
          onResend={resend}
          onVisibilityChange={setShowCodes}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 20, gap: 14 } });
