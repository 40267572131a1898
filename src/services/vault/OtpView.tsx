import { useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { OtpInput, type OtpInputHandle } from '#/identity/otp/OtpInput';
import { OTPResend } from '#/identity/otp/OTPResend';
import { Body, BodyMedium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { VAULT_OTP_LENGTH, VAULT_RESEND_WAIT_SEC } from './vaultConstants';

type Props = {
  /** The block's message, already in the user's words. */
  message: string;
  /** Keys the block's focus moves, so two blocks never move each other's focus. */
  channel: string;
  error?: string;
  noAutoFocus?: boolean;
  onChange: (code: string) => void;
  onResend: () => Promise<unknown>;
  testID: string;
};

/** One channel's code block: hidden digits, its error and its own resend. */
export function OtpView({
  message,
  channel,
  error,
  noAutoFocus,
  onChange,
  onResend,
  testID,
}: Props) {
  const theme = useAppTheme();
  const input = useRef<OtpInputHandle>(null);
  return (
    <View style={styles.block} testID={testID}>
      <Body style={styles.center} testID={`${testID}.message`}>
        {message}
      </Body>
      <BodyMedium textKey="please_enter_the_verification_code" style={styles.center} />
      <OtpInput
        ref={input}
        length={VAULT_OTP_LENGTH}
        showValues={false}
        eventKey={`vault.${channel}`}
        noAutoFocus={noAutoFocus}
        onOTPChange={onChange}
        // The last digit only closes the keyboard: nothing is sent before Verify.
        onOTPDone={() => Keyboard.dismiss()}
        testID={`${testID}.code`}
      />
      {error ? (
        <Body
          style={[styles.center, { color: theme.components.forms.input.error.color }]}
          testID={`${testID}.error`}
        >
          {error}
        </Body>
      ) : null}
      <OTPResend
        onResend={async () => {
          input.current?.clear();
          await onResend();
        }}
        waitTimeSec={VAULT_RESEND_WAIT_SEC}
        testID={`${testID}.resend`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4, marginVertical: 8 },
  center: { textAlign: 'center' },
});
