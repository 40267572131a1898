import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { emiEvent } from '#/kernel/core/eventBus';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { updateGuestTokenSilently } from '#/platform/auth/profileUpdater';
import { initUploadPath } from '#/platform/files/docFolders';
import { pinSSLCerts } from '#/platform/http/pinSSLCerts';
import { useTransparentStatusBarIcons } from '#/ui/layout/statusBarHooks';

import { SplashContent } from './SplashContent';

/** With no update status by then, the app goes on as up to date. */
export const UPDATE_STATUS_BOUND_MS = 10000;
/** A guest sign-in that never settles cannot hold the app either. */
const GUEST_SIGN_IN_BOUND_MS = 30000;

type Props = { onDone: () => void };

/** The start-up gate: it ends once an update status has come and the guest sign-in settled. */
export function SplashScreen({ onDone }: Props) {
  const [statusReceived, setStatusReceived] = useState(false);
  const [guestSettled, setGuestSettled] = useState(false);
  const [progress, setProgress] = useState(0);
  const called = useRef(false);

  useTransparentStatusBarIcons();
  // The status text stays empty: only its arrival matters.
  useDeviceEvent('codepush:onStatus', () => setStatusReceived(true));
  useDeviceEvent('codepush:onDownloadProgress', (payload) => {
    if (payload && payload.totalBytes > 0) setProgress(payload.receivedBytes / payload.totalBytes);
  });
  useDeviceEvent('codepush:onMeta', () => {});

  useEffect(() => {
    let alive = true;
    void pinSSLCerts();
    emiEvent('codepush:check');
    emiEvent('codepush:getMeta');
    void initUploadPath();
    const settle = () => {
      if (alive) setGuestSettled(true);
    };
    void updateGuestTokenSilently().finally(settle);
    const statusBound = setTimeout(() => setStatusReceived(true), UPDATE_STATUS_BOUND_MS);
    const guestBound = setTimeout(settle, GUEST_SIGN_IN_BOUND_MS);
    return () => {
      alive = false;
      clearTimeout(statusBound);
      clearTimeout(guestBound);
    };
  }, []);

  useEffect(() => {
    if (!statusReceived || !guestSettled || called.current) return;
    called.current = true;
    onDone();
  }, [statusReceived, guestSettled, onDone]);

  return (
    <SafeAreaView style={styles.fill} testID="splash.screen">
      <SplashContent cpState="" downloadProgress={progress} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
