import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { getLogger } from '#/ground/logging/logger';
import { TextButton } from '#/ui/buttons/TextButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Body } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { formatCountdown } from './otpDigits';

const logger = getLogger('OTPResend');

export type OTPResendProps = {
  onResend: () => Promise<unknown>;
  waitTimeSec?: number;
  testID?: string;
};

/** "Resend" with a countdown from when it first shows, then the link; never restarted. */
export function OTPResend({ onResend, waitTimeSec = 120, testID = 'otp.resend' }: OTPResendProps) {
  const theme = useAppTheme();
  const shownAt = useRef<number | undefined>(undefined);
  const [left, setLeft] = useState(waitTimeSec);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Every new wait counts from when it was given, so a second send restarts the countdown.
    shownAt.current = Date.now();
    const since = shownAt.current;
    const tick = () => setLeft(Math.max(0, waitTimeSec - (Date.now() - since) / 1000));
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [waitTimeSec]);

  const resend = () => {
    if (busy) return;
    setBusy(true);
    onResend()
      // The caller shows the failure; the link is offered again at once.
      .catch((error: unknown) => logger.info('resend failed', error))
      .finally(() => setBusy(false));
  };

  if (busy) return <ActivityIndicator color={theme.colors.highlight} testID={`${testID}.busy`} />;
  if (left > 0) {
    return (
      <AutoRTLView style={styles.row} testID={`${testID}.countdown`}>
        <Body textKey="resend" secondary />
        <Body forceLocale="en" testID={`${testID}.countdown.time`}>
          {formatCountdown(left)}
        </Body>
      </AutoRTLView>
    );
  }
  return <TextButton textKey="resend" onClick={resend} testID={testID} underline />;
}

// The two texts use different fonts in Arabic: centred on one line, with room between them.
const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center', gap: 6, marginVertical: 8 },
});
