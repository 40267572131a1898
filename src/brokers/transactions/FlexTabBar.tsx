/*
 * Draws a row of tabs with a slider behind them that follows the pager. Each tab reports its
 * layout into a ref; when all are in, sliderOffsets turns them into an interpolation range, and
 * the pager's animated position moves the slider through it without a redraw per frame. The
 * slider's width is kept apart from its offset, set when the focused tab is measured and again
 * after the focus changes. A press is first offered to listeners as an event and then dispatched,
 * so the new focus comes back through the navigator's state.
 */
import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { afterUI } from '#/ground/utils/timing';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { sliderOffsets, type TabLayout } from './sliderOffsets';

/** The swiping tab navigator's bar props; `position` is the pager's fractional tab index. */
export type FlexTabBarProps = MaterialTopTabBarProps;

/** Equal tabs over a slider that glides with the pages as they are swiped. */
export function FlexTabBar({ state, descriptors, navigation, position }: FlexTabBarProps) {
  const theme = useAppTheme();
  const colours = theme.components.flexTab;
  const count = state.routes.length;
  // Measured without redrawing; the slider's offsets are drawn once all tabs are known.
  const layouts = useRef<(TabLayout | undefined)[]>([]);
  // Null until each route's tab has been measured; until then the slider stays at offset 0.
  const [range, setRange] = useState<ReturnType<typeof sliderOffsets>>(null);
  const [sliderWidth, setSliderWidth] = useState(0);
  const focused = state.index;

  useEffect(() => {
    // All tabs are equally wide: once the interface has settled the first one gives the width.
    afterUI(() => {
      const first = layouts.current[0];
      // Four less than the tab, matching the 2 that sliderOffsets adds to its start: a tab at 160
      // of width 160 gets a slider from 162 to 318, 2 clear of either end. The floor of 1 keeps
      // very narrow tabs from giving zero or a negative width.
      if (first) setSliderWidth(Math.max(1, first.width - 4));
    });
  }, [focused]);

  // Binds the tab's index, so that layouts arriving in whatever order land in their own slots.
  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    layouts.current[index] = { x, width };
    if (index === focused) setSliderWidth(Math.max(1, width - 4));
    const next = sliderOffsets(layouts.current, count);
    // A null result is dropped, so a range once drawn stays until a complete new one replaces it.
    if (next) setRange(next);
  };

  // For tabs starting at 0 and 160 the range is 2 to 162, so position 0.5 gives 82. Clamping holds
  // the slider on an end tab when the position runs past it.
  const translateX = range ? position.interpolate({ ...range, extrapolate: 'clamp' }) : 0;

  return (
    <View
      style={[styles.bar, { backgroundColor: colours.bg, borderColor: colours.borderColor }]}
      testID="flexTabBar"
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.slider,
          {
            width: sliderWidth,
            backgroundColor: colours.sliderBg,
            borderColor: colours.sliderBorderColor,
            transform: [{ translateX }],
          },
        ]}
        testID="flexTabBar.slider"
      />
      <AutoRTLView style={styles.tabs}>
        {state.routes.map((route, index) => {
          const options: MaterialTopTabNavigationOptions = descriptors[route.key]?.options ?? {};
          // A label given as a render function is not drawn here: the title stands in, then the
          // route's name.
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          const isFocused = index === focused;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // The focused tab still emits its press, for listeners, but navigates nowhere. The
            // target makes this navigator handle the action, and merge keeps params the route
            // already holds.
            if (!isFocused && !event.defaultPrevented)
              navigation.dispatch({
                ...CommonActions.navigate({ name: route.name, params: route.params, merge: true }),
                target: state.key,
              });
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <View
              key={route.key}
              style={styles.tab}
              onLayout={onTabLayout(index)}
              testID={`flexTabBar.box.${index}`}
            >
              <PressableWrapper
                accessibilityRole="button"
                accessibilityState={{ selected: isFocused }}
                accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
                onPress={onPress}
                onLongPress={onLongPress}
                testID={options.tabBarButtonTestID ?? `flexTabBar.tab.${route.name}`}
              >
                {({ opacity }) => <H4Semi style={[styles.label, { opacity }]}>{label}</H4Semi>}
              </PressableWrapper>
            </View>
          );
        })}
      </AutoRTLView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 9,
    padding: 1,
    minHeight: 40,
    justifyContent: 'center',
  },
  slider: {
    position: 'absolute',
    top: 2.5,
    bottom: 2.5,
    left: 0,
    minWidth: 1,
    borderRadius: 9,
    borderWidth: StyleSheet.hairlineWidth,
  },
  tabs: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', paddingVertical: 5 },
});
