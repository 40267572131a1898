import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '../../../forms/form/SimpleFormData';
import type { FormInstance } from '../../../forms/formTypes';
import { TextInput } from '../../../forms/input/TextInput';
import { postFailure } from '../../../platform/api/postError';
import { useAppStrings } from '../../../platform/locale/stringContext';
import Button from '../../../ui/buttons/Button';
import { ScreenContainer } from '../../../ui/screen/ScreenContainer';
import { signInCompany } from '../signIn';
import { useFinishSignIn } from './useFinishSignIn';

/** The management-company sign-in with the tenancy system's user name and password. */
export function CompanyLogin() {
  const strings = useAppStrings();
  const finish = useFinishSignIn();
  const form = useRef<FormInstance>(null);
  const [busy, setBusy] = useState(false);

  const login = async () => {
    if (form.current?.validate()) return;
    const data = form.current?.getData() ?? {};
    setBusy(true);
    try {
      await signInCompany(String(data.userName ?? '').trim(), String(data.password ?? ''));
      finish();
    } catch (error) {
      postFailure(error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenContainer title={strings.company ?? 'company'} testID="login.company">
      <View style={styles.body}>
        <SimpleFormData ref={form}>
          <TextInput id="userName" title="username" required textInputProps={{ autoCapitalize: 'none' }} />
          <TextInput id="password" title="password" required textInputProps={{ secureTextEntry: true }} />
        </SimpleFormData>
        <Button type="action" textKey="login" isLoading={busy} onClick={() => void login()} testID="login.company.submit" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 14 } });
