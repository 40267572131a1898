/*
 * Renders two choices with one preselected and follows the calls to `onSelected` through a tap on
 * the chosen row and a tap on the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StringKey } from '#/strings/stringKeys';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ChoiceButtons, type Choice } from './ChoiceButtons';

// Keys of the test's own table, and a text no table holds.
const choices: Choice[] = [
  { id: 1, labelKey: 'kit_choice_one' as StringKey },
  { id: 2, labelKey: 'Ready text' as StringKey },
];

describe('ChoiceButtons', () => {
  it('reports the initial selection once, ignores a tap on the selected row and reports a new one', () => {
    const onSelected = jest.fn();
    renderWithProviders(
      <ChoiceButtons choices={choices} initialSelection={choices[0]} onSelected={onSelected} />,
      {
        strings: { kit_choice_one: { en: 'One', ar: 'واحد' } },
      },
    );
    // The report comes from an effect on mount, before any tap.
    expect(onSelected.mock.calls).toEqual([[choices[0]]]);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Ready text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice.1'));
    // Still the one call from mounting: tapping the selected row changes no state, so the effect
    // does not run again.
    expect(onSelected).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('choice.2'));
    expect(onSelected).toHaveBeenLastCalledWith(choices[1]);
  });
});
