import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useRTL } from '#/ui/layout/useRTL';
import type { FlexTabBarProps, PagerTabEvents, PagerTabOptions } from './FlexTabBar';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  PagerTabOptions,
  PagerTabEvents,
  unknown
> &
  TabRouterOptions & { tabBar: ComponentType<FlexTabBarProps>; testID?: string };

/**
 * Tabs over pages that can be swiped: the pages lie side by side in a paging scroll view, and
 * its offset is the position the tab bar follows. In Arabic the first page stands at the right.
 */
function PagerTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenOptions,
  tabBar: TabBar,
  testID = 'pagerTabs',
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    PagerTabOptions,
    PagerTabEvents
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions });
  const rtl = useRTL();
  const count = state.routes.length;
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(state.index));
  const pager = useRef<ScrollView>(null);
  // Scroll view offsets run left to right; pages are laid out in reading order.
  const pageAt = (index: number) => (rtl ? count - 1 - index : index);
  const toPosition = (x: number) => (width > 0 ? pageAt(x / width) : state.index);

  // While the pages move to the focused tab by themselves, their scrolling chooses no tab.
  const moving = useRef<number | null>(null);
  const shownX = useRef(0);
  const moveTo = (index: number, animated: boolean) => {
    if (width <= 0) return;
    const x = pageAt(index) * width;
    // Already there: no scrolling will come to say so.
    moving.current = Math.abs(shownX.current - x) < 1 ? null : index;
    pager.current?.scrollTo({ x, animated });
  };

  useEffect(() => {
    moveTo(state.index, true);
    position.setValue(state.index);
    // Only a new tab, or a new width, moves the pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    shownX.current = x;
    if (width <= 0) return;
    const page = x / width;
    const resting = Math.abs(page - Math.round(page)) <= 0.01;
    const index = pageAt(Math.round(page));
    if (moving.current !== null) {
      if (resting && index === moving.current) moving.current = null;
      return;
    }
    position.setValue(toPosition(x));
    // A page that has come to rest is the tab shown.
    if (!resting) return;
    const route = state.routes[index];
    if (route && index !== state.index)
      navigation.dispatch({ type: 'JUMP_TO', payload: { name: route.name }, target: state.key });
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const pages = state.routes.map((route) => (
    <View key={route.key} style={{ width }} testID={`${testID}.page.${route.name}`}>
      {descriptors[route.key]?.render()}
    </View>
  ));

  return (
    <NavigationContent>
      <View style={styles.frame} testID={testID}>
        <TabBar
          state={state}
          descriptors={descriptors}
          navigation={navigation}
          position={position}
        />
        <View style={styles.pages} onLayout={onLayout}>
          {width > 0 ? (
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              contentOffset={{ x: pageAt(state.index) * width, y: 0 }}
              onContentSizeChange={() => moveTo(state.index, false)}
              testID={`${testID}.pager`}
            >
              {rtl ? [...pages].reverse() : pages}
            </ScrollView>
          ) : null}
        </View>
      </View>
    </NavigationContent>
  );
}

export const createPagerTabNavigator = createNavigatorFactory(PagerTabNavigator);

const styles = StyleSheet.create({ frame: { flex: 1 }, pages: { flex: 1, marginTop: 10 } });
