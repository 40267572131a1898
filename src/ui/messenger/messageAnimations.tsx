/*
 * Binds the shared themed animation to bundled animation data, one component per message kind.
 * build runs as the module loads, so each component keeps one identity and a re-render does not
 * remount it.
 */
import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import errorAnimation from '#/ui/loading/animations/error.json';
import infoAnimation from '#/ui/loading/animations/info.json';
import successAnimation from '#/ui/loading/animations/success.json';
import warnAnimation from '#/ui/loading/animations/warn.json';
import { ThemedAnimation } from '#/ui/loading/ThemedAnimation';
import type { AnimationHandle } from '#/ui/loading/themedAnimationTypes';

type Props = { style?: StyleProp<ViewStyle>; loop?: boolean; testID?: string };

function build(source: object, themeKey: string, name: string) {
  const Cmp = forwardRef<AnimationHandle, Props>(function MessageAnimation(props, ref) {
    // source and themeKey follow the spread, so a caller's props cannot replace them.
    return <ThemedAnimation ref={ref} {...props} source={source} themeKey={themeKey} />;
  });
  Cmp.displayName = name;
  return Cmp;
}

export const Info = build(infoAnimation, 'info', 'Info');
export const Warn = build(warnAnimation, 'warn', 'Warn');
/**
 * Within this module the name hides the built-in Error.
 */
export const Error = build(errorAnimation, 'error', 'Error');
export const Success = build(successAnimation, 'success', 'Success');
