/*
 * Stacks its children with even spacing across the full width of the container. Other view props
 * go to the outer view, whose `style` is applied last and so can override the alignment and
 * padding set here.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { SpacedView } from '#/ui/layout/SpacedView';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type ButtonContainerProps = ViewProps & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  spacing?: number;
  /**
   * Adds the theme's `contentPaddingH` on both sides, for use where the surroundings give none.
   */
  addHContentPadding?: boolean;
};

/** A vertical stack of buttons. */
export default function ButtonContainer({
  style,
  children,
  spacing = 7,
  addHContentPadding = false,
  ...rest
}: ButtonContainerProps) {
  const { contentPaddingH } = useAppTheme();
  return (
    <View
      {...rest}
      style={[
        { alignItems: 'center' },
        addHContentPadding && { paddingHorizontal: contentPaddingH },
        style,
      ]}
    >
      <View style={{ width: '100%' }}>
        <SpacedView spacing={spacing}>{children}</SpacedView>
      </View>
    </View>
  );
}
