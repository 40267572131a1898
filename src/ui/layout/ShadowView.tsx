/*
 * Draws children over a shadow made with a single boxShadow string. The options and the theme's
 * fallback colour go through a helper that builds the string, and the result is placed on an inner
 * view inside a container.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

type ShadowSides = { start?: boolean; end?: boolean; top?: boolean; bottom?: boolean };

export type ShadowOptions = {
  distance?: number;
  startColor?: string;
  endColor?: string;
  offset?: [number, number];
  sides?: ShadowSides;
  stretch?: boolean;
  paintInside?: boolean;
  safeRender?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A blurred shadow of `distance` in `startColor` fading outwards; sides that are switched
 * off are hidden by shifting the shadow towards the sides that remain.
 */
function shadowStyle({
  distance = 10,
  startColor,
  offset = [0, 0],
  sides,
}: ShadowOptions & { startColor: string }): ViewStyle {
  // Sides not named stay on. With distance 10 and start off, x grows by 5, moving the shadow
  // towards the end; switching off both sides of an axis shifts nothing.
  const on = { start: true, end: true, top: true, bottom: true, ...sides };
  let [x, y] = offset;
  if (!on.start && on.end) x += distance / 2;
  if (on.start && !on.end) x -= distance / 2;
  if (!on.top && on.bottom) y += distance / 2;
  if (on.top && !on.bottom) y -= distance / 2;
  return { boxShadow: `${x}px ${y}px ${distance}px 0px ${startColor}` };
}

export function ShadowView({
  children,
  stretch,
  style,
  containerStyle,
  ...options
}: ShadowOptions & { children?: ReactNode }) {
  // The theme's colour is used only when the caller gives none, so the helper has a colour to
  // write into the string.
  const fallback = useAppTheme().components.shadowView.start;
  const start = options.startColor ?? fallback;
  return (
    <View style={[stretch && { alignSelf: 'stretch' }, containerStyle]}>
      <View
        style={[
          shadowStyle({ ...options, startColor: start }),
          stretch && { width: '100%' },
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}
