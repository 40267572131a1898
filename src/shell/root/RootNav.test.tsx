/*
 * Renders `RootNav` with its real navigators and checks screen reporting, the first route and
 * sign-out. `renderRootNav` sets the introduction version in the store and waits for the first
 * screen; the tests then drive navigation through `navigationRef` or the event bus. Analytics and
 * the guest sign-in are mocks whose calls are counted.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emiEvent } from '#/kernel/core/eventBus';
import { navigationRef } from '#/kernel/navigation/navigationRef';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import RootNav from './RootNav';

const mockTrackScreenView = jest.fn();
const mockGuestSignIn = jest.fn(async () => true);

jest.mock('#/platform/analytics/analytics', () => ({
  trackScreenView: (name: string) => mockTrackScreenView(name),
}));
// The bar has its own tests; this store holds only the slices the navigator reads.
jest.mock('#/settings/bottomMenu/BottomBar', () => ({ BottomBar: () => null }));
// The arrow defers the lookup of `mockGuestSignIn` to the call, since jest moves this mock above
// the constant's declaration.
jest.mock('#/platform/auth/profileUpdater', () => ({
  ...jest.requireActual('#/platform/auth/profileUpdater'),
  updateGuestTokenSilently: () => mockGuestSignIn(),
}));

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderRootNav(introVersion: number) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootNav />
    </SafeAreaProvider>,
    { app: { introVersion } },
  );
  // `RootNav` draws nothing until the initial address has been asked for, so the first screen must
  // be awaited before `navigationRef` is used.
  await screen.findByTestId(introVersion >= 10 ? 'app.home' : 'intro.language');
}

describe('RootNav', () => {
  beforeEach(() => {
    // Clearing drops only the calls; the guest sign-in keeps its implementation and still resolves
    // to `true`.
    mockTrackScreenView.mockClear();
    mockGuestSignIn.mockClear();
  });

  it('reports one screen view for two state changes on the same screen', async () => {
    await renderRootNav(0);
    act(() => navigationRef.dispatch(CommonActions.setParams({ a: 1 })));
    act(() => navigationRef.dispatch(CommonActions.setParams({ a: 2 })));
    act(() => navigationRef.navigate('AppIntro', { screen: 'IntroServiceCatalog' }));
    // `previous` starts undefined, so LanguageSelector is reported once; the second `setParams`
    // leaves the name unchanged and adds nothing, and the move to IntroServiceCatalog adds the
    // second entry.
    expect(mockTrackScreenView.mock.calls).toEqual([['LanguageSelector'], ['IntroServiceCatalog']]);
  });

  it('opens the app directly once the introduction version is 10', async () => {
    await renderRootNav(10);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
  });

  // Starts in the introduction on purpose: Home can then appear only because the event led there.
  it('on sign-out goes to Home of the app stack and starts a guest sign-in', async () => {
    await renderRootNav(0);
    act(() => emiEvent('user:logout'));
    expect(await screen.findByTestId('app.home')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(mockGuestSignIn).toHaveBeenCalledTimes(1);
  });
});
