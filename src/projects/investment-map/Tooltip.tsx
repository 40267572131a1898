import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { H4Medium } from '#/ui/text/headings';

/** The "select an area" hint over the map; it takes every tap while it shows. */
export function Tooltip({ onClick }: { onClick: () => void }) {
  const strings = useAppStrings();
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.layer]}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={strings.select_area_sim}
      testID="selectAreaHint"
    >
      <View style={styles.box}>
        <H4Medium style={styles.text}>{strings.select_area_sim}</H4Medium>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000009' },
  box: { width: '80%', backgroundColor: 'rgba(0, 0, 0, .70)', borderRadius: 15 },
  text: { color: '#fff', textAlign: 'center', margin: 10 },
});
