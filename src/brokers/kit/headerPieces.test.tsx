/*
 * Checks three small pieces of a broker's header: the height formula at both ends and past them,
 * the text a date view shows, and an action button's two callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { Action } from './Action';
import { DateView } from './BoxedDataView';
import { cardHeight } from './cardHeight';

describe('cardHeight', () => {
  // At 200 the height is 400 + (160 - 400) * 200 / 400 = 280. At 900 the offset has passed the
  // full height, so 160 is returned; at -100 the same line gives 460.
  it.each([
    [0, 400],
    [200, 280],
    [400, 160],
    [900, 160],
    [-100, 460],
  ])('H 400, C 160, offset %p gives %p', (offset, height) => {
    expect(cardHeight(400, 160, offset)).toBe(height);
  });

  it('keeps the full height while the offset stays 0, measured or not', () => {
    expect(cardHeight(300, 300, 0)).toBe(300);
    // A height of 0 is returned before the division, which would give NaN for 0 / 0.
    expect(cardHeight(0, 0, 0)).toBe(0);
  });
});

describe('DateView', () => {
  it.each([
    [undefined, '-'],
    ['', '-'],
    ['2024-03-01T00:00:00', '01-03-2024'],
  ])('shows %p as %p', (value, shown) => {
    renderWithProviders(<DateView label="Issue" value={value} />);
    expect(screen.getByTestId('dateView.value')).toHaveTextContent(shown);
  });
});

describe('Action', () => {
  it('calls back with its id, and tells the width of its first layout only', () => {
    const onClick = jest.fn();
    const onMinWidth = jest.fn();
    renderWithProviders(
      <Action icon="phone" id="call" label="Call" onClick={onClick} onMinWidth={onMinWidth} />,
    );
    const action = screen.getByTestId('action.call');
    const layout = (width: number) =>
      fireEvent(action, 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
    layout(70);
    // The second width must not reach `onMinWidth`.
    layout(90);
    fireEvent.press(action);
    expect(onMinWidth.mock.calls).toEqual([[70]]);
    expect(onClick).toHaveBeenCalledWith('call');
  });
});
