/*
 * Tests the status-bar hooks against a mocked stack module, so what is checked is the calls the
 * hooks make, not what a platform does with them. Hooks run only inside components, so two that
 * draw nothing serve as their hosts. Mounting should push an entry or set icons, and unmounting
 * should pop that entry or set the other icons.
 */
import type { StatusBarProps } from 'react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { useStatusBarStyle, useTransparentStatusBarIcons } from './statusBarHooks';
import { popStatusBar, pushStatusBar, setBarIcons } from './statusBarStack';

// The push mock returns the entry itself as the handle, which lets a test compare the popped value
// with the pushed one.
jest.mock('./statusBarStack', () => ({
  pushStatusBar: jest.fn((entry: unknown) => entry),
  popStatusBar: jest.fn(),
  setBarIcons: jest.fn(),
}));

function Screen({ type, extra }: { type: string; extra?: StatusBarProps }) {
  useStatusBarStyle(type, extra);
  return null;
}

function Splash() {
  useTransparentStatusBarIcons();
  return null;
}

describe('useStatusBarStyle', () => {
  // Clears the recorded calls but keeps the mocks' implementations, so a push still returns its
  // entry.
  beforeEach(() => jest.clearAllMocks());

  // Edge to edge the bar has no colour of its own: only its icons are pushed.
  it.each([
    ['dark', 'light', { barStyle: 'light-content' }],
    ['light', 'light', { barStyle: 'dark-content' }],
    ['other', 'light', { barStyle: 'dark-content' }],
    ['light', 'dark', { barStyle: 'light-content' }],
    ['other', 'dark', { barStyle: 'light-content' }],
  ] as const)('type %s in the %s theme pushes %o', (type, theme, expected) => {
    renderWithProviders(<Screen type={type} />, { theme });
    expect(pushStatusBar).toHaveBeenLastCalledWith({ animated: true, ...expected });
  });

  it('merges the extra fields and pops exactly the entry it pushed on unmount', () => {
    const { unmount } = renderWithProviders(<Screen type="dark" extra={{ hidden: true }} />);
    const pushed = jest.mocked(pushStatusBar).mock.results[0]?.value;
    expect(pushed).toMatchObject({ hidden: true, barStyle: 'light-content' });
    unmount();
    expect(popStatusBar).toHaveBeenCalledWith(pushed);
  });
});

describe('useTransparentStatusBarIcons', () => {
  it('sets dark icons for the splash and gives light ones back on unmount', () => {
    // The `beforeEach` above belongs to the other block, so earlier calls are cleared here.
    jest.clearAllMocks();
    const { unmount } = renderWithProviders(<Splash />);
    expect(setBarIcons).toHaveBeenLastCalledWith('dark-content');
    unmount();
    expect(setBarIcons).toHaveBeenLastCalledWith('light-content');
  });
});
