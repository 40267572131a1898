import { useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { useAppSelector } from '#/kernel/store/hooks';
import { appFontsLoaded, loadAppFonts } from '#/ui/fonts/appFonts';

import { AppThemeCtx } from './AppThemeCtx';
import { isTabletFrame, resolveTabletFrame } from './deviceFrame';
import { getTheme } from './styleThemeRegistry';

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const themeId = useAppSelector((state) => state.App.theme);
  // Counts the rebuilds asked for without a new id: a changed theme, the frame, the faces.
  const [rebuilds, rebuild] = useReducer((count: number) => count + 1, 0);

  // A new id rebuilds during the same draw, so no frame shows the old colours.
  const theme = useMemo(() => {
    void rebuilds;
    return getTheme(themeId);
  }, [themeId, rebuilds]);

  useDeviceEvent('theme:changed', rebuild);

  useEffect(() => {
    let alive = true;
    const before = isTabletFrame();
    void resolveTabletFrame().then((tablet) => {
      if (alive && tablet !== before) rebuild();
    });
    return () => {
      alive = false;
    };
  }, []);

  // Texts drawn before the faces arrived draw again with them.
  useEffect(() => {
    if (appFontsLoaded()) return;
    let alive = true;
    void loadAppFonts().then((loaded) => {
      if (alive && loaded) rebuild();
    });
    return () => {
      alive = false;
    };
  }, []);

  return <AppThemeCtx.Provider value={theme}>{children}</AppThemeCtx.Provider>;
}
