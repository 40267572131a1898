import { Platform, type TextStyle } from 'react-native';

import { sfWeights } from './sfWeights';

/**
 * The platform style for a face name. iOS draws SF Pro Text as its system font, so the SF
 * faces become the system family at their weight; Android has no SF faces and keeps its own
 * sans-serif at that weight. Bundled faces (Cairo) go by their name.
 */
export function fontFamilyStyle(name: string): TextStyle {
  const weight = sfWeights[name];
  if (!weight) return { fontFamily: name };
  return Platform.OS === 'ios'
    ? { fontFamily: 'System', fontWeight: weight }
    : { fontWeight: weight };
}
