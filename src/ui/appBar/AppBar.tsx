/*
 * Lays out back, title and actions in one row, with an optional search field below. The measured
 * widths of the two side parts feed the title's margins and insets, so a centred title stays in
 * the middle of the whole bar even when the sides differ. The query lives here and is passed on to
 * the search context and to onSearchChanged whenever it changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { useScreenBack } from '#/kernel/navigation/screenBack';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { MeasuringView } from '#/ui/layout/MeasuringView';
import { useRTL } from '#/ui/layout/useRTL';
import { useSafeInsets } from '#/ui/modal/safeInsets';
import { useSearchCtx } from '#/ui/screen/searchContext';
import { H2Bold, H2Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { useGoBack } from './goBack';
import { SearchBar } from './SearchBar';
import { titleInsets } from './titleInsets';

/** The height of the bar's row under the status bar; the search field adds to it. */
export const APP_BAR_ROW_HEIGHT = 50;

export type AppBarProps = {
  title?: string;
  titleColor?: string;
  centerTitle?: boolean;
  hideBack?: boolean;
  /**
   * Takes the place of the usual going back, both for the arrow and for the browser's Back. It is
   * not registered for the latter while hideBack is set.
   */
  customActionBack?: () => void;
  /**
   * Replaces the "back" text inside the pressable, so backColor has no effect on it.
   */
  customBackIcon?: ReactNode;
  backColor?: string;
  actions?: ReactNode;
  canSearch?: boolean;
  autoFocusSearch?: boolean;
  searchPlaceHolder?: string | LocalizedRecord;
  /**
   * Also called once on mount with an empty text, even when canSearch is off.
   */
  onSearchChanged?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The title bar of every framed screen: back, title, actions and, when asked, a search field. */
export function AppBar({
  title,
  titleColor,
  centerTitle = true,
  hideBack,
  customActionBack,
  customBackIcon,
  backColor,
  actions,
  canSearch,
  autoFocusSearch,
  searchPlaceHolder,
  onSearchChanged,
  style,
}: AppBarProps) {
  const theme = useAppTheme();
  const bar = theme.components.appBar.default;
  const rtl = useRTL();
  const language = useLanguage();
  const insets = useSafeInsets();
  const goBack = useGoBack();
  const searchCtx = useSearchCtx();
  // Both widths start at 60 until the parts report their real size, so the title has sensible room
  // on the first render.
  const [backWidth, setBackWidth] = useState(60);
  const [actionsWidth, setActionsWidth] = useState(60);
  const [query, setQuery] = useState('');
  // The browser's Back presses this bar's back arrow.
  useScreenBack(hideBack ? undefined : customActionBack);

  // The back part stands on the reading side, the actions part on the other; a hidden back is 0.
  const backOffset = hideBack ? 0 : backWidth;
  // With a back part of 70 and actions of 30, left and right are 70 and 30 when reading left to
  // right, and 30 and 70 in RTL.
  const leftOffset = rtl ? actionsWidth : backOffset;
  const rightOffset = rtl ? backOffset : actionsWidth;

  // Runs on mount too, so listeners begin from an empty query. Both receivers are optional.
  useEffect(() => {
    searchCtx?.setQuery?.(query);
    onSearchChanged?.(query);
    // Only a new query is announced; new handlers wait for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  // The outer edge follows the reading direction: the back part is padded on the side it starts
  // from, and the actions part on the opposite one.
  const outer = rtl ? { paddingRight: 10 } : { paddingLeft: 10 };
  const actionsOuter = rtl ? { paddingLeft: 10 } : { paddingRight: 10 };
  // The title box has negative margins as wide as both side parts, so it spans the full row
  // beneath them, and these insets keep its text clear of them. Offsets of 40 and 0 give a centred
  // title 40 on each side. The side parts carry the higher zIndex, 11 against 10, so that they
  // stay on top and can be pressed where the box overlaps them.
  const inset = titleInsets(leftOffset, rightOffset, centerTitle);

  return (
    <View
      style={[{ backgroundColor: bar.background, paddingTop: insets.top }, style]}
      testID="appBar"
    >
      <AutoRTLView style={{ alignItems: 'center' }}>
        {hideBack ? null : (
          <MeasuringView
            onMeasure={({ width }) => setBackWidth(width)}
            style={{ zIndex: 11, alignSelf: 'stretch' }}
          >
            <PressableWrapper
              onPress={customActionBack ?? goBack}
              accessibilityRole="button"
              style={[{ flex: 1, justifyContent: 'center' }, outer]}
              testID="appBar.back"
            >
              {({ opacity }) => (
                <View style={{ opacity }}>
                  {customBackIcon ?? (
                    <H2Semi
                      textKey="back"
                      style={{ color: backColor ?? bar.textColor, marginHorizontal: 5 }}
                    />
                  )}
                </View>
              )}
            </PressableWrapper>
          </MeasuringView>
        )}
        <View
          style={{
            flex: 1,
            minHeight: APP_BAR_ROW_HEIGHT,
            justifyContent: 'center',
            alignItems: 'center',
            zIndex: 10,
            marginLeft: -leftOffset,
            marginRight: -rightOffset,
            paddingLeft: inset.left,
            paddingRight: inset.right,
          }}
          testID="appBar.titleBox"
        >
          <H2Bold
            accessibilityRole="header"
            style={[
              { color: titleColor ?? bar.textColor, width: '100%' },
              centerTitle && { textAlign: 'center' },
            ]}
            testID="appBar.title"
          >
            {getLocalValue(title, language) ?? ''}
          </H2Bold>
        </View>
        <MeasuringView
          onMeasure={({ width }) => setActionsWidth(width)}
          style={{ zIndex: 11, alignSelf: 'stretch' }}
        >
          <View
            style={[{ flex: 1, justifyContent: 'center' }, actionsOuter]}
            testID="appBar.actions"
          >
            {actions}
          </View>
        </MeasuringView>
      </AutoRTLView>
      {canSearch ? (
        <SearchBar
          query={query}
          onValueChange={setQuery}
          searchPlaceHolder={searchPlaceHolder}
          autoFocusSearch={autoFocusSearch}
        />
      ) : null}
    </View>
  );
}
