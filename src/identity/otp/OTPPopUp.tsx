/*
 * Shows a popup that takes a one-time code, hands it to the caller's onVerifyApi and shows a
 * refusal under the boxes. The boxes report each change into code and a full row straight to
 * verify; the Verify button sends the same code through the same function. A failure sets error,
 * which also tells the boxes that the code was refused, so the next digit starts over and clears
 * it. The verify function does not close the popup on success: the caller can do that through the
 * handle or isVisible.
 */
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { isSessionOutlived } from '#/kernel/services/session';
import { convertError, replyMessage } from '#/platform/api/convertError';
import { anErrorOccurred } from '#/platform/api/postError';
import { statusOf } from '#/platform/http/httpFailure';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { StringKey } from '#/strings/stringKeys';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import type { ModalSheetHandle } from '#/ui/modal/ModalSheet';
import type { PopupAction } from '#/ui/modal/popupTypes';
import { Body, BodyMedium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { OtpInput, type OtpInputHandle } from './OtpInput';
import { OTPResend } from './OTPResend';

type OTPMessageProps = {
  message?: StringKey;
  /** A message already in the user's words, in place of `message`. */
  messageText?: string;
  mobile?: string;
  email?: string;
  /**
   * Used only when message is absent; messageText goes before both.
   */
  sentMessage?: StringKey;
};

export type OTPPopUpProps = {
  data?: { mobile?: string; email?: string; [field: string]: unknown };
  messageProps?: OTPMessageProps;
  TopView?: ReactNode;
  /** Shown under the code boxes and the resend link. */
  BottomView?: ReactNode;
  enterOTPMessage?: StringKey;
  otpLength?: number;
  waitTimeSec?: number;
  /**
   * A rejection is what brings up the error; the resolved value is not used.
   */
  onVerifyApi: (code: string) => Promise<unknown>;
  /**
   * Without it no resend link or countdown is drawn.
   */
  onResend?: () => Promise<unknown>;
  onVisibilityChange?: (visible: boolean) => void;
  isVisible?: boolean;
  testID?: string;
};

export type OTPPopUpHandle = { close: () => void };

/** The one-time-code popup: verifies on the last digit or Verify, one verification at a time. */
export const OTPPopUp = forwardRef<OTPPopUpHandle, OTPPopUpProps>(function OTPPopUp(
  {
    data,
    messageProps,
    TopView,
    BottomView,
    enterOTPMessage = 'please_enter_your_pass_code',
    otpLength = 5,
    waitTimeSec = 120,
    onVerifyApi,
    onResend,
    onVisibilityChange,
    isVisible = true,
    testID = 'otp.popup',
  },
  ref,
) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  const popup = useRef<ModalSheetHandle>(null);
  const input = useRef<OtpInputHandle>(null);
  // A ref, since verifying changes only with the next render: the last digit and a press on Verify
  // may both arrive before it.
  const busy = useRef(false);
  // The digits joined without gaps, so its length counts the filled boxes.
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [error, setError] = useState<string>();

  useImperativeHandle(ref, () => ({ close: () => popup.current?.close() }), []);

  // A refused code the back end gave no words for reads as a wrong code.
  const clearError = useCallback(() => setError(undefined), []);
  const show = useCallback(
    (failure: unknown) => {
      // The code was asked in a session that has ended: nothing of it is this person's.
      if (isSessionOutlived(failure)) return;
      // A 401 with a message from the back end goes through convertError like other failures;
      // without one it shows invalid_otp. An empty result falls back to the general error.
      setError(
        statusOf(failure) === 401 && !replyMessage(failure, strings)
          ? strings.invalid_otp || anErrorOccurred()
          : convertError(failure) || anErrorOccurred(),
      );
    },
    [strings],
  );

  const verify = useCallback(
    async (value: string) => {
      // With otpLength 5, '1234' stops here, and so does a full code while another is being
      // checked.
      if (busy.current || value.length !== otpLength) return;
      busy.current = true;
      setVerifying(true);
      setError(undefined);
      try {
        await onVerifyApi(value);
      } catch (failure) {
        show(failure);
      } finally {
        // Released on failure too, or no further code could be checked.
        busy.current = false;
        setVerifying(false);
      }
    },
    [onVerifyApi, otpLength, show],
  );

  // Empties the boxes before asking, so digits of the former code are not mixed with the new one.
  // A failure is shown here and not thrown on, so OTPResend sees its promise resolve either way.
  const resend = useCallback(async () => {
    input.current?.clear();
    setCode('');
    setError(undefined);
    try {
      await onResend?.();
    } catch (failure) {
      show(failure);
    }
  }, [onResend, show]);

  // An empty text in messageProps still wins over data, as only null and undefined fall through.
  const mobile = messageProps?.mobile ?? data?.mobile;
  const email = messageProps?.email ?? data?.email;
  const sentTo = [mobile, email].filter((part) => !!part).join(' / ');
  // The popup kit shows its title and button texts as given.
  const actions: PopupAction[] = [
    { title: strings.verify, action: () => verify(code), testID: `${testID}.verify` },
  ];

  return (
    <ActionPopup
      ref={popup}
      title={strings.enter_otp}
      isVisible={isVisible}
      hideOnClickOutside={false}
      hideClose={false}
      noCloseAction
      onVisibilityChange={onVisibilityChange}
      actions={actions}
      isActionEnabled={() => code.length === otpLength && !verifying}
      isActionLoading={() => verifying}
      testID={testID}
    >
      {TopView}
      <View style={styles.block}>
        <BodyMedium textKey={enterOTPMessage} style={styles.center} />
        {messageProps?.messageText ? (
          <Body secondary style={styles.center} testID={`${testID}.message`}>
            {messageProps.messageText}
          </Body>
        ) : messageProps?.message || messageProps?.sentMessage ? (
          <Body
            textKey={messageProps.message ?? messageProps.sentMessage}
            secondary
            style={styles.center}
          />
        ) : null}
        {sentTo ? (
          <Body forceLocale="en" secondary style={styles.center} testID={`${testID}.sentTo`}>
            {sentTo}
          </Body>
        ) : null}
      </View>
      <OtpInput
        ref={input}
        length={otpLength}
        eventKey={testID}
        testID={`${testID}.code`}
        onOTPChange={setCode}
        onOTPDone={(value) => void verify(value)}
        refused={!!error}
        onRestart={clearError}
      />
      {error ? (
        <Body
          style={[styles.center, { color: theme.components.forms.input.error.color }]}
          testID={`${testID}.error`}
        >
          {error}
        </Body>
      ) : null}
      {onResend ? (
        <OTPResend onResend={resend} waitTimeSec={waitTimeSec} testID={`${testID}.resend`} />
      ) : null}
      {BottomView}
    </ActionPopup>
  );
});

const styles = StyleSheet.create({
  block: { gap: 4, marginTop: 8 },
  center: { textAlign: 'center' },
});
