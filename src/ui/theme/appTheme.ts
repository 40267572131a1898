import type { ColorTheme } from './defaultTheme';
import type { FrameTheme } from './frameTheme';

/** A colour theme joined with the device's frame theme; the two never share a key. */
export type AppTheme = ColorTheme & FrameTheme;
