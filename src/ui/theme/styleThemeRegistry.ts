import type { AppTheme } from './appTheme';
import { DarkTheme } from './darkTheme';
import type { ColorTheme } from './defaultTheme';
import { isTabletFrame } from './deviceFrame';
import { PhoneFrameTheme, TabletFrameTheme } from './frameTheme';
import { LightTheme } from './lightTheme';

export type ThemeId = 'light' | 'dark';

// The order here is the order of the theme picker's choices.
export const StyleThemeRegistry: Record<ThemeId, () => ColorTheme> = {
  light: LightTheme,
  dark: DarkTheme,
};

const defaultTheme = LightTheme;

function builderFor(name: string | undefined): () => ColorTheme {
  if (name === 'light' || name === 'dark') return StyleThemeRegistry[name];
  return defaultTheme;
}

/** A new record on every call, so every reader draws again after a rebuild. */
export function getTheme(name: string | undefined, tablet: boolean = isTabletFrame()): AppTheme {
  const frame = tablet ? TabletFrameTheme() : PhoneFrameTheme();
  return { ...builderFor(name)(), ...frame };
}
