/*
 * Nests the keyboard-avoiding view, the background and a frame that holds the app bar above the
 * content. The content sits either in ContentScrollView or in a plain view with the same theme
 * padding and background. When the app bar can search, the frame and a listener share one search
 * context, and that is how typed text reaches onQueryChanged.
 */
import { useEffect, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  View,
  type ScrollViewProps,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppBar, type AppBarProps } from '#/ui/appBar/AppBar';
import { useStatusBarStyle } from '#/ui/layout/statusBarHooks';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { AppBackground } from './AppBackground';
import { ContentScrollView } from './ContentScrollView';
import { keyboardBehavior } from './keyboardBehavior';
import { SearchContextWrapper, useSearchQuery } from './searchContext';

export type ScreenContainerProps = {
  /**
   * Wins over appBar.title even when it is the empty text; only null or undefined falls through to
   * the bar's title.
   */
  title?: string;
  appBar?: AppBarProps;
  disableAppBar?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  scrollContent?: boolean;
  /**
   * Over scrolling content it stays fixed, outside the screen padding; without scrolling it sits
   * inside the padded view, just before the children.
   */
  stickyHeader?: ReactNode;
  scrollViewProps?: ScrollViewProps;
  statusBarType?: string;
  statusBarExtra?: StatusBarProps;
  onQueryChanged?: (text: string) => void;
  isTransparentBackground?: boolean;
  testID?: string;
};

/**
 * Draws nothing; it is a component of its own because the query can be read only below
 * SearchContextWrapper, which ScreenContainer itself renders.
 */
function QueryListener({ onQueryChanged }: { onQueryChanged?: (text: string) => void }) {
  const query = useSearchQuery();
  useEffect(() => {
    // Runs after mounting and again when the query or the callback changes, so a callback created
    // anew on each render is called again after each render.
    onQueryChanged?.(query ?? '');
  }, [query, onQueryChanged]);
  return null;
}

function Frame(props: ScreenContainerProps) {
  const {
    title,
    appBar,
    disableAppBar,
    children,
    style,
    contentStyle,
    scrollContent = true,
    stickyHeader,
  } = props;
  const { scrollViewProps, isTransparentBackground, testID } = props;
  const theme = useAppTheme();
  // Placed after contentStyle in both branches, so it also beats a background colour given there
  // and lets the picture behind show.
  const transparent = isTransparentBackground ? { backgroundColor: 'transparent' } : undefined;
  return (
    <View style={[{ width: '100%', flex: 1 }, style]} testID={testID}>
      {disableAppBar === true ? null : <AppBar {...appBar} title={title ?? appBar?.title ?? ''} />}
      {scrollContent ? (
        <>
          {stickyHeader ? <View style={{ width: '100%' }}>{stickyHeader}</View> : null}
          <ContentScrollView
            contentStyle={[contentStyle, transparent]}
            scrollViewProps={scrollViewProps}
          >
            {children}
          </ContentScrollView>
        </>
      ) : (
        <View
          style={[
            theme.frameComponents.screenContent,
            { backgroundColor: theme.backgroundColor, flex: 1 },
            contentStyle,
            transparent,
          ]}
        >
          {stickyHeader}
          {children}
        </View>
      )}
    </View>
  );
}

/** The frame of every screen: background, keyboard room, status bar, app bar and content. */
export function ScreenContainer(props: ScreenContainerProps) {
  useStatusBarStyle(props.statusBarType ?? 'dark', props.statusBarExtra);
  // Changing this while the screen is mounted changes the tree around Frame, so Frame and its
  // children are mounted afresh and lose their state.
  const searchable = props.appBar?.canSearch === true;
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={keyboardBehavior}>
      <AppBackground>
        {searchable ? (
          <SearchContextWrapper>
            <QueryListener onQueryChanged={props.onQueryChanged} />
            <Frame {...props} />
          </SearchContextWrapper>
        ) : (
          <Frame {...props} />
        )}
      </AppBackground>
    </KeyboardAvoidingView>
  );
}
