/*
 * Draws one pressable box with an icon above its label, taking corner radius, border width and
 * border colour from the theme's broker header card. A press hands the id back to the caller, and
 * the first layout reports a width upwards for rows that size their actions alike.
 */
import { useRef } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import type { IconProvider } from '#/ui/icons/iconTypes';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type ActionProps = {
  icon: string;
  id: string;
  label: string;
  onClick?: (id: string) => void;
  iconColor?: string;
  iconProvider?: IconProvider;
  style?: StyleProp<ViewStyle>;
  /** Told the width of the first layout, once, so that a row can give all its actions one width. */
  onMinWidth?: (width: number) => void;
  /**
   * Built from the id when left out, so the id share gives action.share.
   */
  testID?: string;
};

/** A framed icon and label that calls back with its id. */
export function Action({
  icon,
  id,
  label,
  onClick,
  iconColor,
  iconProvider,
  style,
  onMinWidth,
  testID = `action.${id}`,
}: ActionProps) {
  const theme = useAppTheme();
  const frame = theme.frameComponents.broker.headerCard;
  // A ref and not state, as flipping it must not cause a redraw.
  const measured = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    // Later layouts are ignored, so a width the parent sets in answer, through style, does not
    // come back as a new report.
    if (measured.current) return;
    // Set even when no callback was given: an onMinWidth passed after the first layout is not
    // called.
    measured.current = true;
    onMinWidth?.(event.nativeEvent.layout.width);
  };
  // The caller's style is last in the array and so wins over the padding and border set here.
  return (
    <PressableWrapper
      onPress={() => onClick?.(id)}
      onLayout={onLayout}
      accessibilityLabel={label}
      style={[
        styles.box,
        {
          borderRadius: frame.actionRadius,
          borderWidth: frame.borderWidth,
          borderColor: theme.components.broker.headerCard.actionBorderColor,
        },
        style,
      ]}
      testID={testID}
    >
      {({ opacity }) => (
        <View style={styles.content}>
          <AppIcon name={icon} size={20} color={iconColor} provider={iconProvider} />
          <H4Semi style={[styles.label, { opacity }]}>{label}</H4Semi>
        </View>
      )}
    </PressableWrapper>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10, paddingHorizontal: 5, alignItems: 'center' },
  content: { alignItems: 'center', gap: 5 },
  label: { textAlign: 'center' },
});
