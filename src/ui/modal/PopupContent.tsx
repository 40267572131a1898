/*
 * Lays out the visible part of a popup: an optional title row above content that scrolls unless
 * noScrollView is set. It holds no state; the close control calls closeModal, which Popup ties to
 * its sheet. EqPadView takes the row's two groups by position, the title first and the controls
 * second, so a further child there would not be drawn. With noTitle the whole row goes, and the
 * close control with it, whatever hideClose says.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { MessageIcon } from '#/ui/messenger/MessageIcon';
import { ScrollView } from '#/ui/screen/ScrollView';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { EqPadView } from './EqPadView';
import type { PopupContentProps } from './popupTypes';
import { useSafeInsets } from './safeInsets';

// `contentId` marks the content as what names the dialog.
type Props = PopupContentProps & { closeModal?: () => void; contentId?: string };

/** The sheet body: title row and content. */
export function PopupContent({
  title,
  noTitle,
  titleIcon,
  titlePrefix,
  titleSuffix,
  onTitleInfoClicked,
  titleAction,
  hideClose,
  noScrollView,
  scrollContainerStyle,
  wrapperStyle,
  closeModal,
  contentId,
  children,
  testID = 'popup',
}: Props) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  const { popUp } = theme.components;
  // The bottom inset is applied once as padding: on the sheet itself without a scroll view,
  // otherwise inside the scrolled content with 20 more. An inset of 34 gives 34 in the first case
  // and 54 in the second, and a minimum height of 134 in both.
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  // contentId lands on one element, the sheet or the scroll view, so the id stays unique.
  // titleIcon is compared with null because MessageType.Info is 0, which a plain truth test would
  // drop. wrapperStyle and scrollContainerStyle come last in their lists and can override the
  // sizes and padding set here.
  return (
    <View
      style={[
        styles.sheet,
        {
          backgroundColor: popUp.bg,
          maxHeight: height * 0.95,
          minHeight: 100 + insets.bottom,
          paddingBottom: noScrollView ? insets.bottom : 0,
        },
        wrapperStyle,
      ]}
      testID={testID}
      nativeID={noScrollView ? contentId : undefined}
    >
      {noTitle ? null : (
        <AutoRTLView
          style={[
            styles.titleRow,
            { backgroundColor: popUp.title.bg, borderBottomColor: popUp.title.bgBottomBorderColor },
          ]}
        >
          <EqPadView>
            <AutoRTLView style={styles.titleGroup}>
              {titleIcon != null ? <MessageIcon messageType={titleIcon} /> : null}
              {titlePrefix}
              <H3Bold style={styles.titleText} testID={`${testID}.title`}>
                {title}
              </H3Bold>
              {titleSuffix}
              {onTitleInfoClicked ? (
                <PressableWrapper
                  onPress={onTitleInfoClicked}
                  accessibilityLabel={strings.information}
                  testID={`${testID}.info`}
                >
                  {({ opacity }) => <AppIcon name="info_circle" size={20} style={{ opacity }} />}
                </PressableWrapper>
              ) : null}
            </AutoRTLView>
            <AutoRTLView style={styles.titleGroup}>
              {titleAction}
              {hideClose ? null : (
                <PressableWrapper
                  onPress={closeModal}
                  accessibilityLabel={strings.close}
                  style={styles.iconTarget}
                  testID={`${testID}.close`}
                >
                  {({ opacity }) => (
                    <AppIcon
                      name="close_circle"
                      size={20}
                      color={popUp.closeColor}
                      style={{ opacity }}
                    />
                  )}
                </PressableWrapper>
              )}
            </AutoRTLView>
          </EqPadView>
        </AutoRTLView>
      )}
      {noScrollView ? (
        children
      ) : (
        <ScrollView
          nativeID={contentId}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={[{ paddingBottom: insets.bottom + 20 }, scrollContainerStyle]}
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * iconTarget gives the 20-point close icon a pressable area of at least 32 by 32. That width also
 * counts in what EqPadView measures and repeats on the other side to keep the title centred.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  titleRow: {
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titleGroup: { alignItems: 'center', justifyContent: 'center' },
  iconTarget: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  titleText: { textAlign: 'center', paddingHorizontal: 5 },
});
