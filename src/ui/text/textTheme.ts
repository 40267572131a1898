import type { ThemePart } from './textTypes';

// Every text merges this first; the app has nothing to add to the templates.
const TextTheme: ThemePart = {};

export function useTextTheme(): ThemePart {
  return TextTheme;
}
