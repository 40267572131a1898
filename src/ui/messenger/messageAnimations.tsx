import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import errorAnimation from '../loading/animations/error.json';
import infoAnimation from '../loading/animations/info.json';
import successAnimation from '../loading/animations/success.json';
import warnAnimation from '../loading/animations/warn.json';
import { ThemedAnimation } from '../loading/ThemedAnimation';
import type { AnimationHandle } from '../loading/themedAnimationTypes';

type Props = { style?: StyleProp<ViewStyle>; loop?: boolean; testID?: string };

function build(source: object, themeKey: string, name: string) {
  const Cmp = forwardRef<AnimationHandle, Props>(function MessageAnimation(props, ref) {
    return <ThemedAnimation ref={ref} {...props} source={source} themeKey={themeKey} />;
  });
  Cmp.displayName = name;
  return Cmp;
}

export const Info = build(infoAnimation, 'info', 'Info');
export const Warn = build(warnAnimation, 'warn', 'Warn');
export const Error = build(errorAnimation, 'error', 'Error');
export const Success = build(successAnimation, 'success', 'Success');
