import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { H4Medium } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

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
  const styles = useThemedStyle(build);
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

const build = (theme: AppTheme) =>
  StyleSheet.create({
    layer: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.components.areaHint.layer,
    },
    box: { width: '80%', backgroundColor: theme.components.areaHint.box, borderRadius: 15 },
    text: { color: theme.components.areaHint.text, textAlign: 'center', margin: 10 },
  });
