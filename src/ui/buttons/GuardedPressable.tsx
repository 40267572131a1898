import { PressableWrapper, type PressableWrapperProps } from './PressableWrapper';
import { usePressGuard } from './pressGuard';

export type GuardedPressableProps = Omit<PressableWrapperProps, 'onPress'> & {
  /** The press; the work it returns (or the loader it raises) holds the next one back. */
  onPress?: () => unknown;
};

/**
 * The kit's pressable for anything drawn that sends (a request or a step): its presses go
 * through the press guard as the kit's buttons do, busy while the work runs and shut once
 * that work told a success.
 */
export function GuardedPressable({
  onPress,
  disabled,
  accessibilityState,
  ...rest
}: GuardedPressableProps) {
  const guard = usePressGuard(onPress);
  const shut = !!disabled || guard.done;
  return (
    <PressableWrapper
      {...rest}
      onPress={guard.press}
      disabled={shut}
      accessibilityState={{ ...accessibilityState, busy: guard.busy, disabled: shut }}
    />
  );
}
