import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { format } from '#/ground/format/textExtensions';
import { afterUI } from '#/ground/utils/timing';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { askedInSession } from '#/kernel/services/session';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred } from '#/platform/api/postError';
import { setKavrelVaultToken } from '#/platform/auth/userTokens';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { handleVaultException, KavrelVaultApi } from '#/services/clients/vaultApi';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3Semi } from '#/ui/text/headings';

import { OtpView } from './OtpView';
import { VaultRoutes } from './routes';
import { validateVRsp } from './validateVRsp';
import { trackVault } from './vaultAnalytics';
import { VAULT_OTP_LENGTH } from './vaultConstants';
import { VaultSignInHeader } from './VaultSignInHeader';

type Navigation = ScreenNavigation<AppRoutes.VaultStackParams, 'KavrelVaultRegisterVerify'>;
type Channel = 'mobile' | 'email';

const full = (code: string) => new RegExp(`^\\d{${VAULT_OTP_LENGTH}}$`).test(code);

/** The two codes of a registration, one block per channel until that channel passes. */
export function VaultRegisterVerification() {
  const strings = useAppStrings();
  const navigation = useNavigation<Navigation>();
  const { params } =
    useRoute<ScreenRoute<AppRoutes.VaultStackParams, 'KavrelVaultRegisterVerify'>>();
  const keys = { mobile: params?.mobile?.key, email: params?.email?.key };
  const [codes, setCodes] = useState<Record<Channel, string>>({ mobile: '', email: '' });
  const [errors, setErrors] = useState<Record<Channel, string | undefined>>({
    mobile: undefined,
    email: undefined,
  });
  const [verified, setVerified] = useState<Record<Channel, boolean>>({
    mobile: false,
    email: false,
  });
  const verifyCodes = useLoaderApi(KavrelVaultApi.verifySignUp);

  const setError = (channel: Channel) => (text: string | undefined) =>
    setErrors((current) => ({ ...current, [channel]: text }));

  const verify = async () => {
    setErrors({ mobile: undefined, email: undefined });
    const wrong = (['mobile', 'email'] as const).filter((channel) => !full(codes[channel]));
    wrong.forEach((channel) => setError(channel)(strings.invalid_otp));
    if (wrong.length) return;
    const asked = askedInSession();
    try {
      const reply = await verifyCodes({
        mobile: { key: keys.mobile, otp: codes.mobile },
        email: { key: keys.email, otp: codes.email },
      });
      if (!reply || !asked.stillCurrent()) return;
      const passed = {
        mobile: validateVRsp(setError('mobile'), strings, reply.data?.mobile),
        email: validateVRsp(setError('email'), strings, reply.data?.email),
      };
      setVerified(passed);
      if (!passed.mobile || !passed.email) return;
      setKavrelVaultToken(reply.data?.token);
      trackVault('SignUpSuccess');
      // Back from the folders leaves the vault, not the registration.
      afterUI(() =>
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: VaultRoutes.KavrelVaultRoot }] }),
        ),
      );
    } catch (failure) {
      await handleVaultException(failure);
    }
  };

  const resend = (channel: Channel) => async () => {
    setError(channel)(undefined);
    try {
      await KavrelVaultApi.resendSignUpOTP({
        mobile: { key: keys.mobile, resend: channel === 'mobile' },
        email: { key: keys.email, resend: channel === 'email' },
      });
    } catch (failure) {
      const text = (await KavrelVaultApi.exToMessage(failure)).error;
      setError(channel)(convertError(text || failure) || anErrorOccurred());
    }
  };

  const block = (channel: Channel, message: string) =>
    verified[channel] ? null : (
      <OtpView
        channel={channel}
        message={message}
        error={errors[channel]}
        noAutoFocus={channel === 'email'}
        onChange={(code) => setCodes((current) => ({ ...current, [channel]: code }))}
        onResend={resend(channel)}
        testID={`vault.verify.${channel}`}
      />
    );

  return (
    <ScreenContainer title={strings.services} testID="vault.verify">
      <VaultSignInHeader />
      <H3Semi textKey="verification" style={styles.center} />
      {block('mobile', format(strings.survey_send_otp_mobile_number, keys.mobile ?? ''))}
      {block(
        'email',
        format(
          strings.vault_we_have_sent_an_one_time_password_to_your_registered_email_address,
          keys.email ?? '',
        ),
      )}
      <ButtonFormContainer>
        <Button
          textKey="verify"
          disabled={!full(codes.mobile) || !full(codes.email)}
          onClick={() => verify()}
          testID="vault.verify.submit"
        />
        <SecondaryButton
          textKey="cancel"
          onClick={() => navigation.goBack()}
          testID="vault.verify.cancel"
        />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center', marginBottom: 8 } });
