/*
 * Holds the props shared by the kit's buttons, so that variants such as the small and the text
 * button can take the same set, change a few defaults and pass the rest on.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { StringKey } from '#/strings/stringKeys';
import type { IconProvider } from '#/ui/icons/iconTypes';
import type { WeightTextProps } from '#/ui/text/textTypes';

/**
 * Only the name is required; an icon given without it does not type-check.
 */
export type ButtonIcon = {
  name: string;
  size?: number;
  color?: string;
  provider?: IconProvider;
  spacing?: number;
};

export type ButtonType = 'action' | 'action2' | 'action3';

export type BaseButtonProps = {
  /** A promise it returns holds the button until it settles (usePressGuard). */
  onClick?: () => unknown;
  disabled?: boolean;
  isLoading?: boolean;
  coverStyle?: StyleProp<ViewStyle>;
  withFeedback?: boolean;
  primary?: string;
  secondary?: string;
  TextCmp?: ComponentType<WeightTextProps>;
  vPadding?: number;
  hPadding?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ButtonIcon;
  outLineMode?: boolean;
  children?: ReactNode;
  textKey?: StringKey;
  testID?: string;
  accessibilityLabel?: string;
  /** What pressing does, read after the name. */
  accessibilityHint?: string;
};

/**
 * Null is allowed beside undefined, so a variant that picks its look by `type` must handle both,
 * as `type ?? 'action'` does; a default in the parameter list would miss null.
 */
export type ButtonProps = BaseButtonProps & { type?: ButtonType | null };
