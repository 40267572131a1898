import type { StatusBarProps } from 'react-native';

// A browser has no status bar: the stack is kept so pushes and pops still pair up.
export type StatusBarEntry = StatusBarProps;
export type StackHandle = unknown;

const stack: StatusBarEntry[] = [];

export function pushStatusBar(entry: StatusBarEntry): StackHandle {
  stack.push(entry);
  return entry;
}

export function popStatusBar(handle: StackHandle): void {
  const index = stack.lastIndexOf(handle as StatusBarEntry);
  if (index >= 0) stack.splice(index, 1);
}

export function setBarIcons(_style: 'light-content' | 'dark-content'): void {}
