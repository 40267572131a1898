import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { H4Medium } from '#/ui/text/headings';

const HINT_HIDE_MS = 3000;

/** The short-lived "select an area" hint over a community map; a tap hides it. */
export function SelectAreaHint({ asOverlay = true }: { asOverlay?: boolean }) {
  const [shown, setShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every draw restarts the wait, so it runs from the host's last redraw.
  useEffect(() => {
    if (!shown) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), HINT_HIDE_MS);
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!shown) return null;
  return <AreaHintLayer onPress={() => setShown(false)} asOverlay={asOverlay} />;
}

type LayerProps = { onPress: () => void; asOverlay?: boolean };

/** The "select an area" hint itself, for a host that decides when it shows. */
export function AreaHintLayer({ onPress, asOverlay = true }: LayerProps) {
  const strings = useAppStrings();
  return (
    <Pressable
      style={[styles.layer, asOverlay ? StyleSheet.absoluteFill : null]}
      onPress={onPress}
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
