/*
 * Checks the two hooks into the App slice against a real store that renderWithProviders creates
 * and returns. Each test renders a reader, dispatches appActions into that store, then looks at
 * what the reader reported or drew.
 */
import { act, screen } from '@testing-library/react-native';

import { appActions } from '#/kernel/store/slices/appSlice';
import { H4 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { LocaleMonitor } from './LocaleMonitor';
import { useDeviceOrientation } from './useDeviceOrientation';

function Orientation() {
  return <H4 testID="orientation">{useDeviceOrientation()}</H4>;
}

describe('store readers', () => {
  it('LocaleMonitor reports the language at mount and at every change', () => {
    const onChange = jest.fn();
    const { store } = renderWithProviders(<LocaleMonitor onChange={onChange} />);
    // Each dispatch has its own act, so React renders and runs effects between the two changes;
    // put together, 'ar' could be passed over.
    act(() => void store.dispatch(appActions.language('ar')));
    act(() => void store.dispatch(appActions.language('en')));
    // The exact list also fails on a repeated or extra report.
    expect(onChange.mock.calls).toEqual([['en'], ['ar'], ['en']]);
  });

  it('useDeviceOrientation gives PORTRAIT at start and LANDSCAPE after the slice changes', () => {
    const { store } = renderWithProviders(<Orientation />);
    expect(screen.getByTestId('orientation')).toHaveTextContent('PORTRAIT');
    act(() => void store.dispatch(appActions.DEVICE_ORIENTATION_CHANGED('LANDSCAPE')));
    expect(screen.getByTestId('orientation')).toHaveTextContent('LANDSCAPE');
  });
});
