import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, type PressableProps } from 'react-native';

type Content = ReactNode | ((state: { opacity: number }) => ReactNode);

export type PressableWrapperProps = Omit<PressableProps, 'children'> & { children?: Content };

/** A pressable area whose content dims to 0.5 while pressed. */
export function PressableWrapper({
  children,
  onPressIn,
  onPressOut,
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
  // A caller's own press-in or press-out handler replaces the dimming.
  return (
    <Pressable
      onPressIn={onPressIn ?? (() => setOpacity(0.5))}
      onPressOut={onPressOut ?? (() => setOpacity(1))}
      {...rest}
    >
      {content}
    </Pressable>
  );
}
