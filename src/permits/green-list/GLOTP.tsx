/*
 * Asks for a code for each channel that was given, mobile or email or both, and reports success
 * once all of them are right. Typed codes, errors and the busy flag live in state, and the list
 * called shown decides the fields, their order and the checks. Verify runs those checks one after
 * another and stops at the first wrong code. On success it drops the messages raised meanwhile and
 * calls onVerifyApi.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExecutePromiseInSeries } from '#/ground/utils/executePromiseInSeries';
import { OTPResend } from '#/identity/otp/OTPResend';
import { useAppStrings } from '#/platform/locale/stringContext';
import { BaseTextInput } from '#/ui/input/BaseTextInput';
import { dropMessagesSince, messageMark } from '#/ui/messenger/addMessage';
import { ActionContent } from '#/ui/modal/ActionContent';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { Body, BodyMedium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Used for cutting the input and for enabling the button, so the two cannot drift apart.
 */
const CODE_LENGTH = 5;

/** Checks one channel's code: true when right; false, or a throw, when not. */
type ChannelCheck = (code: string) => Promise<boolean>;

type Props = {
  /**
   * A missing or empty target leaves its channel out: no field is drawn and its check is not
   * called.
   */
  mobileNumber?: string;
  email?: string;
  checkMobile: ChannelCheck;
  checkEmail: ChannelCheck;
  /**
   * Takes no code, because the codes have already been checked by the time it is called.
   */
  onVerifyApi: () => void;
  onResend: () => Promise<unknown>;
  onVisibilityChange: (visible: boolean) => void;
  waitTimeSec?: number;
};

type Channel = 'mobile' | 'email';

/**
 * Thrown to break off the series of checks; it is caught in verify and carries no text, as the
 * error shown comes from state.
 */
class WrongCode extends Error {}

/** The codes sent to the changed channels; the mobile's is checked first. */
export function GLOTP({
  mobileNumber,
  email,
  checkMobile,
  checkEmail,
  onVerifyApi,
  onResend,
  onVisibilityChange,
  waitTimeSec,
}: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const [codes, setCodes] = useState<Record<Channel, string>>({ mobile: '', email: '' });
  const [errors, setErrors] = useState<Partial<Record<Channel, string>>>({});
  const [busy, setBusy] = useState(false);
  // The failures told while the codes are asked are about them alone.
  const [mark] = useState(messageMark);

  // Rebuilt on each render from the props. Mobile is pushed first, which makes it the first field
  // and the first check.
  const shown: [Channel, string, ChannelCheck][] = [];
  if (mobileNumber) shown.push(['mobile', mobileNumber, checkMobile]);
  if (email) shown.push(['email', email, checkEmail]);
  // Counts shown channels alone: with just an email, the mobile code stays empty and does not hold
  // the button back.
  const full = shown.every(([channel]) => codes[channel].length === CODE_LENGTH);

  const verify = async () => {
    setBusy(true);
    setErrors({});
    try {
      // Functions are passed and not promises, so that creating the list does not start the
      // checks. Each press begins again with the first shown channel.
      await ExecutePromiseInSeries(
        ...shown.map(([channel, , check]) => async () => {
          let right = false;
          try {
            right = await check(codes[channel]);
          } catch {
            // A check that throws counts as a wrong code and gets the same text under its field.
            right = false;
          }
          if (!right) {
            // Replaces the whole map, so one channel at a time carries an error.
            setErrors({ [channel]: strings.enter_valid_otp });
            throw new WrongCode();
          }
        }),
      );
    } catch {
      // Skips the success steps below, though the finally block still runs and frees the button.
      return;
    } finally {
      setBusy(false);
    }
    // Reached when each shown check gave true. After a failure the messages stay, since the popup
    // is still open.
    dropMessagesSince(mark);
    onVerifyApi();
  };

  // Clears the errors but keeps the typed codes, and returns the promise so that OTPResend can
  // follow the request.
  const resend = () => {
    setErrors({});
    return onResend();
  };

  return (
    <ActionPopup
      title={strings.verification}
      isVisible
      hideClose={false}
      hideOnClickOutside={false}
      noCloseAction
      onVisibilityChange={onVisibilityChange}
      actions={[{ title: strings.verify, action: () => verify(), testID: 'greenList.otp.verify' }]}
      isActionEnabled={() => full && !busy}
      isActionLoading={() => busy}
      testID="greenList.otp"
    >
      <ActionContent style={{ paddingHorizontal: theme.contentPaddingH }}>
        {shown.map(([channel, target]) => {
          // Puts the number or address into the text; the result also serves as the field's
          // accessibility label, which tells the two code fields apart.
          const heading = strings.please_enter_the_otp_receive.replace('{0}', target);
          return (
            <View key={channel} style={styles.block}>
              <BodyMedium>{heading}</BodyMedium>
              <BaseTextInput
                value={codes[channel]}
                onChangeText={(text) =>
                  setCodes((current) => ({ ...current, [channel]: text.slice(0, CODE_LENGTH) }))
                }
                maxLength={CODE_LENGTH}
                secureTextEntry
                keyboardType="number-pad"
                accessibilityLabel={heading}
                style={[
                  styles.field,
                  {
                    color: theme.text.default.primary,
                    borderColor: errors[channel]
                      ? theme.components.forms.input.border.error
                      : theme.components.forms.input.border.default,
                  },
                ]}
                testID={`greenList.otp.${channel}`}
              />
              {errors[channel] ? (
                <Body
                  style={{ color: theme.components.forms.input.error.color }}
                  testID={`greenList.otp.${channel}.error`}
                >
                  {errors[channel]}
                </Body>
              ) : null}
            </View>
          );
        })}
        <OTPResend onResend={resend} waitTimeSec={waitTimeSec} testID="greenList.otp.resend" />
      </ActionContent>
    </ActionPopup>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, marginBottom: 12 },
  field: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 18,
  },
});
