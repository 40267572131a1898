/*
 * Tests the themes at two levels. The first group builds records directly and checks their
 * colours, tablet and phone frames, separateness and fallback; the second renders under the app's
 * providers and checks that a store change or a "theme:changed" event reaches the components.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import { appActions } from '#/kernel/store/slices/appSlice';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { AppTheme } from './appTheme';
import { AppThemeCtx } from './AppThemeCtx';
import { DarkTheme } from './darkTheme';
import { DefaultTheme } from './defaultTheme';
import { LightTheme } from './lightTheme';
import { getTheme } from './styleThemeRegistry';
import { useAppTheme, useTabletStyles } from './themeHooks';
import { useThemedStyle } from './useThemedStyle';

describe('themes', () => {
  it('gives the dark colours where the dark theme differs and keeps the shared ones', () => {
    // Passing the tablet flag keeps the result independent of the device frame remembered by
    // deviceFrame.
    const dark = getTheme('dark', false);
    expect(dark.backgroundColor).toBe('#222831');
    expect(dark.text.default.primary).toBe('#FFFFFF');
    expect(dark.icon.secondary).toBe('#fff');
    expect(dark.components.statusBar.light).toEqual({ icon: 'light-content', color: '#263B53' });
    expect(dark.colors.highlight).toBe('#F06D94');
    expect(dark.navTheme.colors.background).toBe('#222831');
    // Compares the whole list, so an entry left over from the base would fail too.
    expect(dark.components.animations.loading).toEqual([{ keypath: 'base', color: '#CB3D67' }]);
  });

  it('gives the light theme the base colours', () => {
    const light = getTheme('light', false);
    expect(light).toMatchObject({
      id: 'light',
      isDark: false,
      backgroundColor: '#fff',
      name: { en: 'Light', ar: 'فاتح' },
    });
    expect(light.components.statusBar.light).toEqual({ icon: 'dark-content', color: '#FFF' });
    // Transparent here, unlike the dark theme's solid page colour, so that the picture behind the
    // screens shows through.
    expect(light.navTheme.colors.background).toBe('transparent');
  });

  it.each(['light', 'dark'])('frames the %s theme for a tablet and a phone', (id) => {
    const tablet = getTheme(id, true);
    expect(tablet.imageScale).toBe(1.5);
    expect(tablet.frameComponents.button).toEqual({ maxWidth: 300 });
    const phone = getTheme(id, false);
    expect(phone.imageScale).toBe(1);
    // An exact match: a maxWidth leaking from the tablet build, made just before, would fail.
    expect(phone.frameComponents.button).toEqual({});
    expect(phone.frameComponents.screenContent).toEqual({
      paddingHorizontal: 16,
      paddingVertical: 10,
    });
  });

  it('builds equal but separate records and never changes the base', () => {
    const a = LightTheme();
    const b = LightTheme();
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    // One change sits a level down and the other three levels down, so a copy that still shared
    // nested objects with the base would be caught.
    a.colors.highlight = 'changed';
    a.components.text.fontSize.H1 = 99;
    expect(DefaultTheme.colors.highlight).toBe('#CB3D67');
    expect(DefaultTheme.components.text.fontSize.H1).toBe(17);
    // The dark theme is built after the change and must still show its own highlight.
    expect(DarkTheme().colors.highlight).toBe('#F06D94');
  });

  it('falls back to the light theme for an unknown id', () => {
    expect(getTheme('sepia', false).id).toBe('light');
  });

  it.each([
    [true, { propertyListItem: { backgroundColor: '#F5F5F5', paddingVertical: 10 } }],
    [false, undefined],
  ])('useTabletStyles on a tablet=%s', (tablet, expected) => {
    // Collects the hook's result on each render; the last entry is the settled one.
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useTabletStyles());
      return null;
    }
    render(
      <AppThemeCtx.Provider value={getTheme('light', tablet)}>
        <Probe />
      </AppThemeCtx.Provider>,
    );
    expect(seen[seen.length - 1]).toEqual(expected);
  });
});

describe('AppThemeProvider', () => {
  function Screen() {
    const theme = useAppTheme();
    return <View testID="screen" style={{ backgroundColor: theme.backgroundColor }} />;
  }

  it('draws again with the other theme when the App slice changes, without a reload', () => {
    const { store } = renderWithProviders(<Screen />);
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style).backgroundColor).toBe(
      '#fff',
    );
    // Dispatching inside act lets the new render finish before the style is read again.
    act(() => {
      store.dispatch(appActions.theme('dark'));
    });
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style).backgroundColor).toBe(
      '#222831',
    );
  });

  it('rebuilds on "theme:changed" while themed style sheets stay registered', () => {
    const themes: AppTheme[] = [];
    const sheets: unknown[] = [];
    // Kept outside Probe so that its identity is the same on each render, leaving a new theme as
    // the reason to build again.
    const build = (theme: AppTheme) => ({ box: { backgroundColor: theme.backgroundColor } });
    function Probe() {
      themes.push(useAppTheme());
      sheets.push(useThemedStyle(build));
      return null;
    }
    renderWithProviders(<Probe />, { theme: 'dark' });
    act(() => emiEvent('theme:changed'));
    const last = themes.length - 1;
    // A new record with equal content: the new identity is what makes readers of the context draw
    // again.
    expect(themes[last]).not.toBe(themes[0]);
    expect(themes[last]).toEqual(themes[0]);
    // The styles were rebuilt from the new record but came out equal, so useThemedStyle keeps the
    // first registered sheet.
    expect(sheets[sheets.length - 1]).toBe(sheets[0]);
  });
});
