/*
 * Renders section headers, arrows and arrow rows through `renderWithProviders`, then finds the
 * drawn views by test ID. Behaviour is checked by firing presses at jest mocks, and layout by
 * flattening the style a view received. The mocks hold no state, so a header stays as its props
 * drew it even after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ArrowButton } from './ArrowButton';
import { GrayArrowButtonBoxed } from './arrowButtonVariants';
import { Arrow, ArrowDown } from './arrows';
import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  it('toggles through setExpanded and hides the underline while collapsed when asked', () => {
    const setExpanded = jest.fn();
    renderWithProviders(
      <SectionHeader
        title="Docs"
        expandArrow={{ expanded: false, setExpanded, hideUnderlineWhenCollapsed: true }}
      />,
    );
    expect(screen.getByTestId('sectionHeader.underline.collapsed')).toBeTruthy();
    // `Arrow` names itself `arrow.end` when `rtl` and `inverse` agree, here both false, and
    // `arrow.start` when they differ.
    expect(screen.getByTestId('arrow.end')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sectionHeader'));
    // The callback receives the next state, not the current one: `expanded: false` gives `true`.
    expect(setExpanded).toHaveBeenCalledWith(true);
  });

  it('takes marginTop over isFirst', () => {
    renderWithProviders(<SectionHeader title="A" isFirst marginTop={8} />);
    expect(StyleSheet.flatten(screen.getByTestId('sectionHeader').props.style).marginTop).toBe(8);
  });
});

describe('arrows', () => {
  it('points along the reading direction, inverse the other way, and down in both', () => {
    renderWithProviders(
      <>
        <Arrow testID="plain" />
        <Arrow inverse testID="inverse" />
        <ArrowDown testID="down" />
      </>,
      { locale: 'ar' },
    );
    // Serializing the transform compares the order of its entries too, and that order decides how
    // mirror and rotation combine.
    const turn = (id: string) =>
      JSON.stringify(StyleSheet.flatten(screen.getByTestId(id).props.style).transform);
    // The icon kit mirrors a directional arrow in Arabic; the arrow kit turns only the inverse.
    expect(turn('plain')).toBe('[{"scaleX":-1},{"rotate":"0deg"}]');
    // A right-pointing arrow turned by 180 degrees points left, and the mirror sends it right
    // again, against the Arabic reading direction.
    expect(turn('inverse')).toBe('[{"scaleX":-1},{"rotate":"180deg"}]');
    // A quarter turn makes the arrow point down, and a left-right mirror leaves down unchanged, so
    // no separate angle is needed for Arabic.
    expect(turn('down')).toBe('[{"scaleX":-1},{"rotate":"90deg"}]');
  });
});

describe('ArrowButton', () => {
  it('shows the value 0 and ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ArrowButton title="Count" value={0} disabled onPress={onPress} testID="row" />,
    );
    // Zero is falsy, so a plain truthiness test on `value` would drop it from the row.
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('rounds only the top corners of a gray row with roundedTop', () => {
    renderWithProviders(<GrayArrowButtonBoxed title="x" roundedTop testID="gray" />);
    // The test ID sits on the outer view while the corner radii are on its first child. A child
    // may also be a string, hence the check before its props are read.
    const row = screen.getByTestId('gray').children[0];
    if (!row || typeof row === 'string') throw new Error('the row is not drawn');
    const style = StyleSheet.flatten(row.props.style) as Record<string, number>;
    expect(style.borderTopLeftRadius).toBe(5);
    expect(style.borderBottomLeftRadius).toBe(0);
  });
});
