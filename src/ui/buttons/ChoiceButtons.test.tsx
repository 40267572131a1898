import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';
import { ChoiceButtons } from './ChoiceButtons';

const choices = [
  { id: 1, labelKey: 'kit_choice_one' },
  { id: 2, labelKey: 'Ready text' },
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
    expect(onSelected.mock.calls).toEqual([[choices[0]]]);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Ready text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice.1'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('choice.2'));
    expect(onSelected).toHaveBeenLastCalledWith(choices[1]);
  });
});
