/*
 * Asks for the five-digit code sent to a buyer's mobile and exchanges it for the person's record.
 * Filling the last box and pressing Verify both lead to `verify`, which lets one check run at a
 * time. A success goes to the parent through `onUpdated`; a failure becomes the text under the
 * boxes, and another code can be tried. Closing the popup is left to the parent, as it is always
 * rendered visible here.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPhone } from '#/ground/format/phoneDisplay';
import { format } from '#/ground/format/textExtensions';
import { OtpInput } from '#/identity/otp/OtpInput';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import type { EidaPerson, EidaSearchPayload } from '#/owners-association/client/records';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred } from '#/platform/api/postError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import type { PopupAction } from '#/ui/modal/popupTypes';
import { H3, H3Semi, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Sets the number of boxes, the guard in `verify` and the condition for the button, so the three
 * can't drift apart.
 */
const LENGTH = 5;

type Props = {
  id: string;
  mobile: string;
  /**
   * Passed back unchanged with the code when it is checked.
   */
  responseHash: string | undefined;
  onUpdated: (person: EidaPerson) => void;
  onVisibilityChange: (visible: boolean) => void;
};

/** The identity-card authority's one-time code for a buyer's card. */
export function LocalOTP({ id, mobile, responseHash, onUpdated, onVisibilityChange }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const [code, setCode] = useState('');
  // Drives the button's look. The guard itself is the ref below, since a state change isn't
  // visible to a second call made before the next render.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // One check at a time, and the person handed over once: a second fill must not open the form twice.
  const running = useRef(false);
  const delivered = useRef(false);
  const check = useLoaderApi(
    useWithApiValidatorAsync(
      ENocSharevoApi.verifyEIdaPerson,
      ENocSharevoApi.validateResponseEIDA,
      true,
    ),
  );

  const verify = useCallback(
    async (value: string) => {
      // A call during a check, after a delivery or with an incomplete code is dropped without a
      // message.
      if (running.current || delivered.current || value.length !== LENGTH) return;
      running.current = true;
      setBusy(true);
      try {
        // The card number goes out twice, as the first argument and as `documentValue` in the
        // body.
        const result = (await check(id, { documentValue: id, otpToken: value, responseHash })) as
          EidaSearchPayload | undefined;
        // A reply without a person delivers nothing and sets no error, so an earlier error text
        // remains.
        if (result?.person && !delivered.current) {
          trackEvent('Login', 'VerifyEidaOTPSuccess');
          trackEvent('Login', 'EIDAAutoLogin');
          // Set before the callback, so a call made while the parent is reacting is already
          // refused. It isn't reset, so one mounted popup delivers at most one person.
          delivered.current = true;
          onUpdated(result.person);
        }
      } catch (failure) {
        // An empty converted text falls back to the general message; otherwise the error line
        // would stay hidden.
        const text = convertError(failure) || anErrorOccurred();
        trackEvent('Login', 'VerifyEidaOTPError', { e: text });
        setError(text);
      } finally {
        // Released on success and failure alike; without this a refused code would block the next
        // attempt.
        running.current = false;
        setBusy(false);
      }
    },
    [check, id, onUpdated, responseHash],
  );

  // The button checks the code held in state, which `onOTPChange` keeps up to date with the boxes.
  const actions: PopupAction[] = [
    { title: strings.verify, action: () => verify(code), testID: 'enoc.otp.verify' },
  ];

  // Verify needs all five digits and no running check. `onOTPDone` passes its value straight to
  // `verify`, because `code` from this render doesn't yet hold the last digit.
  return (
    <ActionPopup
      title={strings.verification}
      isVisible
      onVisibilityChange={onVisibilityChange}
      actions={actions}
      isActionEnabled={() => code.length === LENGTH && !busy}
      isActionLoading={() => busy}
      testID="enoc.otp"
    >
      <View style={styles.block}>
        <H3 style={styles.center}>
          {format(strings.eida_send_otp_mobile_number, formatPhone(mobile))}
        </H3>
        <H3Semi style={styles.center}>{strings.enter_otp}</H3Semi>
      </View>
      <OtpInput
        length={LENGTH}
        showValues
        eventKey="enoc.otp"
        testID="enoc.otp.code"
        onOTPChange={setCode}
        onOTPDone={(value) => {
          setCode(value);
          void verify(value);
        }}
      />
      {error ? (
        <H4Medium
          style={[styles.center, { color: theme.components.forms.input.error.color }]}
          testID="enoc.otp.error"
        >
          {error}
        </H4Medium>
      ) : null}
    </ActionPopup>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, marginBottom: 8 },
  center: { textAlign: 'center' },
});
