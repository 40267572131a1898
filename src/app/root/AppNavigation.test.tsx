/*
 * Mounts the navigation with a store and fake timers, then follows the overlay through two
 * loaders. The steps depend on each other: the second loader has to arrive while the first one's
 * hide timer is still pending.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';
import { addLoader, rmLoader } from '#/app/store/slices/appRuntimeSlice';
import AppNavigation from './AppNavigation';

// The stacks are not what is looked at here.
jest.mock('./RootStack', () => ({ RootStack: () => null }));
jest.mock('#/settings/bottomMenu/BottomBar', () => ({ BottomBar: () => null }));

describe('AppNavigation loading overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays 1000 ms after the last loader and never leaves between two loaders', () => {
    const { store } = renderWithProviders(<AppNavigation />);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();

    act(() => void store.dispatch(addLoader()));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => void store.dispatch(rmLoader()));
    act(() => jest.advanceTimersByTime(500));
    act(() => void store.dispatch(addLoader()));
    // The second loader came 500 ms into the 1000 ms wait and cleared that timer; these 1000 ms
    // run past the moment it would have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();

    act(() => void store.dispatch(rmLoader()));
    // 999 ms and then 1 ms pin the exact edge of the delay.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});
