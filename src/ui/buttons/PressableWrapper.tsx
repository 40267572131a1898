import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

type Content = ReactNode | ((state: { opacity: number }) => ReactNode);

export type PressableWrapperProps = Omit<PressableProps, 'children'> & { children?: Content };

/**
 * A pressable area whose content dims to 0.5 while pressed. It is a button unless the caller
 * names another role (so Space and Enter press it and readers announce it), and never a
 * target smaller than 24 by 24.
 */
export function PressableWrapper({
  children,
  onPressIn,
  onPressOut,
  accessibilityRole,
  role,
  style,
  accessibilityState,
  ...rest
}: PressableWrapperProps) {
  const [opacity, setOpacity] = useState(1);
  const content =
    typeof children === 'function'
      ? children({ opacity })
      : Children.map(children, (child) =>
          isValidElement(child)
            ? cloneElement(child as ReactElement<{ opacity?: number }>, { opacity })
            : child,
        );
  const shownRole: string = role ?? accessibilityRole ?? 'button';
  const targetStyle: PressableProps['style'] =
    typeof style === 'function' ? (state) => [styles.target, style(state)] : [styles.target, style];
  const onPress = rest.onPress;
  // The web build presses only buttons on Space; a radio, a checkbox or an option takes it too.
  const spacePress: { onKeyDown?: (event: KeyEvent) => void } =
    onPress && (CHECKABLE.has(shownRole) || SELECTABLE.has(shownRole))
      ? {
          onKeyDown: (event) => {
            if (event.key !== ' ' && event.nativeEvent?.key !== ' ') return;
            event.preventDefault?.();
            // eslint-disable-next-line house/no-unknown-cast -- the web key press stands in for the press event
            onPress(event as unknown as GestureResponderEvent);
          },
        }
      : {};
  // A caller's own press-in or press-out handler replaces the dimming.
  return (
    <Pressable
      onPressIn={onPressIn ?? (() => setOpacity(0.5))}
      onPressOut={onPressOut ?? (() => setOpacity(1))}
      accessibilityRole={role ? accessibilityRole : (accessibilityRole ?? 'button')}
      role={role}
      style={targetStyle}
      accessibilityState={accessibilityState}
      {...ariaState(accessibilityState, shownRole)}
      {...spacePress}
      {...rest}
    >
      {content}
    </Pressable>
  );
}

const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem']);

/**
 * The state as ARIA attributes too (the web build reads only those), in the attribute the
 * role allows: a button that is on or chosen is a pressed toggle.
 */
function ariaState(state: AccessibilityState | undefined, role = 'button'): AriaState {
  if (!state) return {};
  const on = state.checked ?? state.selected;
  const told: AriaState = {
    'aria-expanded': state.expanded,
    'aria-disabled': state.disabled || undefined,
    'aria-busy': state.busy || undefined,
  };
  if (CHECKABLE.has(role)) told['aria-checked'] = on;
  else if (SELECTABLE.has(role)) told['aria-selected'] = on === undefined ? undefined : on === true;
  else told['aria-pressed'] = on;
  return told;
}

type AriaState = {
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean | 'mixed';
};

const styles = StyleSheet.create({
  target: { minWidth: 24, minHeight: 24 },
});
