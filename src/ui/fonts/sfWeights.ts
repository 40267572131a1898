import type { TextStyle } from 'react-native';

// The weight each SF Pro Text face stands for, where the face itself is not at hand.
export const sfWeights: Record<string, TextStyle['fontWeight']> = {
  'SFProText-Regular': '400',
  'SFProText-Medium': '500',
  'SFProText-SemiBold': '600',
  'SFProText-Bold': '700',
};
