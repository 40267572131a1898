/*
 * Draws one bordered frame and puts each child in a bordered card inside it. Callers pass plain
 * content and get the borders, colours and gaps from here. The frame and the cards use the same
 * border colour but take their paddings separately.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

type Spacing = { horizontal: number; vertical: number };

type Props = {
  /**
   * Flattened with Children.toArray, which drops null, undefined and booleans, so a child left out
   * by a condition leaves no empty card.
   */
  children?: ReactNode;
  outerPadding?: Spacing;
  innerPadding?: Spacing;
  testID?: string;
};

/**
 * Stands in for either padding when it is left out. A padding that is passed replaces both axes.
 */
const DEFAULT: Spacing = { horizontal: 15, vertical: 15 };

/** A framed header box whose children each sit in their own bordered card. */
export function DoubleHeader({
  children,
  outerPadding = DEFAULT,
  innerPadding = DEFAULT,
  testID,
}: Props) {
  const theme = useAppTheme();
  const border = theme.components.headerItem.borderColor;
  return (
    <View
      style={[
        styles.outer,
        {
          backgroundColor: theme.components.headerItem.header.bg,
          borderColor: border,
          paddingHorizontal: outerPadding.horizontal,
          paddingVertical: outerPadding.vertical,
        },
      ]}
      testID={testID}
    >
      {Children.toArray(children).map((child, index) => (
        <View
          key={index}
          style={[
            styles.card,
            {
              borderColor: border,
              backgroundColor: theme.backgroundColor,
              paddingHorizontal: innerPadding.horizontal,
              paddingVertical: innerPadding.vertical,
            },
          ]}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { gap: 15, borderWidth: StyleSheet.hairlineWidth, borderRadius: 5 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5 },
});
