/*
 * Signs a valuation company's staff in with a role, a registered mobile and a code. `login` checks
 * the form, asks for the code and fills `pending`, which mounts the popup; `resend` and `verify`
 * then take the role and mobile from there. Refusals inside a reply arrive as rejections from the
 * two wrapped API calls: the first step posts them as messages, while the later ones throw them on
 * to the popup. A verified profile is stored under the chosen role before `finish` is called.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance, FormValidator } from '#/forms/formTypes';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import {
  isMobileValue,
  mobileDigitsOf,
  plainMobileValidator,
  type MobileValue,
} from '#/forms/inputs/mobile/mobileValue';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { isRecord } from '#/ground/utils/records';
import { loginInfoAction } from '#/identity/loginInfoSlice';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import { setValumoUser } from '#/identity/userUpdates';
import { getAppServices } from '#/kernel/core/appCore';
import { useAppSelector } from '#/kernel/store/hooks';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred, postFailure } from '#/platform/api/postError';
import { getValumoToken, setValumoToken } from '#/platform/auth/userTokens';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { StringKey } from '#/strings/stringKeys';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import type { ValumoStaffRole } from '#/valuation/client/credential';
import { checkOf } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';

import { useFinishSignIn } from './useFinishSignIn';

type RoleChoice = { id: ValumoStaffRole; title: StringKey };

/**
 * Feeds both the picker and `isRole`, so a role added here is offered and accepted together. The
 * id is also the value sent to the API.
 */
const ROLES: readonly RoleChoice[] = [
  { id: 'Admin', title: 'evaluator_admin' },
  { id: 'Evaluator', title: 'evaluator' },
];

/**
 * Defined outside the component so that the picker gets the same function on each render.
 */
const toId = (choice: RoleChoice) => choice.id;
/**
 * Null and undefined match no entry, so a form without a choice is refused and the type is
 * narrowed for the request.
 */
const isRole = (value: ValumoStaffRole | null | undefined): value is ValumoStaffRole =>
  ROLES.some((r) => r.id === value);

/** The form's values: the role picker holds the role's id, the mobile its code and number. */
type LoginValues = { role?: ValumoStaffRole | null; mobile?: MobileValue | string | null };

/**
 * Accepts a plain string too, because the remembered mobile enters the form as one; other shapes
 * give an empty string.
 */
const digitsOf = (value: unknown) =>
  typeof value === 'string' || isMobileValue(value) ? mobileDigitsOf(value) : '';

// The item holds code and number apart; the check reads them joined.
const registeredMobileValidator: FormValidator = (value, props, data) =>
  plainMobileValidator(digitsOf(value), props, data);
/**
 * One array for the module's lifetime, so the input doesn't see new validators at each render.
 */
const mobileValidators = [registeredMobileValidator];

const track = (action: string, params?: Record<string, unknown>) =>
  trackEvent('ValumoLogin', action, params);

// Every step answers in the valuation envelope; its messages win over a payload.
const envelope = checkOf(ValumoApi.loginByMobile);
/**
 * Both wrappers reject when the envelope carries validation messages, which is why the callers
 * handle a refusal and a failed request in the same `catch`.
 */
const requestCode = withApiValidator(ValumoApi.loginByMobile, envelope, true);
const verifyCode = withApiValidator(ValumoApi.verifyOTP, envelope, true);

type Pending = { role: ValumoStaffRole; mobile: string };

/** The valuation company's sign-in: the role and the registered mobile, then the code. */
export function ValuationCompanyLogin() {
  const strings = useAppStrings();
  const finish = useFinishSignIn();
  const form = useRef<FormInstance>(null);
  const valuatorMobile = useAppSelector((state) => state.loginInfo?.valuatorMobile);
  // The initialiser runs once, on mount. `login` later stores the number it used, and that change
  // must not replace the form's starting value while the screen is open.
  const [initialValue] = useState(() => (valuatorMobile ? { mobile: valuatorMobile } : {}));
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<Pending>();
  // Changes with the strings, so the role titles follow the language.
  const toDisplay = useCallback((choice: RoleChoice) => strings[choice.title], [strings]);

  const login = async () => {
    if (form.current?.validate()) return;
    const data = (form.current?.getData() ?? {}) as LoginValues;
    const mobile = digitsOf(data.mobile);
    // Narrows the role for the calls below and stops a mobile that holds no digits.
    if (!isRole(data.role) || !mobile) return;
    const role = data.role;
    // Reports the role but not the mobile number.
    track('TryLogin', { role });
    setBusy(true);
    try {
      const payload = await requestCode(role, mobile);
      // Only a payload says a code went out.
      if (payload === undefined || payload === null) {
        // The `return` still passes through `finally`, so the button is released.
        postFailure(anErrorOccurred());
        return;
      }
      // Stored once a code has gone out, so a refused number isn't offered on the next visit.
      getAppServices().storeService.dispatch(loginInfoAction.valuatorMobile(mobile));
      setPending({ role, mobile });
    } catch (failure) {
      postFailure(failure);
    } finally {
      setBusy(false);
    }
  };

  const resend = useCallback(async () => {
    // The hook is created before any code is asked for, when there is nothing to resend.
    if (!pending) return;
    track('ResendOTP', { role: pending.role });
    try {
      await requestCode(pending.role, pending.mobile);
    } catch (failure) {
      // Thrown for the popup to show under the boxes: the general text, then the cause on a second
      // line, as in "token_resend_failed" above "Too many codes". With no cause, `trim` removes
      // the empty second line.
      throw new Error(`${strings.token_resend_failed}\n${convertError(failure) ?? ''}`.trim());
    }
  }, [pending, strings]);

  const verify = useCallback(
    async (code: string) => {
      if (!pending) return;
      // Read before the check, because afterwards the store may already hold the token that came
      // with the reply.
      const held = getValumoToken();
      const payload = await verifyCode(pending.role, pending.mobile, code);
      const profile = isRecord(payload) ? payload.profile : undefined;
      // Strict on purpose: a missing profile, a missing flag or a truthy value such as 1 or "true"
      // is refused like false.
      if (!isRecord(profile) || profile.isVerified !== true) {
        // No session came of it: a token sent beside the refusal is not kept.
        setValumoToken(held);
        throw 'invalid_otp';
      }
      // The role chosen here decides, whatever the reply says.
      setValumoUser({ ...profile, roleId: pending.role === 'Admin' ? 1 : 2 });
      // Success is reported once the user is stored. `roleId` stands after the spread there and so
      // overrides the reply: "Admin" with a reply of 2 is stored as 1.
      track('LoginSuccess', { role: pending.role });
      setPending(undefined);
      // Comes last, so the user is in place and the popup is on its way out before the flow moves
      // on.
      finish();
    },
    [finish, pending],
  );

  // Kept between renders while `pending` is the same; the `?.` covers the renders before a code
  // was sent.
  const messageProps = useMemo(
    () => ({ message: 'otp_message' as const, mobile: pending?.mobile }),
    [pending],
  );

  return (
    <ScreenContainer title={strings.valuation_company} testID="login.valuation">
      <View style={styles.body}>
        <SimpleFormData ref={form} initialValue={initialValue}>
          <RadioFormInput<RoleChoice>
            id="role"
            title="choose_role"
            items={ROLES}
            toId={toId}
            toDisplay={toDisplay}
            direction="row"
            required
            testID="login.valuation.role"
          />
          <MobileNumberInput
            id="mobile"
            title="registered_mobile_number"
            required
            validators={mobileValidators}
          />
        </SimpleFormData>
        <Button
          type="action"
          textKey="login"
          isLoading={busy}
          onClick={() => login()}
          testID="login.valuation.submit"
        />
      </View>
      {pending ? (
        <OTPPopUp
          testID="login.valuation.otp"
          enterOTPMessage="please_enter_the_verification_code"
          messageProps={messageProps}
          onVerifyApi={verify}
          onResend={resend}
          onVisibilityChange={(shown) => {
            // Dismissing the popup drops the role and mobile of this attempt, while the form keeps
            // its values for a new one.
            if (!shown) setPending(undefined);
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 14 } });
