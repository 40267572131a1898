import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance, FormItemInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { handleVaultException, KavrelVaultApi } from '#/services/clients/vaultApi';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';

import { VaultRoutes } from './routes';
import { trackVault } from './vaultAnalytics';
import { VAULT_TEXT_MAX } from './vaultConstants';
import { useMobileSeed, vaultFormData } from './vaultMobile';
import { VaultSignInHeader } from './VaultSignInHeader';

type Navigation = ScreenNavigation<AppRoutes.VaultStackParams, 'KavrelVaultRegister'>;

/** A new vault user's name, e-mail and mobile; each gets a code. */
export function VaultRegister() {
  const strings = useAppStrings();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<ScreenRoute<AppRoutes.VaultStackParams, 'KavrelVaultRegister'>>();
  const form = useRef<FormInstance>(null);
  const mobileInput = useRef<FormItemInstance>(null);
  const signUp = useLoaderApi(KavrelVaultApi.signUpUser);
  const initialValue = useMobileSeed(route.params?.mobile);

  const submit = async () => {
    const data = vaultFormData(form, mobileInput);
    if (!data) return;
    trackVault('TrySignUp');
    try {
      const reply = await signUp({
        name: String(data.name ?? ''),
        email: String(data.email ?? ''),
        mobile: String(data.mobile),
      });
      if (reply?.data) navigation.push(VaultRoutes.KavrelVaultRegisterVerify, reply.data);
    } catch (failure) {
      await handleVaultException(failure);
    }
  };

  return (
    <ScreenContainer title={strings.services} testID="vault.register">
      <VaultSignInHeader />
      <Body textKey="enter_personal_details" style={styles.center} />
      <Body textKey="kavrel_vault_description" secondary style={styles.center} />
      <SimpleFormData ref={form} initialValue={initialValue}>
        <TextInput
          id="name"
          title={strings.full_name}
          required
          textInputProps={{ maxLength: VAULT_TEXT_MAX }}
        />
        <EmailInput
          id="email"
          title={strings.email}
          required
          textInputProps={{ maxLength: VAULT_TEXT_MAX }}
        />
        <MobileNumberInput ref={mobileInput} id="mobile" required />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button textKey="continue" onClick={() => submit()} testID="vault.register.submit" />
        <SecondaryButton
          textKey="cancel"
          onClick={() => navigation.goBack()}
          testID="vault.register.cancel"
        />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center', marginBottom: 8 } });
