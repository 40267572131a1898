/*
 * Builds one row and puts it inside one of two pressables, with or without press feedback. Both
 * take their handler and their disabled state from the same press guard, so the choice changes
 * only how a press looks. The row is a function of opacity because the feedback wrapper supplies
 * that value while rendering.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { usePressGuard } from '#/ui/buttons/pressGuard';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Semi, H4Semi } from '#/ui/text/headings';
import type { WeightTextProps } from '#/ui/text/textTypes';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { Arrow } from './arrows';

export type ArrowButtonProps = {
  /**
   * Handed back to onPress, so one handler can serve several rows.
   */
  id?: string;
  /** The work it returns (or the loader it raises) holds the next press back. */
  onPress?: (id?: string) => unknown;
  title?: ReactNode;
  TextCmp?: ComponentType<WeightTextProps>;
  titleNumberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Only null and undefined hide it: 0 is shown as "0".
   */
  value?: string | number | null;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Shown beside `value`, not instead of it, when both are given.
   */
  valueNode?: ReactElement<{ opacity?: number }>;
  preItem?: ReactNode;
  postItem?: ReactNode;
  isDownArrow?: boolean;
  hideArrow?: boolean;
  arrowSize?: number;
  disabled?: boolean;
  withFeedback?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A list-entry row: title, optional value and a trailing arrow. */
export function ArrowButton({
  id,
  onPress,
  title,
  TextCmp = H3Semi,
  titleNumberOfLines = 1,
  titleStyle,
  value,
  valueStyle,
  valueNode,
  preItem,
  postItem,
  isDownArrow,
  hideArrow,
  arrowSize = 12,
  disabled,
  withFeedback = true,
  style,
  testID,
}: ArrowButtonProps) {
  const theme = useAppTheme();
  // The guard gets no handler when the caller gave none, rather than a function that does nothing.
  const guard = usePressGuard(onPress ? () => onPress(id) : undefined);
  // The row is shut by the caller or once the guard reports done; being busy is announced in the
  // accessibility state but does not disable the pressable here.
  const shut = !!disabled || guard.done;
  const state = { busy: guard.busy, disabled: shut };
  // The opacity reaches the title, value and valueNode, while preItem, postItem and the arrow keep
  // theirs. The fade to 0.5 follows `disabled` alone, so a row shut by the guard does not take it.
  const row = (opacity: number) => (
    <AutoRTLView style={[styles.row, disabled && { opacity: 0.5 }, style]}>
      {preItem}
      <TextCmp
        numberOfLines={titleNumberOfLines}
        opacity={opacity}
        style={[{ flex: 1, color: theme.text.default.primary }, titleStyle]}
      >
        {title}
      </TextCmp>
      {value != null ? (
        <H4Semi opacity={opacity} style={[{ color: theme.text.default.primary }, valueStyle]}>
          {String(value)}
        </H4Semi>
      ) : null}
      {valueNode ? <AutoRTLView style={{ opacity }}>{valueNode}</AutoRTLView> : null}
      {hideArrow ? null : (
        <Arrow size={arrowSize} down={isDownArrow} style={{ paddingHorizontal: 10 }} />
      )}
      {postItem}
    </AutoRTLView>
  );
  if (withFeedback) {
    return (
      <PressableWrapper
        disabled={shut}
        onPress={guard.press}
        accessibilityState={state}
        testID={testID}
      >
        {({ opacity }) => row(opacity)}
      </PressableWrapper>
    );
  }
  // With no feedback the texts stay at full opacity through the press.
  return (
    <Pressable disabled={shut} onPress={guard.press} accessibilityState={state} testID={testID}>
      {row(1)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, paddingVertical: 8, paddingHorizontal: 15, alignItems: 'center' },
});
