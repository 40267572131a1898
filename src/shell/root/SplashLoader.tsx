import { startTransition, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '#/ui/screen/AppBackground';

import { SplashScreen } from '../splash/SplashScreen';

import RootNav from './RootNav';

/** The splash first, then the root navigator, once per mount. */
export function SplashLoader() {
  const [splashDone, setSplashDone] = useState(false);
  // The navigator and the first screen draw as a transition: React yields to the page between
  // parts of the tree rather than holding it for the whole first screen.
  const onDone = useCallback(() => startTransition(() => setSplashDone(true)), []);
  if (!splashDone) {
    return (
      <AppBackground>
        <SplashScreen onDone={onDone} />
      </AppBackground>
    );
  }
  // Views opened from outside the tree draw over the navigator inside this host.
  return (
    <View style={styles.fill}>
      <RootNav />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
