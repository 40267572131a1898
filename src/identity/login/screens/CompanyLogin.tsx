/*
 * Signs a management company in by password and then code, both steps in one component. The form's
 * user name and password go to `requestCompanyCode`; its success fills `pending`, and a filled
 * `pending` mounts the code popup. From then on the popup works from `pending` and not from the
 * form, so the code is checked and sent again for the user name it was first asked for. An
 * accepted code clears `pending` and calls `finish`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { codeSentTo, requestCompanyCode, verifyCompanyCode } from '#/identity/login/signIn';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import { postFailure } from '#/platform/api/postError';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { useFinishSignIn } from './useFinishSignIn';

/**
 * The management-company sign-in: the tenancy system's user name and password send a code to
 * the company's mobile, and the code signs the company in.
 */
export function CompanyLogin() {
  const strings = useAppStrings();
  const finish = useFinishSignIn();
  const form = useRef<FormInstance>(null);
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<{ userName: string; password: string; mobile?: string }>();

  const login = async () => {
    // A truthy result from `validate()` stops the sign-in before `busy` is set, so no request goes
    // out.
    if (form.current?.validate()) return;
    const data = form.current?.getData() ?? {};
    // The user name loses outer spaces (" ana " becomes "ana"); the password goes as typed, since
    // a space may belong to it.
    const userName = String(data.userName ?? '').trim();
    const password = String(data.password ?? '');
    setBusy(true);
    try {
      const reply = await requestCompanyCode(userName, password);
      // The password stays in state while the popup is open because a resend repeats the whole
      // request.
      setPending({ userName, password, mobile: codeSentTo(reply) });
    } catch (error) {
      postFailure(error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenContainer title={strings.company} testID="login.company">
      <View style={styles.body}>
        <SimpleFormData ref={form}>
          <TextInput
            id="userName"
            title="username"
            required
            textInputProps={{ autoCapitalize: 'none' }}
          />
          <TextInput
            id="password"
            title="password"
            required
            textInputProps={{ secureTextEntry: true }}
          />
        </SimpleFormData>
        <Button
          type="action"
          textKey="login"
          isLoading={busy}
          onClick={() => login()}
          testID="login.company.submit"
        />
      </View>
      {pending ? (
        <OTPPopUp
          testID="login.company.otp"
          enterOTPMessage="please_enter_the_verification_code"
          messageProps={{
            message: 'we_have_sent_an_one_time_password_to_your_registered_mobile_number',
            mobile: pending.mobile,
          }}
          onVerifyApi={async (code) => {
            // A refused code throws here, so `pending` stays set and the popup remains for another
            // try.
            await verifyCompanyCode(pending.userName, code);
            setPending(undefined);
            finish();
          }}
          onResend={() => requestCompanyCode(pending.userName, pending.password, true)}
          onVisibilityChange={(shown) => {
            // Dismissing the popup drops the held password too; the next login fills `pending`
            // afresh.
            if (!shown) setPending(undefined);
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 14 } });
