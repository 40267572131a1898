import type { TextStyle } from 'react-native';

import { sfWeights } from './sfWeights';

const systemSans =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif';

// Browsers rarely have the SF Pro faces: the stack starts with them and falls back to the
// system sans-serif at the matching weight.
export function fontFamilyStyle(name: string): TextStyle {
  const weight = sfWeights[name];
  if (weight) return { fontFamily: `"${name}", "SF Pro Text", ${systemSans}`, fontWeight: weight };
  return { fontFamily: `"${name}", ${systemSans}` };
}
