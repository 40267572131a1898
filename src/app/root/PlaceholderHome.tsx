/*
 * Draws a centred heading on the app background and, when the route carries a code, that code
 * beneath it, so a caller can see that the parameter arrived.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '../../ui/screen/AppBackground';
import { H1Bold, H4 } from '../../ui/text/headings';

type HomeParams = { code?: string } | undefined;

/** Stands in for the home screen until the catalogue brings its own. */
export function PlaceholderHome() {
  // The cast is not checked at run time; params are undefined when the route is opened without
  // any, and an empty code draws nothing.
  const params = useRoute().params as HomeParams;
  return (
    <AppBackground>
      <View style={styles.fill} testID="app.home">
        <H1Bold accessibilityRole="header" forceLocale="en">
          Domvio
        </H1Bold>
        {params?.code ? <H4 testID="app.home.code">{params.code}</H4> : null}
      </View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
