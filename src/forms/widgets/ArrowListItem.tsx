/*
 * Lays out a row of content, arrow and tick, and sends its presses through a guard that holds
 * repeats back. The row is built once as a function of opacity and then wrapped in one of two
 * touchables. With feedback the whole row dims by itself; without it, the press opacity is handed
 * to the content alone.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { usePressGuard } from '#/ui/buttons/pressGuard';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';

type Content = ReactNode | ((state: { opacity: number }) => ReactNode);

type Props = {
  /** The work it returns (or the loader it raises) holds the next press back. */
  onClick?: () => unknown;
  children?: Content;
  /**
   * Left out, it follows onClick, so a row without a handler is disabled. An explicit false keeps
   * such a row enabled.
   */
  disableClick?: boolean;
  noArrow?: boolean;
  selected?: boolean;
  /**
   * Drawn below the row but inside the same touchable, so it shares the row's press area and
   * feedback.
   */
  actionBlock?: ReactNode;
  style?: StyleProp<ViewStyle>;
  withFeedback?: boolean;
  testID?: string;
};

/**
 * A function receives the opacity as an argument. For other children it is set as a prop on each
 * direct child element, replacing one already there, while strings and numbers pass unchanged.
 */
function withOpacity(children: Content, opacity: number): ReactNode {
  if (typeof children === 'function') return children({ opacity });
  return Children.map(children, (child) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<{ opacity?: number }>, { opacity })
      : child,
  );
}

/** A pressable list row with a trailing arrow and, when selected, a tick. */
export function ArrowListItem({
  onClick,
  children,
  disableClick,
  noArrow = false,
  selected,
  actionBlock,
  style,
  withFeedback = true,
  testID = 'arrowListItem',
}: Props) {
  const guard = usePressGuard(onClick);
  // A guard that is done disables the row whatever disableClick says; busy is only reported in the
  // accessibility state.
  const disabled = (disableClick ?? !onClick) || guard.done;
  const state = { busy: guard.busy, disabled };
  const row = (opacity: number) => (
    <>
      <AutoRTLView style={[{ padding: 10, alignItems: 'center', gap: 8 }, style]}>
        <View style={{ flex: 1 }}>
          {withFeedback
            ? typeof children === 'function'
              ? children({ opacity: 1 })
              : children
            : withOpacity(children, opacity)}
        </View>
        {noArrow ? null : <Arrow size={12} testID={`${testID}.arrow`} />}
        {selected ? <AppIcon name="check_true_2" size={35} testID={`${testID}.tick`} /> : null}
      </AutoRTLView>
      {actionBlock}
    </>
  );
  // TouchableOpacity dims all it holds, so the content gets a fixed opacity of 1 and is not faded
  // twice.
  if (withFeedback) {
    return (
      <TouchableOpacity
        onPress={guard.press}
        disabled={disabled}
        accessibilityState={state}
        testID={testID}
      >
        {row(1)}
      </TouchableOpacity>
    );
  }
  return (
    <PressableWrapper
      onPress={guard.press}
      disabled={disabled}
      accessibilityState={state}
      testID={testID}
    >
      {({ opacity }) => row(opacity)}
    </PressableWrapper>
  );
}
