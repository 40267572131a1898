import type { ImageSourcePropType } from 'react-native';

// The app's pictures, referred to by name.
export const AppImages: Record<'bg_gradient', ImageSourcePropType> = {
  bg_gradient: require('#root/assets/images/bg_gradient.png'),
};
