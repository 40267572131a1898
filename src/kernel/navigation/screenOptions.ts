import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The stack options of the app, with the two fields the shell reads back. */
export type AppScreenOptions = NativeStackNavigationOptions & {
  /** The bottom-menu entry the stack belongs to; "login" marks the login stack. */
  menuId?: string;
  /** Hides the bottom bar on the screen. */
  noMenubar?: boolean;
};

/** The shared stack options: screens draw their own app bar. */
export const defaultStackOptions: AppScreenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: 'transparent' },
};

/** The shared options of screens that come up from the bottom. */
export const verticalStackOptions: AppScreenOptions = {
  ...defaultStackOptions,
  animation: 'slide_from_bottom',
};

/** The options with the caller's extra fields laid over them. */
export function xTraOption(options: AppScreenOptions, extra: AppScreenOptions): AppScreenOptions {
  return { ...options, ...extra };
}
