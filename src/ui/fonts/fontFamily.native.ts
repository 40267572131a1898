import type { TextStyle } from 'react-native';

/** The platform style for a face name: phones take the name as it is. */
export function fontFamilyStyle(name: string): TextStyle {
  return { fontFamily: name };
}
