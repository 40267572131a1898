import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { H4Medium } from '#/ui/text/headings';

/** The line a map's place shows on a phone whose build carries no map key. */
export function MapUnavailable() {
  const strings = useAppStrings();
  return (
    <View style={styles.fill} testID="map.unavailable">
      <H4Medium style={styles.text}>{strings.map_not_available}</H4Medium>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
