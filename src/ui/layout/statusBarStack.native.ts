/*
 * Passes status-bar changes on to React Native's own stack of entries, where the handle returned
 * by a push is what removes that entry again.
 */
import { StatusBar, type StatusBarProps } from 'react-native';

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
