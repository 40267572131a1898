/*
 * Compares the mobile number and e-mail in the form with the stored ones and sends the server just
 * the fields that differ. A changed mobile number opens a code popup, and the stored profile is
 * written after the server confirms the code; an e-mail change alone ends with a message and
 * leaves the stored profile as it is. The update step records what changed and the request id, and
 * the verify and resend steps depend on both, so they do nothing useful before an update has
 * opened a request.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { isUAEPhoneFormat } from '#/forms/inputs/mobile/mobileValue';
import { Note } from '#/forms/widgets/Note';
import { isEmailAddress, normaliseMobileNumber } from '#/ground/format/stringUtil';
import { stringText } from '#/ground/utils/text';
import { OTPPopUp, type OTPPopUpHandle } from '#/identity/otp/OTPPopUp';
import { getEmail, getEmiratesID, getMobileNumber, getName } from '#/identity/userQueries';
import { updateProfile } from '#/identity/userUpdates';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { ProfileApi, ValidateResponse } from '#/platform/gateway/profileApi';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import {
  addErrorMessageExWithoutSupport,
  addInfoMessage,
  addSuccessMessage,
} from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { VerifyEmail } from './VerifyEmail';

/** What the last press of Update found and sent. */
type Change = { mobileChanged: boolean; emailChanged: boolean; mobile: string; email: string };

/** The owner changes the mobile number (confirmed by code) and the e-mail (confirmed by link). */
export function UpdateProfileForm() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SettingsStackParams>>();
  const form = useRef<FormInstance>(null);
  const popup = useRef<OTPPopUpHandle>(null);
  // Kept in a ref because nothing on screen depends on it: a resend can replace the id without a
  // render, and the next verify reads the newest one.
  const requestId = useRef<string | number>(undefined);
  // Set before the format checks, so it can also describe an edit that was then refused. The popup
  // therefore needs popupShown as well as this value.
  const [change, setChange] = useState<Change>();
  const [popupShown, setPopupShown] = useState(false);

  // Read once on mount, so later renders hand the form the same object. Values missing from the
  // stored profile become empty strings.
  const initialValue = useMemo(() => {
    const name = getName();
    return {
      nameEn: name?.en ?? '',
      nameAr: name?.ar ?? '',
      eid: getEmiratesID() ?? '',
      mobile: getMobileNumber() ?? '',
      email: getEmail() ?? '',
    };
  }, []);

  const openRequest = useLoaderApi(
    useWithApiValidatorAsync(ProfileApi.initProfileUpdate, ValidateResponse),
  );
  // Inside the code popup a failure is thrown to it, which shows the text under the boxes: a
  // message posted behind the popup would not be seen while it stays open.
  const completeRequest = useLoaderApi(
    useWithApiValidatorAsync(ProfileApi.completeProfileUpdate, ValidateResponse, true),
  );
  // Calls the same endpoint as openRequest but passes true like completeRequest, because it is
  // pressed inside the popup and has to report failures there.
  const resendRequest = useLoaderApi(
    useWithApiValidatorAsync(ProfileApi.initProfileUpdate, ValidateResponse, true),
  );

  // Runs in a fixed order: validate the form, find what changed, check the format of the changed
  // fields, then open the request. Each early return leaves the screen open with the typed values
  // in place.
  const update = async () => {
    const data = validatedFormData(form);
    if (!data) return;
    const mobile = stringText(data.mobile);
    const email = stringText(data.email);
    // Both sides of the mobile comparison are normalised, so the same number written in two ways
    // that normalise alike is no change. The e-mail is compared without such a step.
    const newMobile = normaliseMobileNumber(mobile);
    const mobileChanged = newMobile !== normaliseMobileNumber(getMobileNumber());
    const emailChanged = email !== (getEmail() ?? '');
    setChange({ mobileChanged, emailChanged, mobile, email });
    // Only a changed field is checked, so a stored value that would fail the format test does not
    // block an edit of the other field.
    const badMobile = mobileChanged && !isUAEPhoneFormat(newMobile);
    const badEmail = emailChanged && !isEmailAddress(email);
    // Both errors are posted before the return, so a person with two bad fields sees both at once.
    if (badMobile) addErrorMessageExWithoutSupport(getString('enter_uae_phone_number'));
    if (badEmail) addErrorMessageExWithoutSupport(getString('invalid_email'));
    if (badMobile || badEmail) return;
    if (!mobileChanged && !emailChanged) {
      addInfoMessage(getString('update_diff_mobile_email'));
      return;
    }
    // An unchanged field is left out of the object altogether. With only the e-mail edited the
    // request is { email }, with no mobile key.
    const result = await openRequest({
      ...(mobileChanged ? { mobile: newMobile } : {}),
      ...(emailChanged ? { email } : {}),
    });
    if (result === undefined) return;
    // A mobile change takes this branch even when the e-mail changed too; the popup then carries
    // the e-mail notice in its top view, so the message below is for an e-mail change alone.
    if (mobileChanged) {
      requestId.current = result?.RequestId;
      setPopupShown(true);
      return;
    }
    addSuccessMessage(getString('email_send_for_verification').replace('~', email));
    navigation.goBack();
  };

  // The popup calls this with the typed code. A refusal throws before updateProfile runs, so a
  // wrong code leaves the stored profile untouched and the popup open.
  const verify = async (code: string) => {
    const id = requestId.current;
    if (id === undefined || !change) return;
    const result = await completeRequest(id, { MobileOTP: code });
    if (result === undefined) return;
    const mobileDone = change.mobileChanged && result?.MobileProcessed === true;
    // A reply that confirms no new mobile number is a refused code, not a success.
    if (change.mobileChanged && !mobileDone) throw new Error(getString('invalid_otp'));
    const data = form.current?.getData();
    if (!data) return;
    // Only what the server confirmed is passed on. If both fields changed and the reply has
    // MobileProcessed true but no EmailProcessed, the mobile is given and the e-mail is undefined.
    updateProfile({
      mobile: mobileDone ? stringText(data.mobile) : undefined,
      email:
        change.emailChanged && result?.EmailProcessed === true ? stringText(data.email) : undefined,
    });
    // The handle is used before the state change, since the ref becomes null once the popup is
    // unmounted.
    popup.current?.close();
    setPopupShown(false);
    addSuccessMessage(getString('profile_update_success'));
    navigation.goBack();
  };

  const resend = async () => {
    if (!change?.mobileChanged) return;
    const mobile = stringText(form.current?.getData().mobile) || change.mobile;
    const result = await resendRequest({ mobile });
    // An undefined result keeps the earlier id, so verify still has a request to complete.
    if (result !== undefined) requestId.current = result?.RequestId;
  };

  return (
    <ScreenContainer title={strings.settings} testID="settings.updateProfile">
      <SectionHeader title={strings.update_profile} isFirst />
      <View style={styles.body}>
        <SimpleFormData ref={form} initialValue={initialValue}>
          <TextInput id="nameEn" title="name_english" textInputProps={{ editable: false }} />
          <TextInput id="nameAr" title="name_arabic" textInputProps={{ editable: false }} />
          <EidInput id="eid" title="emirates_id" editable={false} />
          <MobileNumberInput id="mobile" title="mobile_number" required />
          <EmailInput id="email" title="email" required />
        </SimpleFormData>
        <Note text="update_profile_note" testID="settings.updateProfile.note" />
        <ButtonContainer style={styles.buttons}>
          <Button
            type="action"
            textKey="update"
            onClick={() => update()}
            testID="settings.updateProfile.update"
          />
          <Button
            type="action2"
            textKey="cancel"
            onClick={() => navigation.goBack()}
            testID="settings.updateProfile.cancel"
          />
        </ButtonContainer>
      </View>
      {popupShown && change ? (
        <OTPPopUp
          ref={popup}
          testID="settings.updateProfile.otp"
          TopView={change.emailChanged ? <VerifyEmail email={change.email} /> : undefined}
          enterOTPMessage="enter_otp_received_on"
          messageProps={{ message: 'mobile', mobile: change.mobile }}
          waitTimeSec={120}
          onVerifyApi={verify}
          onResend={resend}
          onVisibilityChange={(visible) => {
            // Dismissing the popup only hides it. The form keeps its values, and pressing Update
            // again opens a new request.
            if (!visible) setPopupShown(false);
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  buttons: { alignItems: 'stretch' },
});
