/*
 * Signs an individual in through a chosen channel and a one-time code, or leads to the UAE PASS
 * screen. `login` turns the form's value into the channel's identity, asks for the code and fills
 * `pending`, which mounts the code popup; a checked code ends in `finish`. For an Emirates ID
 * there is a side path through `update`: it opens when no mobile is on record or when the user
 * says the number is wrong. Its success leads back to `pending` with the reply of the restarted
 * sign-in, so the same code popup completes both paths.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance, TextValue } from '#/forms/formTypes';
import { CertNumberInput } from '#/forms/inputs/eid/CertNumberInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { eidDigits } from '#/forms/inputs/eid/eidValue';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import {
  DEFAULT_CC,
  isMobileValue,
  mobileDigitsOf,
  parseMobile,
  toMobileStringPiped,
  type MobileValue,
} from '#/forms/inputs/mobile/mobileValue';
import {
  codeSentTo,
  NO_MOBILE,
  requestCode,
  verifyCode,
  type LoginMethod,
} from '#/identity/login/signIn';
import { loginInfoAction } from '#/identity/loginInfoSlice';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import { IdentityRoutes } from '#/identity/routes';
import { getAppServices } from '#/kernel/core/appCore';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { postFailure } from '#/platform/api/postError';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ChoiceButtons, type Choice } from '#/ui/buttons/ChoiceButtons';
import { TextButton } from '#/ui/buttons/TextButton';
import { addSuccessMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { EidaMobileUpdate } from './EidaMobileUpdate';
import { useFinishSignIn } from './useFinishSignIn';

/**
 * Each id is also a `LoginMethod` and picks the input drawn in the form. A channel added here
 * needs its own input with the id "identity"; without one the value is undefined, the identity
 * comes out empty and `login` stops silently.
 */
const CHANNELS: Choice[] = [
  { id: 'EmiratesId', labelKey: 'emirates_id' },
  { id: 'TitleDeed', labelKey: 'title_deed' },
  { id: 'Mobile', labelKey: 'mobile' },
  { id: 'Email', labelKey: 'email' },
];

/**
 * Narrows a choice's id to `LoginMethod` by looking it up in the list, so no cast is needed.
 */
const isMethod = (id: Choice['id']): id is LoginMethod =>
  CHANNELS.some((channel) => channel.id === id);

/** The identity item: the Emirates ID or e-mail as typed, or the mobile's code and number. */
type IdentityValue = TextValue | MobileValue | undefined;

/**
 * An undefined value gives an empty string, which `pipedMobile` passes on and `login` then
 * refuses.
 */
const mobileOf = (value: IdentityValue): string =>
  typeof value === 'string' || isMobileValue(value) ? mobileDigitsOf(value) : '';

/** The identity service takes a mobile as code, operator and subscriber: "971|50|1234567". */
function pipedMobile(digits: string): string {
  // Empty stays empty, so that the check in `login` can stop it; further down it would be given
  // the default country code and no longer look empty.
  if (!digits) return '';
  const parsed = parseMobile(digits);
  if (parsed.cc) return toMobileStringPiped(parsed);
  // Reached when no country code was recognised. A leading default code is cut so that it isn't
  // doubled: with "971" as the default, "971501234567" and "501234567" both leave "501234567".
  const national = digits.startsWith(DEFAULT_CC) ? digits.slice(DEFAULT_CC.length) : digits;
  return toMobileStringPiped({ cc: DEFAULT_CC, nn: national });
}

/** The identity the channel signs in with, from the form's value. */
function identityOf(method: LoginMethod, value: IdentityValue): string {
  if (method === 'EmiratesId') return eidDigits(value);
  if (method === 'Mobile') return pipedMobile(mobileOf(value));
  // Title deed and e-mail values: text loses its outer spaces, and a missing value becomes an
  // empty string rather than "undefined".
  return typeof value === 'string' ? value.trim() : String(value ?? '');
}

/** The individual sign-in: UAE PASS, or a channel with its one-time code. */
export function IndividualLogins() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LoginStackParams>>();
  const strings = useAppStrings();
  const finish = useFinishSignIn();
  const form = useRef<FormInstance>(null);
  // The method is also the form's `key`, so a change of channel mounts a new form. A value typed
  // for one channel can't be read as the identity of another.
  const [method, setMethod] = useState<LoginMethod>('EmiratesId');
  // Holds the method and identity the code was asked for, so that checking and resending use that
  // pair and not the channel selected at the moment.
  const [pending, setPending] = useState<{
    method: LoginMethod;
    identity: string;
    mobile?: string;
  }>();
  const [update, setUpdate] = useState<{ eid: string; noMobile: boolean }>();
  const [busy, setBusy] = useState(false);
  // Keeps one identity across renders, because the effect in `EidaMobileUpdate` depends on its
  // `onClose`.
  const closeUpdate = useCallback(() => setUpdate(undefined), []);
  const choose = useCallback((choice: Choice) => {
    // An id outside the channel list leaves the current method as it is.
    if (isMethod(choice.id)) setMethod(choice.id);
  }, []);

  const login = async () => {
    if (form.current?.validate()) return;
    const value = form.current?.getData().identity as IdentityValue;
    const identity = identityOf(method, value);
    // Covers values that pass the form's validators yet reduce to nothing, such as an e-mail field
    // read as spaces.
    if (!identity) return;
    setBusy(true);
    try {
      const reply = await requestCode(method, identity);
      // Remembered as digits, the form every screen that offers it again reads.
      if (method === 'Mobile')
        getAppServices().storeService.dispatch(loginInfoAction.mobile(mobileOf(value)));
      // Set after the request has resolved, so the popup never opens for a code that wasn't sent.
      // `codeSentTo` supplies the number the popup shows.
      setPending({ method, identity, mobile: codeSentTo(reply) });
    } catch (error) {
      // With no mobile on record, an Emirates ID holder may take the identity authority's number.
      if (error === NO_MOBILE && method === 'EmiratesId')
        setUpdate({ eid: identity, noMobile: true });
      else postFailure(error);
    } finally {
      // Runs after success, a posted failure and the switch to the mobile update alike, so the
      // button can be pressed again.
      setBusy(false);
    }
  };

  return (
    <ScreenContainer title={strings.login} testID="login.individual">
      <View style={styles.body}>
        <Button
          type="action3"
          textKey="login_with_uaepass"
          onClick={() => navigation.navigate(IdentityRoutes.UaePassLogin)}
          testID="login.individual.uaepass"
        />
        <ChoiceButtons choices={CHANNELS} initialSelection={CHANNELS[0]} onSelected={choose} />
        <SimpleFormData key={method} ref={form}>
          {method === 'EmiratesId' ? <EidInput id="identity" title="emirates_id" required /> : null}
          {method === 'TitleDeed' ? (
            <CertNumberInput id="identity" title="title_deed" required />
          ) : null}
          {method === 'Mobile' ? <MobileNumberInput id="identity" title="mobile" required /> : null}
          {method === 'Email' ? <EmailInput id="identity" title="email" required /> : null}
        </SimpleFormData>
        <Button
          type="action"
          textKey="login"
          isLoading={busy}
          onClick={() => login()}
          testID="login.individual.submit"
        />
      </View>
      {pending ? (
        <OTPPopUp
          testID="login.otp"
          enterOTPMessage="please_enter_the_verification_code"
          messageProps={{
            message: 'we_have_sent_an_one_time_password_to_your_registered_mobile_number',
            mobile: pending.mobile,
          }}
          BottomView={
            pending.method === 'EmiratesId' ? (
              <TextButton
                textKey="wrong_mobile_update_eida"
                underline
                onClick={() => {
                  // Both states change in one handler, so React swaps the popups in a single
                  // render. `noMobile: false` makes the update ask for the authority's code at
                  // once, since the user has already chosen it.
                  setPending(undefined);
                  setUpdate({ eid: pending.identity, noMobile: false });
                }}
                testID="login.otp.updateMobile"
              />
            ) : null
          }
          onVerifyApi={async (code) => {
            // The order matters: a refused code throws before `pending` is cleared and leaves the
            // popup open, while an accepted one removes the popup before `finish` runs.
            await verifyCode(pending.method, pending.identity, code);
            setPending(undefined);
            finish();
          }}
          onResend={() => requestCode(pending.method, pending.identity, undefined, true)}
          onVisibilityChange={(shown) => {
            // A dismissed popup gives up this code; pressing login again asks for a new one.
            if (!shown) setPending(undefined);
          }}
        />
      ) : null}
      {update ? (
        <EidaMobileUpdate
          eid={update.eid}
          noMobile={update.noMobile}
          onCodeSent={(reply) => {
            const eid = update.eid;
            // Removes the update before the message appears. `pending` is filled later, from the
            // message's callback, so in between neither popup is mounted.
            setUpdate(undefined);
            // One popup at a time: the sign-in code asks only once the update's success is read.
            addSuccessMessage(strings.mobile_number_updated, undefined, undefined, () =>
              setPending({ method: 'EmiratesId', identity: eid, mobile: codeSentTo(reply) }),
            );
          }}
          onClose={closeUpdate}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 14 } });
