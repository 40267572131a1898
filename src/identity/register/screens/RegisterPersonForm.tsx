import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetStack } from '../../../app/navigation/navigationUtils';
import { EmailInput } from '../../../forms/inputs/eid/EmailInput';
import { EidInput } from '../../../forms/inputs/eid/EidInput';
import { MobileNumberInput } from '../../../forms/inputs/mobile/MobileNumberInput';
import { isMobileValue, parseMobile } from '../../../forms/inputs/mobile/mobileValue';
import { SimpleFormData } from '../../../forms/form/SimpleFormData';
import type { FormInstance } from '../../../forms/formTypes';
import { postFailure } from '../../../platform/api/postError';
import { useAppStrings } from '../../../platform/locale/stringContext';
import { isRecord, text } from '../../../registry/client/replyChecks';
import Button from '../../../ui/buttons/Button';
import { ScreenContainer } from '../../../ui/screen/ScreenContainer';
import { buildRegistrationRecord, submitRegistration, type IdentityProfile } from '../registration';

/** The verified person's contact details, then the registration request. */
export function RegisterPersonForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  const profile: IdentityProfile = isRecord(params) && isRecord(params.profile) ? params.profile : {};
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (form.current?.validate()) return;
    const data = form.current?.getData() ?? {};
    const mobile = isMobileValue(data.mobile) ? data.mobile : undefined;
    const email = typeof data.email === 'string' ? data.email : undefined;
    setBusy(true);
    try {
      const reqId = await submitRegistration(buildRegistrationRecord(profile, { mobile, email }));
      resetStack(navigation, 'RegisterUser', { name: 'RegisterUserSuccess', param: { reqId } });
    } catch (error) {
      postFailure(error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenContainer title={strings.register ?? 'register'} testID="register.form">
      <View style={styles.body}>
        <SimpleFormData
          ref={form}
          initialValue={{
            eid: text(profile.EmiratesId),
            mobile: parseMobile(text(profile.Mobile)),
            email: text(profile.Email),
          }}
        >
          <EidInput id="eid" title="emirates_id" editable={false} />
          <MobileNumberInput id="mobile" title="mobile" required />
          <EmailInput id="email" title="email" required />
        </SimpleFormData>
        <Button type="action" textKey="submit" isLoading={busy} onClick={() => void submit()} testID="register.form.submit" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 14 } });
