/*
 * Draws a tinted box beside a field, set off from it by a gap of the theme's input padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { children?: ReactNode; paddingHorizontal?: number };

/** A box over the input box's full height after the field, as the "AED" and "%" boxes draw. */
export function HelperBox({ children, paddingHorizontal }: Props) {
  const theme = useAppTheme();
  // Serves both as the gap and as the default inner padding. A `paddingHorizontal` of 0 is kept,
  // since only a missing one falls back.
  const spacing = theme.frameComponents.forms.input.value.paddingH;
  return (
    <AutoRTLView style={styles.stretch}>
      <View style={{ width: spacing }} />
      <View
        style={[
          styles.box,
          {
            backgroundColor: theme.components.forms.input.helperBg,
            paddingHorizontal: paddingHorizontal ?? spacing,
          },
        ]}
      >
        {children}
      </View>
    </AutoRTLView>
  );
}

/**
 * Both levels stretch: without it on the outer row, the inner box would have no full height to
 * fill.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  box: { alignSelf: 'stretch', justifyContent: 'center' },
});
