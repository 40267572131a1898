/*
 * Finds a person by one of three documents, or sends them to UAE PASS instead, and opens the
 * registration form once a code is confirmed. The chosen document type decides which input is
 * shown and how its value is read. `find` validates that input, looks the person up and keeps the
 * answer in `masked`. While `masked` is set the code popup is on screen, and a verified code
 * yields the profile that travels to the next screen as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { eidDigits } from '#/forms/inputs/eid/eidValue';
import { DigitTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { TinyInfoMessage } from '#/forms/widgets/InfoMessage';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import {
  lookupPerson,
  resendPersonCode,
  verifyPerson,
  type RegistrationDocumentType,
} from '#/identity/register/registration';
import type { IdentityProfile } from '#/identity/register/registrationRecord';
import { IdentityRoutes } from '#/identity/routes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { postFailure } from '#/platform/api/postError';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ChoiceButtons, type Choice } from '#/ui/buttons/ChoiceButtons';
import { displayMaskedMobile } from '#/ui/keyValue/displayValues';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

/**
 * The ids double as the document types passed to `lookupPerson`. An entry added here must also
 * pass `isDocumentType`, or choosing it leaves the type unchanged.
 */
const DOCUMENTS: Choice[] = [
  { id: 1, labelKey: 'emirates_id' },
  { id: 2, labelKey: 'unified_number' },
  { id: 3, labelKey: 'visa_number' },
];

const isDocumentType = (id: Choice['id']): id is RegistrationDocumentType =>
  id === 1 || id === 2 || id === 3;

/** The document that finds the person in the identity records, confirmed with a code. */
export function RegisterOptions() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RegisterStackParams>>();
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // Starts at 1 to agree with the `DOCUMENTS[0]` that the choice buttons select at first.
  const [type, setType] = useState<RegistrationDocumentType>(1);
  // The person the lookup found, kept until the code is verified or the popup is closed.
  const [masked, setMasked] = useState<IdentityProfile>();
  const [busy, setBusy] = useState(false);
  const choose = useCallback((choice: Choice) => {
    if (isDocumentType(choice.id)) setType(choice.id);
  }, []);

  const find = async () => {
    // `validate` answers with something truthy when the input is invalid, so a truthy result stops
    // the search.
    if (form.current?.validate()) return;
    const value = form.current?.getData().document;
    // The Emirates ID input's value is reduced by `eidDigits`, while the other two numbers are
    // taken as trimmed text. If nothing is left, the search ends without a request.
    const number = type === 1 ? eidDigits(value) : String(value ?? '').trim();
    if (!number) return;
    setBusy(true);
    try {
      // A failed lookup throws before the state is set, so no popup opens and the number stays in
      // the form for another try.
      setMasked(await lookupPerson(type, number));
    } catch (error) {
      postFailure(error);
    } finally {
      // Runs after success and failure alike; without it the button would go on loading after an
      // error.
      setBusy(false);
    }
  };

  // The `key` on the form remounts it when the document type changes, so a number typed as a
  // unified number does not linger in the visa number field, which is drawn by the same component.
  return (
    <ScreenContainer title={strings.register} testID="register.options">
      <View style={styles.body}>
        <SectionHeader
          title={strings.quick_access_via_uae_pass}
          isFirst
          testID="register.options.uaepassHeader"
        />
        <Button
          type="action3"
          textKey="register_with_uaepass"
          onClick={() => navigation.navigate(IdentityRoutes.RegisterUaePass)}
          testID="register.options.uaepass"
        />
        <TinyInfoMessage message={strings.reg_ex_owner_info} />
        <ChoiceButtons choices={DOCUMENTS} initialSelection={DOCUMENTS[0]} onSelected={choose} />
        <SimpleFormData key={type} ref={form}>
          {type === 1 ? (
            <EidInput id="document" title="emirates_id" required />
          ) : (
            <DigitTextFormInput
              id="document"
              title={type === 2 ? 'unified_number' : 'visa_number'}
              required
            />
          )}
        </SimpleFormData>
        <Button
          type="action"
          textKey="next"
          isLoading={busy}
          onClick={() => find()}
          testID="register.options.next"
        />
      </View>
      {masked ? (
        <OTPPopUp
          testID="register.otp"
          messageProps={{
            message: 'enter_otp_received_on_mobile_email',
            mobile: displayMaskedMobile(String(masked.Mobile ?? '')),
          }}
          onVerifyApi={async (code) => {
            // If verification rejects, the two steps below are skipped: `masked` stays set, the
            // popup stays mounted, and another code can be entered or requested.
            const profile = await verifyPerson(code, masked);
            setMasked(undefined);
            navigation.navigate(IdentityRoutes.RegisterPersonForm, { profile });
          }}
          onResend={() => resendPersonCode(masked)}
          onVisibilityChange={(shown) => {
            // Closing the popup drops the person found, so going on requires a new lookup.
            if (!shown) setMasked(undefined);
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 14 } });
