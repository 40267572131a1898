/*
 * Drives the selector with five years and checks the text, which arrows are enabled and which
 * values are handed out. The selector keeps no state and these tests never pass a new id back, so
 * each press starts from the same current year.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { SideArrowSelector } from './SideArrowSelector';

type Year = { id: number; en: string };
const years: Year[] = [2020, 2021, 2022, 2023, 2024].map((id) => ({ id, en: String(id) }));

/**
 * Renders one selector and returns its change mock with a reader of the arrows' state.
 */
function show(all: readonly Year[], currentId: number | string) {
  const onChanged = jest.fn();
  renderWithProviders(
    <SideArrowSelector<Year>
      all={all}
      currentId={currentId}
      onChanged={onChanged}
      toId={(year) => year.id}
      toDisplay={(year) => year.en}
    />,
  );
  // An arrow without a disabled state would count as enabled.
  const enabled = (side: 'back' | 'forward') =>
    !screen.getByTestId(`sideArrowSelector.${side}`).props.accessibilityState?.disabled;
  return { onChanged, enabled };
}

describe('SideArrowSelector', () => {
  // With no match the index is -1: in five years -1 < 4 leaves forward enabled, in an empty list
  // -1 < -1 does not. The text id '2024' finds index 4, the last, so forward is off.
  it.each([
    ['a text id that matches a number', years, '2024', '2024', true, false],
    ['the first value', years, 2020, '2020', false, true],
    ['a middle value', years, 2022, '2022', true, true],
    ['no match', years, 1999, '', false, true],
    ['an empty list', [], 2024, '', false, false],
  ])('%s', (_name, all, currentId, text, back, forward) => {
    const { enabled } = show(all, currentId);
    expect(screen.getByTestId('sideArrowSelector.text')).toHaveTextContent(text);
    expect([enabled('back'), enabled('forward')]).toEqual([back, forward]);
  });

  it('hands each arrow the neighbouring value itself', () => {
    const { onChanged } = show(years, 2022);
    fireEvent.press(screen.getByTestId('sideArrowSelector.back'));
    fireEvent.press(screen.getByTestId('sideArrowSelector.forward'));
    // From index 2 the presses give indices 1 and 3, the second not counted from the result of the
    // first.
    expect(onChanged.mock.calls).toEqual([[years[1]], [years[3]]]);
  });

  it('chooses the first value forward from no match, and nothing from a disabled arrow', () => {
    const { onChanged } = show(years, 'none');
    fireEvent.press(screen.getByTestId('sideArrowSelector.back'));
    fireEvent.press(screen.getByTestId('sideArrowSelector.forward'));
    // Back is disabled and adds no call; forward goes from -1 to 0, the first year.
    expect(onChanged.mock.calls).toEqual([[years[0]]]);
  });
});
