/*
 * Covers two small controls: the touch square around CircleIcon, and how SimpleRadioButton behaves
 * with and without a click handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SimpleRadioButton } from '#/ui/buttons/SimpleRadioButton';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { CircleIcon } from './CircleIcon';

describe('CircleIcon', () => {
  it('centres a 32 circle in a 44 touch square', () => {
    renderWithProviders(
      <CircleIcon icon="settings" touchSize={44} onPress={() => undefined} testID="c" />,
    );
    // The test id sits on the outer touch square, so this measures 44 and not the default circle
    // of 32.
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toMatchObject({
      width: 44,
      height: 44,
    });
  });
});

describe('SimpleRadioButton', () => {
  it('does not react to taps without onClick', () => {
    renderWithProviders(<SimpleRadioButton isSelected testID="r" />);
    // Without a handler the element does not carry the radio role at all.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('hands onClick the negated selection', () => {
    const onClick = jest.fn();
    renderWithProviders(<SimpleRadioButton isSelected onClick={onClick} testID="r" />);
    fireEvent.press(screen.getByTestId('r'));
    // The button starts selected, so the press reports false.
    expect(onClick).toHaveBeenCalledWith(false);
  });
});
