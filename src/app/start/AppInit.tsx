import { StyleSheet, View } from 'react-native';

import { AppLogo } from '../../ui/images/AppLogo';

/** The logo screen shown while the app starts and while the saved state is read back. */
export function AppInit() {
  return (
    <View style={styles.screen} testID="app.init">
      <View style={styles.logo}>
        <AppLogo width={105} height={115} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 105, height: 115 },
});
