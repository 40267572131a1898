import type { ImageSourcePropType } from 'react-native';

// The app's pictures, referred to by name.
export const AppImages: Record<'bg_gradient' | 'login_prompt_bg', ImageSourcePropType> = {
  bg_gradient: require('#root/assets/images/bg_gradient.png'),
  // The introduction's sign-in prompt: a softer rose to blue of its own.
  login_prompt_bg: require('#root/assets/images/login_prompt_bg.png'),
};
