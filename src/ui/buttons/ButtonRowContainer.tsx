/*
 * Lays its children out in a full-width row that follows the reading direction, with 10 between
 * them unless told otherwise.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SpacedView } from '#/ui/layout/SpacedView';

type Props = ViewProps & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  spacing?: number;
  /**
   * Goes on the row itself, after its full width, whereas `style` goes on the outer view.
   */
  innerContainerStyle?: StyleProp<ViewStyle>;
};

/** A row of buttons; the first stands at the reading side. */
export function ButtonRowContainer({
  style,
  children,
  spacing = 10,
  innerContainerStyle,
  ...rest
}: Props) {
  return (
    <View {...rest} style={style}>
      <AutoRTLView style={[{ width: '100%' }, innerContainerStyle]}>
        <SpacedView spacing={spacing} direction="row">
          {children}
        </SpacedView>
      </AutoRTLView>
    </View>
  );
}
