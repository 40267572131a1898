/*
 * Shows a success animation above a centred message, made from the localized text by putting the
 * address in place of its first "~".
 */
import { StyleSheet, View } from 'react-native';

import { Success } from '#/forms/success/Success';
import { useAppStrings } from '#/platform/locale/stringContext';
import { Body } from '#/ui/text/headings';

export type VerifyEmailProps = {
  email: string;
  /** The box of the success animation. */
  theme?: { width?: number | `${number}%`; height?: number };
};

/**
 * Replaces `theme` only as a whole: a caller that passes just { height: 80 } gets no width from
 * here.
 */
const BOX = { width: '100%', height: 110 } as const;

/** Tells the user that a verification e-mail has gone to the address. */
export function VerifyEmail({ email, theme = BOX }: VerifyEmailProps) {
  const strings = useAppStrings();
  return (
    <View style={styles.block} testID="settings.updateProfile.verifyEmail">
      <Success style={[styles.animation, theme]} />
      <Body style={styles.center}>{strings.email_send_for_verification.replace('~', email)}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, marginTop: 8 },
  animation: { alignSelf: 'center' },
  center: { textAlign: 'center' },
});
