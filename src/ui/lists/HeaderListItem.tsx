/*
 * Draws a bordered card from up to three children, placed by position as header, content and
 * footer. The children are first flattened and filtered, then the first three left take the slots,
 * and a section below the header brings its own divider. Colours and frame sizes come from the
 * theme, and the test ids of the parts are built from the card's own.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = {
  /** The header, the content and the footer, in this order; absent ones are skipped. */
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The children that take a slot: nested fragments flattened, nothing and false left out. */
function slots(children: ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  const walk = (node: ReactNode) => {
    // `Children.forEach` goes through nested arrays but not into fragments, hence the recursion.
    Children.forEach(node, (child) => {
      // Only null, undefined and booleans are dropped; 0 or an empty string still takes a slot.
      // Given a header, null and a footer, the footer moves up into the content slot and gets
      // `contentStyle`.
      if (child === null || child === undefined || typeof child === 'boolean') return;
      if (isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment)
        walk(child.props.children);
      else out.push(child);
    });
  };
  walk(children);
  // Children after the third are not drawn.
  return out.slice(0, 3);
}

/** A card of a header strip and, below dividers, an optional content and footer section. */
export function HeaderListItem({ children, contentStyle, testID }: Props) {
  const theme = useAppTheme();
  const own = theme.components.headerItem;
  const frame = theme.frameComponents.headerItem;
  const [header, content, footer] = slots(children);
  // With no section below it, the header also rounds its bottom corners to follow the frame.
  const alone = content === undefined && footer === undefined;
  const divider = { height: frame.borderWidth, backgroundColor: own.borderColor };
  const radius = frame.borderRadius;
  return (
    <View
      style={{
        borderColor: own.borderColor,
        borderWidth: frame.borderWidth,
        borderRadius: radius,
        overflow: 'hidden',
      }}
      testID={testID}
    >
      <View
        style={{
          backgroundColor: own.header.bg,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          ...(alone ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius } : null),
        }}
        testID={testID ? `${testID}.header` : undefined}
      >
        {header}
      </View>
      {content !== undefined ? (
        <>
          <View style={divider} testID={testID ? `${testID}.divider` : undefined} />
          <View style={contentStyle} testID={testID ? `${testID}.content` : undefined}>
            {content}
          </View>
        </>
      ) : null}
      {footer !== undefined ? (
        <>
          <View style={divider} testID={testID ? `${testID}.divider` : undefined} />
          <View testID={testID ? `${testID}.footer` : undefined}>{footer}</View>
        </>
      ) : null}
    </View>
  );
}
