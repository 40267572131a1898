/*
 * Draws one text box per digit and joins them into a code for the parent. Each edit goes through
 * update, which keeps only digits, stores the new row, reports it by onOTPChange, moves the focus
 * and calls onOTPDone when no box is empty. The digits are held twice: in state for drawing and in
 * a ref for edits that arrive before the next render. Focus travels over the shared event bus, so
 * eventKey must differ between rows on screen together.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { BaseTextInput } from '#/ui/input/BaseTextInput';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { otpDigits } from './otpDigits';

const OTP_FOCUS_EVENT = 'otp:focus';

export type OtpInputProps = {
  length?: number;
  showValues?: boolean;
  onOTPChange?: (code: string) => void;
  onOTPDone?: (code: string) => void;
  noAutoFocus?: boolean;
  /** Tells this row's focus events from another row's. */
  eventKey?: string;
  /** The last code was refused: the next digit typed starts a new code from the first box. */
  refused?: boolean;
  onRestart?: () => void;
  testID?: string;
};

export type OtpInputHandle = { clear: () => void };

type FocusEvent = { eventKey?: string; index: number };

/** A row of one-digit boxes; focus moves between them through "otp:focus". */
export const OtpInput = forwardRef<OtpInputHandle, OtpInputProps>(function OtpInput(
  {
    length = 5,
    showValues = true,
    onOTPChange,
    onOTPDone,
    noAutoFocus,
    eventKey = 'otp',
    refused,
    onRestart,
    testID = 'otp.input',
  },
  ref,
) {
  const theme = useAppTheme();
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length }, () => ''));
  // Keystrokes may come faster than renders; each change builds on the latest digits.
  const latest = useRef(digits);
  // Writes both copies; setting the state alone would let the next keystroke build on old digits.
  const store = (next: string[]) => {
    latest.current = next;
    setDigits(next);
  };
  // Box refs by index; an entry is null once its box is unmounted.
  const boxes = useRef<({ focus: () => void } | null)[]>([]);

  useEffect(() => {
    const listener = subscribe(OTP_FOCUS_EVENT, (payload) => {
      const event = payload as FocusEvent | undefined;
      // A row also hears the events of other rows, so those with another key are passed over.
      if (event?.eventKey === eventKey) boxes.current[event.index]?.focus();
    });
    return () => listener.remove();
  }, [eventKey]);

  useImperativeHandle(
    ref,
    () => ({
      // Reports '' as well, so the parent's copy of the code does not outlive the boxes.
      clear: () => {
        store(Array.from({ length }, () => ''));
        onOTPChange?.('');
        emiEvent(OTP_FOCUS_EVENT, { eventKey, index: 0 });
      },
    }),
    [length, eventKey, onOTPChange],
  );

  // Puts the digits of the text into the row from the given box on. In a row of 5, '23' typed at
  // index 1 fills indexes 1 and 2 and moves the focus to index 3. Text without digits empties the
  // box, and after a refusal it does so without a restart.
  const update = (at: number, text: string) => {
    const typed = otpDigits(text);
    // Old and new digits never mix into one code.
    const restart = refused === true && typed.length > 0;
    const index = restart ? 0 : at;
    if (restart) onRestart?.();
    const next = restart ? Array.from({ length }, () => '') : [...latest.current];
    // A pasted code fills the boxes from this one on.
    if (typed.length === 0) next[index] = '';
    // Digits past the last box are dropped: from index 3 in a row of 5 only two fit.
    typed.slice(0, length - index).forEach((digit, offset) => {
      next[index + offset] = digit;
    });
    store(next);
    const code = next.join('');
    onOTPChange?.(code);
    const filledTo = Math.min(length - 1, index + typed.length);
    if (typed.length > 0 && index + typed.length < length)
      emiEvent(OTP_FOCUS_EVENT, { eventKey, index: filledTo });
    // Runs again on each edit that leaves the row full, so the receiver must guard against a
    // second call while it works.
    if (code.length === length && next.every((digit) => digit !== '')) onOTPDone?.(code);
  };

  const back = (index: number, key: string) => {
    // A box with a digit is emptied by its own change; only Backspace in an empty one steps back,
    // and the first box has nowhere to go.
    if (key === 'Backspace' && latest.current[index] === '' && index > 0) {
      emiEvent(OTP_FOCUS_EVENT, { eventKey, index: index - 1 });
    }
  };

  return (
    // Codes read left to right in both languages, so the boxes never mirror.
    <View style={styles.row} testID={testID}>
      {digits.map((digit, index) => (
        <BaseTextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`${testID}.box${index}`}
          accessibilityLabel={`${index + 1}`}
          value={digit}
          onChangeText={(text) =>
            update(index, latest.current[index] && text.length > 1 ? text.slice(1) : text)
          }
          onKeyPress={(event) => back(index, event.nativeEvent.key)}
          keyboardType="number-pad"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          secureTextEntry={!showValues}
          autoFocus={!noAutoFocus && index === 0}
          selectTextOnFocus
          forceLocale="en"
          style={[
            styles.box,
            { borderColor: theme.colors.contentBorder, color: theme.text.default.primary },
          ]}
          focusedStyle={{ borderColor: theme.colors.highlight }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 12 },
  box: {
    width: 44,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 20,
  },
});
