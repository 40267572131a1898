import { renderWithProviders } from '#root/jest/renderWithProviders';

import { useStatusBarStyle } from './statusBarHooks';
import { popStatusBar, pushStatusBar } from './statusBarStack';

jest.mock('./statusBarStack', () => ({
  pushStatusBar: jest.fn((entry: unknown) => entry),
  popStatusBar: jest.fn(),
  setBarIcons: jest.fn(),
  setAndroidBar: jest.fn(),
}));

function Screen({ type, extra }: { type: string; extra?: { translucent: boolean } }) {
  useStatusBarStyle(type, extra);
  return null;
}

describe('useStatusBarStyle', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['dark', 'light', { barStyle: 'light-content', backgroundColor: '#263B53' }],
    ['light', 'light', { barStyle: 'dark-content', backgroundColor: '#FFF' }],
    ['other', 'light', { barStyle: 'dark-content', backgroundColor: '#FFF' }],
    ['light', 'dark', { barStyle: 'light-content', backgroundColor: '#263B53' }],
    ['other', 'dark', { barStyle: 'light-content', backgroundColor: '#263B53' }],
  ] as const)('type %s in the %s theme pushes %o', (type, theme, expected) => {
    renderWithProviders(<Screen type={type} />, { theme });
    expect(pushStatusBar).toHaveBeenLastCalledWith({ animated: true, ...expected });
  });

  it('merges the extra fields and pops exactly the entry it pushed on unmount', () => {
    const { unmount } = renderWithProviders(<Screen type="dark" extra={{ translucent: true }} />);
    const pushed = jest.mocked(pushStatusBar).mock.results[0]?.value;
    expect(pushed).toMatchObject({ translucent: true, barStyle: 'light-content' });
    unmount();
    expect(popStatusBar).toHaveBeenCalledWith(pushed);
  });
});
