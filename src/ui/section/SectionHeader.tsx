/*
 * Draws a title row above an underline made of two parts: a bar as wide as the title, then a line
 * filling the rest. The title's width is known only after layout, so it is kept in state and the
 * bar follows on the next render. The same content is wrapped in a Pressable when expandArrow is
 * given and in a plain View otherwise. The expanded state belongs to the caller.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ShimmerPlaceholder } from '#/ui/placeholders/ShimmerPlaceholder';
import { H2Bold, H4Semi } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { Arrow } from './arrows';

type ExpandArrowState = {
  expanded: boolean;
  /**
   * Receives the opposite of `expanded`; the header changes only when the caller passes the new
   * value back.
   */
  setExpanded: (next: boolean) => void;
  /**
   * Acts only while `expanded` is false; hideUnderline hides the line in either state.
   */
  hideUnderlineWhenCollapsed?: boolean;
};

type Props = {
  /**
   * Also the accessibility label when the header is a toggle.
   */
  title?: string;
  isLoading?: boolean;
  postTitle?: ReactNode;
  actionButton?: { title: string; onPressed: () => void };
  expandArrow?: ExpandArrowState;
  /**
   * Placed at the end of the title row, after the arrow when there is one.
   */
  action?: ReactNode;
  hideUnderline?: boolean;
  isFirst?: boolean;
  marginTop?: number;
  marginBottom?: number;
  /**
   * Styles the outermost view and comes last there, so a marginTop or marginBottom in it beats the
   * props of those names.
   */
  cStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the inner view, which holds both the title row and the underline.
   */
  icStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the title and to the action button's text, so a colour here also replaces the
   * button's highlight colour.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Adds up the left and right padding of a style, the more specific key first: { padding: 10,
 * paddingLeft: 4 } gives 4 + 10 = 14.
 */
function horizontalPadding(style: StyleProp<ViewStyle | TextStyle>): number {
  // Styles may be nested arrays or empty; flattening gives one object in which later entries have
  // already won.
  const flat = StyleSheet.flatten(style) ?? {};
  // A percentage has no point value before layout, so it counts as 0.
  const side = (value: DimensionValue | undefined) => (typeof value === 'number' ? value : 0);
  const h = side(flat.paddingHorizontal);
  const left = typeof flat.paddingLeft === 'number' ? flat.paddingLeft : h || side(flat.padding);
  const right = typeof flat.paddingRight === 'number' ? flat.paddingRight : h || side(flat.padding);
  return left + right;
}

/** A section title with its underline; with an expand arrow the header is a toggle. */
export function SectionHeader(props: Props) {
  const { title, isLoading, postTitle, actionButton, expandArrow, action, hideUnderline } = props;
  const { isFirst, marginTop, marginBottom, cStyle, icStyle, textContainerStyle, textStyle } =
    props;
  // The ids of the title, action button, underline and bar are built on this one, so two headers
  // on a screen need different ids to be told apart.
  const testID = props.testID ?? 'sectionHeader';
  const theme = useAppTheme();
  const frame = theme.frameComponents.sectionTitle;
  const colors = theme.components.sectionTitle;
  // Stays 0 until the title is first laid out. While loading, the title is not rendered, so the
  // width keeps its last value.
  const [titleWidth, setTitleWidth] = useState(0);
  // An explicit marginTop, even 0, goes before isFirst, and isFirst before the theme's margin.
  const top = marginTop ?? (isFirst ? 0 : frame.cStyle.marginTop);
  const bottom = marginBottom ?? frame.cStyle.marginBottom;
  // The underline row is still rendered when collapsed; it gets the collapsed style and a test id
  // ending in ".collapsed".
  const collapsed =
    hideUnderline || (expandArrow?.hideUnderlineWhenCollapsed && !expandArrow.expanded);
  // A title 80 wide in a text container with paddingHorizontal 10 gives a bar of 80 + 20 = 100.
  const barWidth =
    titleWidth + horizontalPadding(textContainerStyle) + horizontalPadding(textStyle);
  const content = (
    <View style={icStyle}>
      <AutoRTLView style={[styles.titleRow, textContainerStyle]}>
        <AutoRTLView style={styles.titlePart}>
          {isLoading ? (
            <ShimmerPlaceholder loadingStyle={{ height: 19, width: 120 }} />
          ) : (
            <H2Bold
              style={textStyle}
              onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
              testID={`${testID}.title`}
            >
              {title}
            </H2Bold>
          )}
          {postTitle ? <View style={{ marginHorizontal: 5 }}>{postTitle}</View> : null}
          <View style={StaticStyles.flexOne} />
          {actionButton ? (
            <PressableWrapper onPress={actionButton.onPressed} testID={`${testID}.actionButton`}>
              <H4Semi style={[{ color: theme.colors.highlight }, textStyle]}>
                {actionButton.title}
              </H4Semi>
            </PressableWrapper>
          ) : null}
        </AutoRTLView>
        {expandArrow ? <Arrow size={12} down={expandArrow.expanded} /> : null}
        {action}
      </AutoRTLView>
      <AutoRTLView
        style={[
          styles.underline,
          { marginTop: frame.marginToDivider },
          collapsed && StaticStyles.collapsed,
        ]}
        testID={collapsed ? `${testID}.underline.collapsed` : `${testID}.underline`}
      >
        <View
          style={{
            width: barWidth,
            height: frame.textBorderWidth,
            backgroundColor: colors.textBorderColor,
          }}
          testID={`${testID}.bar`}
        />
        <View style={{ flex: 1, height: frame.borderWidth, backgroundColor: colors.borderColor }} />
      </AutoRTLView>
    </View>
  );
  // The order matters: the margins worked out above must follow frame.cStyle, which has margins of
  // its own.
  const containerStyle = [frame.cStyle, { marginTop: top, marginBottom: bottom }, cStyle];
  if (expandArrow) {
    return (
      <Pressable
        style={containerStyle}
        onPress={() => expandArrow.setExpanded(!expandArrow.expanded)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: expandArrow.expanded }}
        aria-expanded={expandArrow.expanded}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={containerStyle} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { minHeight: 40, alignItems: 'center' },
  titlePart: { flex: 1, alignItems: 'center' },
  underline: { alignItems: 'center' },
});
