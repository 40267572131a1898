/*
 * Tests the tab bar on its own, with hand-made navigator props in place of a real navigator. The
 * mocks record the events and actions that a press causes, and faked layout events supply the tab
 * measurements from which the slider's place is worked out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { FlexTabBar, type FlexTabBarProps } from './FlexTabBar';

/**
 * Key and name differ on purpose of the checks below: events are aimed at the route's key, while
 * the navigation action carries its name.
 */
const routes = [
  { key: 'sales', name: 'BrokerTransaction' },
  { key: 'projects', name: 'BrokerProjects' },
];
/**
 * One tab has a tabBarLabel and the other only a title, so both sources of a label are covered.
 */
const descriptors = {
  sales: { options: { tabBarLabel: 'Sales', tabBarButtonTestID: 'tab.sales' } },
  projects: { options: { title: 'Projects', tabBarButtonTestID: 'tab.projects' } },
};

/**
 * With prevent set, emit answers as if a listener had called preventDefault, which must keep the
 * bar from dispatching.
 */
function show(index: number, prevent = false) {
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const dispatch = jest.fn();
  const position = new Animated.Value(index);
  const props = {
    state: { key: 'tabs', index, routes, routeNames: routes.map((route) => route.name) },
    descriptors,
    navigation: { emit, dispatch },
    position,
  } as unknown as FlexTabBarProps;
  renderWithProviders(<FlexTabBar {...props} />);
  return { emit, dispatch, position };
}

/**
 * No native layout runs under Jest, so each box is told its position and a width of 160.
 */
const layout = (index: number, x: number) =>
  fireEvent(screen.getByTestId(`flexTabBar.box.${index}`), 'layout', {
    nativeEvent: { layout: { x, y: 0, width: 160, height: 40 } },
  });
/**
 * A slider without a transform counts as standing at 0.
 */
const sliderX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('flexTabBar.slider').props.style);
  return (style.transform as { translateX: number }[] | undefined)?.[0]?.translateX ?? 0;
};

describe('FlexTabBar', () => {
  it('labels the tabs from their options and marks the focused one selected', () => {
    show(1);
    expect(screen.getByTestId('tab.sales')).toHaveTextContent('Sales');
    expect(screen.getByTestId('tab.projects')).toHaveTextContent('Projects');
    expect(screen.getByTestId('tab.projects').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('tab.sales').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('does nothing on the focused tab and goes to another, unless a listener prevents it', () => {
    const { emit, dispatch } = show(0);
    fireEvent.press(screen.getByTestId('tab.sales'));
    expect(emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: 'sales' }),
    );
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab.projects'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        target: 'tabs',
        payload: expect.objectContaining({ name: 'BrokerProjects' }),
      }),
    );
    // The first bar has to go before the second is rendered, or the press could reach the wrong
    // one.
    screen.unmount();
    const prevented = show(0, true);
    fireEvent.press(screen.getByTestId('tab.projects'));
    expect(prevented.dispatch).not.toHaveBeenCalled();
  });

  it('emits a long press', () => {
    const { emit } = show(0);
    fireEvent(screen.getByTestId('tab.projects'), 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'projects' });
  });

  it('keeps the slider at the start until both tabs are measured, then under the focused one', () => {
    const { position } = show(1);
    expect(sliderX()).toBe(0);
    // Measuring the focused tab alone must not move the slider.
    layout(1, 160);
    expect(sliderX()).toBe(0);
    layout(0, 0);
    // The slider sits 2 inside its tab: 160 + 2 = 162 on the second, 80 + 2 = 82 halfway, and 160
    // - 4 = 156 wide.
    expect(sliderX()).toBe(162);
    act(() => position.setValue(0.5));
    expect(sliderX()).toBe(82);
    expect(StyleSheet.flatten(screen.getByTestId('flexTabBar.slider').props.style).width).toBe(156);
  });
});
