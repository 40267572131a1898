/*
 * Draws a full-screen camera while a scan is open and hands the texts it reads to the scan
 * session. The session's kind picks the code types to look for, and both the close button and the
 * system's back request end the scan through `closeSession`.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { closeSession, deliverScannedText } from './scanSession';
import { useHostClaim } from './useHostClaim';
import { useScanSession } from './useScanSession';

// The identity card is read from the codes printed on it; no recognition model is downloaded.
const EID_CODES = ['pdf417', 'qr', 'code128', 'code39'] as const;
const DEED_CODES = ['qr'] as const;

/** The full-screen camera of the open scan; it stays until the scan is dismissed. */
export function ScannerHost() {
  const claimed = useHostClaim();
  const opened = useScanSession();
  // A host without the claim acts as if no scan were open, so it neither asks for the camera nor
  // draws a second modal.
  const session = claimed ? opened : null;
  const theme = useAppTheme();
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    // `permission` is null until its state has loaded, so the effect waits for it; after a final
    // refusal `canAskAgain` is false and no request is made.
    if (session && permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [session, permission, requestPermission]);
  // This return must stay below the hooks, which React needs in the same order on each render.
  if (!session) return null;
  const onScanned = (result: BarcodeScanningResult) => {
    deliverScannedText(result.data);
  };
  // The modal shows even before permission is granted, so a user who refuses the camera can still
  // close it.
  return (
    <Modal visible animationType="slide" onRequestClose={closeSession} statusBarTranslucent>
      <View style={[styles.fill, { backgroundColor: theme.text.default.primary }]}>
        {permission?.granted ? (
          <CameraView
            style={styles.fill}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: [...(session.kind === 'eid' ? EID_CODES : DEED_CODES)] }}
            onBarcodeScanned={onScanned}
          />
        ) : null}
        <View style={styles.close}>
          <PressableWrapper onPress={closeSession} accessibilityRole="button" testID="scanner.close">
            <AppIcon name="close" size={30} color={theme.text.highlight.primary} />
          </PressableWrapper>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: 48, end: 20 },
});
