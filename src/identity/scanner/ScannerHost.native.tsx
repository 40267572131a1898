import { Modal, StyleSheet, View } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { CameraScanner } from '#/platform/native/scanner/CameraScanner';
import { closeSession, deliverScannedText } from '#/platform/native/scanner/scanSession';
import { useHostClaim } from '#/platform/native/scanner/useHostClaim';
import { useScanSession } from '#/platform/native/scanner/useScanSession';

/** The full-screen camera of the open scan; it stays until the scan is dismissed. */
export function ScannerHost() {
  const claimed = useHostClaim();
  const opened = useScanSession();
  const session = claimed ? opened : null;
  const theme = useAppTheme();
  if (!session) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={closeSession} statusBarTranslucent>
      <View style={[styles.fill, { backgroundColor: theme.text.default.primary }]}>
        <CameraScanner kind={session.kind} onScanned={deliverScannedText} style={styles.fill} />
        <View style={styles.close}>
          <PressableWrapper
            onPress={closeSession}
            accessibilityRole="button"
            testID="scanner.close"
          >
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
