import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  spacing: number;
  direction?: 'row' | 'column';
  spacer?: ReactElement;
  children?: ReactNode;
};

/**
 * Puts a gap between each two consecutive children and no box of its own; absent children
 * (nothing, false) are left out, so a conditional child never leaves a double gap.
 */
export function SpacedView({ spacing, direction = 'column', spacer, children }: Props) {
  const items = Children.toArray(children);
  const gap = direction === 'row' ? { width: spacing } : { height: spacing };
  return (
    <>
      {items.map((child, index) => (
        <Fragment key={isValidElement(child) && child.key != null ? child.key : index}>
          {index > 0 ? (spacer ?? <View style={gap} testID="spacedView.gap" />) : null}
          {child}
        </Fragment>
      ))}
    </>
  );
}
