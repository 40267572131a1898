import { Platform, StatusBar, type StatusBarProps } from 'react-native';

export type StatusBarEntry = StatusBarProps;
export type StackHandle = unknown;

export function pushStatusBar(entry: StatusBarEntry): StackHandle {
  return StatusBar.pushStackEntry(entry);
}

export function popStatusBar(handle: StackHandle): void {
  StatusBar.popStackEntry(handle as ReturnType<typeof StatusBar.pushStackEntry>);
}

export function setBarIcons(style: 'light-content' | 'dark-content'): void {
  StatusBar.setBarStyle(style, true);
}

// Translucency and bar colour exist only on Android.
export function setAndroidBar(options: { translucent?: boolean; backgroundColor?: string }): void {
  if (Platform.OS !== 'android') return;
  if (options.translucent != null) StatusBar.setTranslucent(options.translucent);
  if (options.backgroundColor != null) StatusBar.setBackgroundColor(options.backgroundColor, true);
}
