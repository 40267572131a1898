/*
 * Declares the data that callers hand to the key/value rows, their status pills and their buttons.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { LocalizedRecord } from '#/ground/i18n/i18n';
import type { WeightTextProps } from '#/ui/text/textTypes';

export type KVStatus = {
  label: string | LocalizedRecord;
  color: string;
  textColor?: string;
  /**
   * StatusKVItem then draws the label in `color` itself, and `textColor` has no effect.
   */
  noBackground?: boolean;
};

export type KVButtonAction = {
  id: string;
  label: string | LocalizedRecord;
  onPress: (id: string) => unknown;
  /**
   * Gives the button the "action" type and the highlight colour.
   */
  main?: boolean;
};

export type KVItemProps = {
  label?: ReactNode;
  value?: unknown;
  /**
   * Without it a numeric `value` shows nothing, while a text is trimmed and shown.
   */
  valueTranslator?: (value: unknown) => unknown;
  vertical?: boolean;
  spaceBetween?: number;
  /** The work it returns (or the loader it raises) holds the next press back. */
  onClick?: () => unknown;
  isLoading?: boolean;
  ValueRenderer?: ReactElement<{ value?: unknown }>;
  valueView?: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  valueProps?: Partial<WeightTextProps>;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: Partial<WeightTextProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
