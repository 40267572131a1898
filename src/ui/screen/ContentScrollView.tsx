/*
 * Puts the theme's screen padding and background on the app's own ScrollView, whose children can
 * ask to be scrolled into view.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

import { ScrollView } from './ScrollView';

type Props = {
  /**
   * Lands on the scroll view itself, not on its content container, and comes last, so it can
   * override the theme's padding and background.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * A style or contentContainerStyle in here is replaced, not merged.
   */
  scrollViewProps?: ScrollViewProps;
};

/** The scrolling content area; its fixed settings win over the caller's scroll props. */
export function ContentScrollView({ contentStyle, children, scrollViewProps }: Props) {
  const theme = useAppTheme();
  return (
    <ScrollView
      {...scrollViewProps}
      style={[
        theme.frameComponents.screenContent,
        { backgroundColor: theme.backgroundColor },
        contentStyle,
      ]}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 20 }}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={false}
    >
      {children}
    </ScrollView>
  );
}
