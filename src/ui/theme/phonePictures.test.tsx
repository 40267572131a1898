/*
 * Compares the colours in the Expo config with those of the themes, so that a change on one side
 * alone fails here.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { DARK_BACKGROUND, LIGHT_BACKGROUND, MARK_COLOUR } from '#root/app.config';

import { DarkTheme } from './darkTheme';
import { DrawingColours } from './drawingColours';
import { LightTheme } from './lightTheme';

// "#fff" and "#FFFFFF" name one colour.
const colour = (value: string) =>
  value.length === 4
    ? `#${[...value.slice(1)].map((digit) => digit + digit).join('')}`.toUpperCase()
    : value.toUpperCase();

describe("the phone builds' icon and splash", () => {
  const config = appConfig({ config: {} } as ConfigContext);
  // A plugin entry may be a bare name or a pair of name and options; only the pair carries
  // colours. If it is absent, the optional chaining below yields undefined and the expectations
  // fail.
  const splash = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  ) as [string, { backgroundColor: string; dark: { backgroundColor: string } }] | undefined;

  it('stand on the page colour of each theme and draw the mark in its own navy', () => {
    // Only the theme's side is normalized, "#fff" to "#FFFFFF", so the config constants must be
    // six upper-case digits.
    expect(LIGHT_BACKGROUND).toBe(colour(LightTheme().backgroundColor));
    expect(DARK_BACKGROUND).toBe(colour(DarkTheme().backgroundColor));
    expect(MARK_COLOUR).toBe(colour(DrawingColours.mark.body));
  });

  it('use those colours behind the splash of both themes and the adaptive icon', () => {
    expect(splash?.[1].backgroundColor).toBe(LIGHT_BACKGROUND);
    expect(splash?.[1].dark.backgroundColor).toBe(DARK_BACKGROUND);
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(LIGHT_BACKGROUND);
  });
});
