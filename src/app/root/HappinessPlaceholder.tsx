import { Pressable, StyleSheet } from 'react-native';

import { navigationService } from '#/app/navigation/navigationService';
import { useAppStrings } from '#/platform/locale/stringContext';

/** The happiness-meter route until its form lands: a tap anywhere closes it. */
export function HappinessPlaceholder() {
  const strings = useAppStrings();
  return (
    <Pressable
      style={styles.fill}
      onPress={() => navigationService.goBack()}
      accessibilityRole="button"
      accessibilityLabel={strings.close}
      testID="app.happiness"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' } });
