/*
 * Lays out two logos in a row, hidden from screen readers, with a flexible gap that pushes them to
 * opposite ends. The first has a fixed size, while the second takes its size from the frame scale
 * hook.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import { useFrameScaleImageStyle } from '#/ui/placeholders/frameScale';

import { KavrelLogo } from './KavrelLogo';

/** The city government's logo and the department's, across the top. */
export function GovLogs() {
  // The 150 by 60 here matches the logo's own viewBox, and the same numbers stand in below if the
  // style has no width or height.
  const kavrel = useFrameScaleImageStyle({ width: 150, height: 60 });
  return (
    <View style={styles.outer} testID="splash.govLogos" aria-hidden>
      <View style={styles.inner}>
        <AppIcon name="sarvande_govt_logo" size={130} />
        <View style={styles.gap} />
        <View style={[styles.kavrel, kavrel]}>
          <KavrelLogo width={kavrel.width ?? 150} height={kavrel.height ?? 60} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', padding: 5 },
  inner: { flexDirection: 'row', alignItems: 'center', padding: 10, marginTop: -20 },
  gap: { flex: 1 },
  kavrel: { justifyContent: 'center' },
});
