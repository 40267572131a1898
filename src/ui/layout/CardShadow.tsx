/*
 * Wraps its children in a bordered box, puts a theme-coloured shadow behind it and places both in
 * an outer container. The theme supplies the shadow's values first and the caller's shadow options
 * are spread over them, so a passed option wins. One radius goes to both shadow and card so that
 * their corners match.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

import { ShadowView, type ShadowOptions } from './ShadowView';

/**
 * The style given here goes to the outer container, not to the shadow or the bordered card.
 */
type Props = ShadowOptions & {
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A card with the theme's shadow, hairline border and background. */
export function CardShadow({ radius = 10, style, children, ...options }: Props) {
  const { shadowBox } = useAppTheme();
  return (
    <View style={[shadowBox.container, style]}>
      <ShadowView
        startColor={shadowBox.startColor}
        endColor={shadowBox.endColor}
        offset={shadowBox.offset}
        distance={shadowBox.distance}
        paintInside
        safeRender
        {...options}
        style={{ borderRadius: radius }}
      >
        <View
          testID="cardShadow.card"
          style={{
            borderWidth: StyleSheet.hairlineWidth,
            borderColor: shadowBox.borderColor,
            backgroundColor: shadowBox.backgroundColor,
            borderRadius: radius,
          }}
        >
          {children}
        </View>
      </ShadowView>
    </View>
  );
}
