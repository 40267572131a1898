/*
 * Shows a full-screen camera while a scan session is open and hands what it reads to that session.
 * Text the camera recognises itself goes straight to `deliverScannedText`; kinds read from stills
 * also get a shutter button, whose picture goes through `readStill`. The session is kept outside
 * this component, so closing asks the session module to end it, and nothing is drawn once the hook
 * reports no session.
 */
import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CameraScanner } from '#/ground/native/scanner/CameraScanner';
import { readsStills, type StillCamera } from '#/ground/native/scanner/cameraTypes';
import { closeSession, deliverScannedText } from '#/ground/native/scanner/scanSession';
import { readStill } from '#/ground/native/scanner/stillRecognition';
import { useHostClaim } from '#/ground/native/scanner/useHostClaim';
import { useScanSession } from '#/ground/native/scanner/useScanSession';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { H4 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * The full-screen camera of the open scan; it stays until the scan is dismissed. A zone or a
 * text is read from a still the user takes; a still that does not read is refused for another.
 */
export function ScannerHost() {
  const claimed = useHostClaim();
  const opened = useScanSession();
  // A host that does not hold the claim treats an open scan as none and so shows no camera.
  const session = claimed ? opened : null;
  const theme = useAppTheme();
  const strings = useAppStrings();
  const camera = useRef<StillCamera>(null);
  const [reading, setReading] = useState(false);
  const [refused, setRefused] = useState(false);
  // This return has to follow the hooks, since React needs the same hooks to run on each render,
  // with or without a session.
  if (!session) return null;

  const close = () => {
    // The component can stay mounted between scans, so a refusal left set would still show when
    // the next one opens.
    setRefused(false);
    closeSession();
  };
  const takeStill = async () => {
    setReading(true);
    try {
      const still = await camera.current?.takeStill();
      // No picture and an unreadable picture are refused alike, and a still that reads clears an
      // earlier refusal. An exception is reported as a message instead and leaves `refused` as it
      // was.
      setRefused(!still || !(await readStill(still)));
    } catch (failure) {
      addErrorMessageEx(failure);
    } finally {
      setReading(false);
    }
  };

  // `onRequestClose` gives Android's back button the same effect as the close icon. The shutter
  // button is disabled while a still is being read, so a second picture cannot start before the
  // first is done.
  return (
    <Modal visible animationType="slide" onRequestClose={close} statusBarTranslucent>
      <View style={[styles.fill, { backgroundColor: theme.text.default.primary }]}>
        <CameraScanner
          kind={session.kind}
          onScanned={deliverScannedText}
          style={styles.fill}
          stillRef={camera}
        />
        {readsStills(session.kind) ? (
          <View style={styles.shutter}>
            {refused ? (
              <H4 style={{ color: theme.text.highlight.primary }} testID="scanner.refused">
                {strings.invalid_data}
              </H4>
            ) : null}
            <Button
              type="action"
              textKey="scan"
              isLoading={reading}
              disabled={reading}
              onClick={() => takeStill()}
              testID="scanner.still"
            />
          </View>
        ) : null}
        <View style={styles.close}>
          <PressableWrapper onPress={close} accessibilityRole="button" testID="scanner.close">
            <AppIcon name="close" size={30} color={theme.text.highlight.primary} />
          </PressableWrapper>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `start` and `end` are used in place of left and right so that the controls switch sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: 48, end: 20 },
  shutter: { position: 'absolute', bottom: 48, start: 20, end: 20, gap: 12, alignItems: 'center' },
});
