/*
 * Checks that the debug screen and the store's DebuggerInfo slice stay in step in both directions.
 * The first test stores a state and reads the ticks from it; the second presses a box twice and
 * reads the store, the tick and the dispatched actions. Each test starts its own app, so no switch
 * is left on from another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { debuggerInfoAction } from '#/kernel/store/slices/debuggerSlice';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import Debuggers from './Debuggers';

/**
 * These serve twice: as the text of a row and as the accessible name by which `checked` finds its
 * box.
 */
const LABELS = { theme: 'Theme', locale: 'Language' } as const;

// The box itself is named after its row, so a reader tells the two apart.
const checked = (id: keyof typeof LABELS) =>
  screen.queryByRole('checkbox', { name: LABELS[id], checked: true }) != null;

describe('the debug screen', () => {
  it('shows the theme and language switches in order, ticked as stored', () => {
    const app = startTestApp({ appStrings: false });
    // Stored before the screen is rendered, so the tick comes from the store and not from a press.
    app.dispatch(debuggerInfoAction.enable({ id: 'locale' }));
    renderWithProviders(<Debuggers />, { testApp: app });
    // The pattern ends right after the id, which leaves out the inner boxes with their ".check"
    // ending and keeps just the rows, in display order.
    expect(
      screen.getAllByTestId(/^debuggers\.(theme|locale)$/).map((row) => row.props.testID),
    ).toEqual(['debuggers.theme', 'debuggers.locale']);
    expect(screen.getByTestId('debuggers.theme')).toHaveTextContent('Theme');
    expect(screen.getByTestId('debuggers.locale')).toHaveTextContent('Language');
    expect([checked('theme'), checked('locale')]).toEqual([false, true]);
  });

  it.each(['theme', 'locale'] as const)('a press on %s enables it, a second disables it', (id) => {
    const app = startTestApp({ appStrings: false });
    const dispatch = jest.spyOn(app.services.storeService, 'dispatch');
    renderWithProviders(<Debuggers />, { testApp: app });
    // `act` lets the store change reach the screen before the tick is read.
    act(() => fireEvent.press(screen.getByTestId(`debuggers.${id}.check`)));
    expect(app.state().DebuggerInfo[id].enabled).toBe(true);
    expect(checked(id)).toBe(true);
    act(() => fireEvent.press(screen.getByTestId(`debuggers.${id}.check`)));
    expect(app.state().DebuggerInfo[id].enabled).toBe(false);
    // Two presses give exactly two actions: the second is a disable because the first has already
    // changed what the row shows.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      debuggerInfoAction.enable({ id }),
      debuggerInfoAction.disable({ id }),
    ]);
    // The other window's switch is left alone.
    const other = id === 'theme' ? 'locale' : 'theme';
    expect(app.state().DebuggerInfo[other].enabled).toBe(false);
  });
});
