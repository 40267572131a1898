/*
 * Checks with fake time when the loading dots appear and how long they outlast the loading,
 * telling the two states apart by their test ids.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { DotsLoader } from './DotsLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DotsLoader', () => {
  it('starts hidden when not loading and shown when loading', () => {
    const view = renderWithProviders(<DotsLoader isLoading={false} />);
    expect(screen.getByTestId('dotsLoader.empty')).toBeTruthy();
    view.unmount();
    renderWithProviders(<DotsLoader isLoading />);
    expect(screen.getByTestId('dotsLoader')).toBeTruthy();
  });

  it('stays 500 ms after loading ends and never blinks on a quick false-true', () => {
    const view = renderWithProviders(<DotsLoader isLoading />);
    view.rerender(<DotsLoader isLoading={false} />);
    // The hide is due at 500 ms but loading resumes at 400. The next 400 ms run past that point,
    // so a timer left uncancelled would show up as the empty view.
    act(() => jest.advanceTimersByTime(400));
    view.rerender(<DotsLoader isLoading />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('dotsLoader')).toBeTruthy();
    view.rerender(<DotsLoader isLoading={false} />);
    // A new end of loading starts a full delay again: still shown at 499 ms, gone at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('dotsLoader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('dotsLoader.empty')).toBeTruthy();
  });
});
