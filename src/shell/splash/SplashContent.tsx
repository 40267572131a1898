import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppLogo } from '#/ui/images/AppLogo';
import { useFrameScaleImageStyle } from '#/ui/placeholders/frameScale';
import { H3 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { downloadProgressText } from './downloadProgressText';
import { GovLogs } from './GovLogs';

type Props = { cpState?: string; downloadProgress?: number; children?: ReactNode };

/** The update download's share under the status line, in the secondary text colour. */
function DownloadProgressText({ progress }: { progress?: number }) {
  const theme = useAppTheme();
  return (
    <H3 style={[styles.centred, { color: theme.text.default.secondary }]} testID="splash.progress">
      {downloadProgressText(progress)}
    </H3>
  );
}

/** The splash layout: logos, the app logo, the update lines, then the children. */
export function SplashContent({ cpState = '', downloadProgress = 0, children }: Props) {
  const logo = useFrameScaleImageStyle({ width: 158.73, height: 123.79 });
  const window = useWindowDimensions();
  // A third of the width on a phone; a tablet held sideways would lose its lower half.
  const logoTop = Math.min(window.width * 0.3, window.height * 0.15);
  return (
    <View style={styles.fill}>
      <GovLogs />
      <View style={[styles.logo, logo, { marginTop: logoTop }]} aria-hidden>
        <AppLogo width={logo.width} height={logo.height} />
      </View>
      <View style={styles.lines}>
        <H3 style={styles.centred}>{cpState}</H3>
        <DownloadProgressText progress={downloadProgress} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  logo: { alignSelf: 'center' },
  lines: { width: '100%', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
