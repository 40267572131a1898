import { useEffect } from 'react';
import type { StatusBarProps } from 'react-native';

import { useThemeComponent } from '#/ui/theme/themeHooks';
import { useDeepMemo } from '#/ui/utils/useDeepMemo';

import { popStatusBar, pushStatusBar, setBarIcons } from './statusBarStack';
import { useScreenFocus } from './useScreenFocus';

/**
 * While the screen is focused its entry is on the status-bar stack; "dark" or else "light".
 * The app draws edge to edge on both platforms: the colour under the bar is the screen's own top
 * (the app bar reaches up through the top inset), so only the icons are set here.
 */
export function useStatusBarStyle(type: string, extra?: StatusBarProps): void {
  const statusBar = useThemeComponent('statusBar');
  const focused = useScreenFocus();
  const record = type === 'dark' ? statusBar.dark : statusBar.light;
  const entry = useDeepMemo<StatusBarProps>({ animated: true, barStyle: record.icon, ...extra });
  useEffect(() => {
    if (!focused) return;
    const handle = pushStatusBar(entry);
    return () => popStatusBar(handle);
  }, [focused, entry]);
}

/** Dark icons over the splash, which is drawn under the bar; light icons come back on unmount. */
export function useTransparentStatusBarIcons(): void {
  useEffect(() => {
    setBarIcons('dark-content');
    return () => setBarIcons('light-content');
  }, []);
}

/** @public */
export function useDarkStatusBarIcons(): void {
  useEffect(() => {
    setBarIcons('dark-content');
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
