import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance, FormItemInstance } from '#/forms/formTypes';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { afterUI } from '#/ground/utils/timing';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { askedInSession } from '#/kernel/services/session';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred } from '#/platform/api/postError';
import { setKavrelVaultToken } from '#/platform/auth/userTokens';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { KavrelVaultApi, vaultErrorCode } from '#/services/clients/vaultApi';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { displayMaskedMobile } from '#/ui/keyValue/displayValues';
import { addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';

import { VaultRoutes } from './routes';
import { trackVault } from './vaultAnalytics';
import { VAULT_OTP_LENGTH, VAULT_RESEND_WAIT_SEC } from './vaultConstants';
import { useMobileSeed, vaultFormData } from './vaultMobile';
import { VaultSignInHeader } from './VaultSignInHeader';

type Navigation = ScreenNavigation<AppRoutes.VaultStackParams, 'KavrelVaultLogin'>;

/** The refusal text of a verify reply that carries no token. */
function refusalOf(status: string | undefined): string {
  if (status === 'OLD') return 'invalid_otp';
  if (status === 'TRIES_EXCEEDED') return 'max_otp_exceeded';
  return 'an_error_occurred';
}

/** The popup shows a rejection's words under the boxes: the vault's text, in the user's words. */
async function popupFailure(failure: unknown): Promise<Error> {
  const text = (await KavrelVaultApi.exToMessage(failure)).error;
  return new Error(convertError(text || failure) || anErrorOccurred());
}

/** The vault's login: the registered mobile, then its one-time code. */
export function VaultLogin() {
  const strings = useAppStrings();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<ScreenRoute<AppRoutes.VaultStackParams, 'KavrelVaultLogin'>>();
  const form = useRef<FormInstance>(null);
  const mobileInput = useRef<FormItemInstance>(null);
  const [mobile, setMobile] = useState<string>();
  const login = useLoaderApi(KavrelVaultApi.loginUserByMobile);
  const initialValue = useMobileSeed(route.params?.mobile);

  const checked = () => {
    const data = vaultFormData(form, mobileInput);
    return data ? String(data.mobile) : undefined;
  };

  const sendCode = async () => {
    const number = checked();
    if (!number) return;
    trackVault('TryLoginByMobile', number);
    try {
      if (!(await login(number))) return;
      setMobile(number);
    } catch (failure) {
      trackVault('TryLoginFail', number);
      const info = await KavrelVaultApi.exToMessage(failure);
      if (vaultErrorCode(info) === 'UserNotFound') {
        navigation.push(VaultRoutes.KavrelVaultRegister, { mobile: number });
      }
      addErrorMessageExWithoutSupport(info.error || failure);
    }
  };

  const verify = useCallback(
    async (otp: string) => {
      if (!mobile) return;
      let token: string | undefined;
      const asked = askedInSession();
      try {
        const reply = await KavrelVaultApi.verifyLoginByMobile({ otp, mobile });
        token = reply?.data?.token;
        if (!token) throw new Error(refusalOf(reply?.data?.mobile?.status));
      } catch (failure) {
        trackVault('VerifyFailed');
        throw await popupFailure(failure);
      }
      // A token asked for a session that has ended is not the next one's.
      if (!asked.stillCurrent()) return;
      trackVault('VerifyOTPSuccess');
      trackVault('LoginSuccess');
      setKavrelVaultToken(token);
      setMobile(undefined);
      afterUI(() => navigation.replace(VaultRoutes.KavrelVaultRoot));
    },
    [mobile, navigation],
  );

  const resend = useCallback(async () => {
    if (!mobile) return;
    try {
      await KavrelVaultApi.resendLoginOTP({ mobile });
    } catch (failure) {
      throw await popupFailure(failure);
    }
  }, [mobile]);

  return (
    <ScreenContainer title={strings.services} testID="vault.login">
      <VaultSignInHeader />
      <Body textKey="enter_registered_mobile" style={styles.center} />
      <SimpleFormData ref={form} initialValue={initialValue}>
        <MobileNumberInput ref={mobileInput} id="mobile" required hideTitle hideReqIndicator />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button textKey="login" onClick={() => sendCode()} testID="vault.login.submit" />
        <SecondaryButton
          textKey="already_have_otp"
          onClick={() => setMobile(checked())}
          testID="vault.login.haveCode"
        />
      </ButtonFormContainer>
      {mobile ? (
        <OTPPopUp
          otpLength={VAULT_OTP_LENGTH}
          waitTimeSec={VAULT_RESEND_WAIT_SEC}
          data={{ mobile: displayMaskedMobile(mobile) }}
          messageProps={{ sentMessage: 'we_have_sent_otp_mobile_email' }}
          onVerifyApi={verify}
          onResend={resend}
          onVisibilityChange={(visible) => {
            if (!visible) setMobile(undefined);
          }}
          testID="vault.login.otp"
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center', marginBottom: 8 } });
