import { createContext } from 'react';

import type { AppTheme } from './appTheme';
import { getTheme } from './styleThemeRegistry';

// Outside a provider views get the light phone theme, so a stray view still draws.
export const AppThemeCtx = createContext<AppTheme>(getTheme('light', false));
AppThemeCtx.displayName = 'AppThemeCtx';
