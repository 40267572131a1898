/*
 * Pins down what the pressable promises to assistive technology and to touch: its default role and
 * name, the states it passes on, and its smallest size. The checks read the props of the rendered
 * element, so they cover what reaches the host view and not how the wrapper works inside.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { H3 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { PressableWrapper } from './PressableWrapper';

describe('PressableWrapper', () => {
  // No role or label is passed, so the name has to come from the child text.
  it('is a button named by its text by default, so Space and Enter press it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PressableWrapper onPress={onPress} testID="p">
        <H3>View All</H3>
      </PressableWrapper>,
    );
    expect(screen.getByRole('button', { name: 'View All' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button role is a default and must give way to the caller's role, not stand beside it.
  it('keeps a role the caller names', () => {
    renderWithProviders(
      <PressableWrapper role="radio" accessibilityState={{ checked: true }} testID="p">
        <H3>English</H3>
      </PressableWrapper>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
  });

  it.each([
    [{ expanded: true }, { expanded: true }],
    [{ selected: true }, { selected: true }],
    [{ disabled: true }, { disabled: true }],
  ])('tells its state %j to readers', (state, told) => {
    renderWithProviders(
      <PressableWrapper accessibilityState={state} testID="p">
        <H3>Open</H3>
      </PressableWrapper>,
    );
    // A partial match: the wrapper may add other state keys, but must not drop or change the given
    // one.
    expect(screen.getByTestId('p').props.accessibilityState).toMatchObject(told);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a chosen toggle (%s) is a pressed button on the page', (selected, pressed) => {
    renderWithProviders(
      <PressableWrapper accessibilityState={{ selected }} testID="p">
        <H3>Favorites</H3>
      </PressableWrapper>,
    );
    // An unselected toggle must say false outright; a missing value would read as a plain button
    // and fail here.
    expect(screen.getByTestId('p').props['aria-pressed']).toBe(pressed);
  });

  it('is never a target under 24 by 24, and keeps the caller style over it', () => {
    renderWithProviders(
      <>
        <PressableWrapper testID="small">
          <H3>+</H3>
        </PressableWrapper>
        <PressableWrapper style={{ minHeight: 44 }} testID="tall">
          <H3>Go</H3>
        </PressableWrapper>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('small').props.style)).toMatchObject({
      minWidth: 24,
      minHeight: 24,
    });
    // The caller's 44 must win over the default of 24, so the caller's style has to be merged
    // after it.
    expect(StyleSheet.flatten(screen.getByTestId('tall').props.style).minHeight).toBe(44);
  });
});
