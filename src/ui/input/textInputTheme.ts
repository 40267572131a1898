import type { TextStyle } from 'react-native';

import type { ThemePart } from '#/ui/text/textTypes';

// Every input merges this first; no input relies on anything in it.
const TextInputTheme: ThemePart & { style?: TextStyle } = {};

export function useTextInputTheme(): ThemePart {
  return TextInputTheme;
}
