import { useEffect, useState, type ReactNode } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { useDeviceEvent } from '../../app/core/useDeviceEvent';
import { appFontsLoaded, loadAppFonts } from '../fonts/appFonts';
import { AppThemeCtx } from './AppThemeCtx';
import { isTabletFrame, resolveTabletFrame } from './deviceFrame';
import { getTheme } from './styleThemeRegistry';

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const themeId = useAppSelector((state) => state.App.theme);
  const [theme, setTheme] = useState(() => getTheme(themeId));
  const [builtFor, setBuiltFor] = useState(themeId);

  // A new id rebuilds during the same draw, so no frame shows the old colours.
  if (builtFor !== themeId) {
    setBuiltFor(themeId);
    setTheme(getTheme(themeId));
  }

  useDeviceEvent('theme:changed', () => setTheme(getTheme(themeId)));

  useEffect(() => {
    let alive = true;
    const before = isTabletFrame();
    resolveTabletFrame().then((tablet) => {
      if (alive && tablet !== before) setTheme(getTheme(themeId));
    });
    return () => {
      alive = false;
    };
  }, [themeId]);

  // Texts drawn before the faces arrived draw again with them.
  useEffect(() => {
    if (appFontsLoaded()) return;
    let alive = true;
    loadAppFonts().then((loaded) => {
      if (alive && loaded) setTheme(getTheme(themeId));
    });
    return () => {
      alive = false;
    };
  }, [themeId]);

  return <AppThemeCtx.Provider value={theme}>{children}</AppThemeCtx.Provider>;
}
