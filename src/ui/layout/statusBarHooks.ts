import { useEffect } from 'react';
import type { StatusBarProps } from 'react-native';

import { DrawingColours } from '#/ui/theme/drawingColours';
import { useThemeComponent } from '#/ui/theme/themeHooks';
import { useDeepMemo } from '#/ui/utils/useDeepMemo';

import { popStatusBar, pushStatusBar, setAndroidBar, setBarIcons } from './statusBarStack';
import { useScreenFocus } from './useScreenFocus';

/** While the screen is focused its entry is on the status-bar stack; "dark" or else "light". */
export function useStatusBarStyle(type: string, extra?: StatusBarProps): void {
  const statusBar = useThemeComponent('statusBar');
  const focused = useScreenFocus();
  const record = type === 'dark' ? statusBar.dark : statusBar.light;
  const entry = useDeepMemo<StatusBarProps>({
    animated: true,
    backgroundColor: record.color,
    barStyle: record.icon,
    ...extra,
  });
  useEffect(() => {
    if (!focused) return;
    const handle = pushStatusBar(entry);
    return () => popStatusBar(handle);
  }, [focused, entry]);
}

/** Dark icons over a see-through bar, for the splash; light icons come back on unmount. */
export function useTransparentStatusBarIcons(): void {
  useEffect(() => {
    setBarIcons('dark-content');
    setAndroidBar({ translucent: true, backgroundColor: 'transparent' });
    return () => {
      setBarIcons('light-content');
      setAndroidBar({ translucent: false });
    };
  }, []);
}

/** @public */
export function useDarkStatusBarIcons(): void {
  useEffect(() => {
    setBarIcons('dark-content');
    setAndroidBar({ backgroundColor: DrawingColours.lightStatusBar });
    return () => setBarIcons('light-content');
  }, []);
}

/** @public */
export function useWhiteStatusBarIcons(): void {
  useEffect(() => {
    setBarIcons('light-content');
    return () => setBarIcons('dark-content');
  }, []);
}
