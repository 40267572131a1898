/*
 * A controlled search field: the parent owns the text, passes it in as `query` and hears of
 * changes through `onValueChange`. Typed and spoken text take the same path through `change`,
 * which turns the digits to 0-9 before reporting them. The button at the end of the row depends on
 * `query`: a microphone while it is blank, otherwise a clear button that reports an empty string.
 * The microphone emits an event on the bus and gets its text back through a callback.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { westernDigitsOnly } from '#/ground/format/westernDigits';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { emiEvent } from '#/kernel/core/eventBus';
import { useString } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { BaseTextInput } from '#/ui/input/BaseTextInput';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Space } from '#/ui/layout/spacers';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type SearchBarProps = {
  query?: string;
  onValueChange: (text: string) => void;
  searchPlaceHolder?: string | LocalizedRecord;
  autoFocusSearch?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Has no effect on the drawing here; it goes along with the voice event as `isFromHomeSearch`.
   */
  homeSearch?: boolean;
  testID?: string;
};

/** The search field with voice input while empty and a clear button once typed in. */
export function SearchBar({
  query,
  onValueChange,
  searchPlaceHolder,
  autoFocusSearch,
  containerStyle,
  wrapperStyle,
  inputStyle,
  homeSearch,
  testID = 'searchBar',
}: SearchBarProps) {
  const theme = useAppTheme();
  const language = useLanguage();
  const searchText = useString('search');
  const micLabel = useString('speak_now');
  const clearLabel = useString('clear');
  const search = theme.components.appBar.default.search;
  // Null or undefined falls back to the localised `search` string, then to the bare word. The
  // result also serves as the field's accessibility label, so a custom placeholder changes what a
  // screen reader says.
  const placeholder =
    searchPlaceHolder == null
      ? (searchText ?? 'search')
      : getLocalValue(searchPlaceHolder, language);
  // Blanks alone count as empty: a query of two spaces still shows the microphone, though the
  // spaces stay in the field. The clear button appears only if the parent hands the reported text
  // back through `query`.
  const empty = query == null || query.trim() === '';

  // The lists searched hold numbers in 0-9: a number typed in Arabic-Indic digits finds them too.
  const change = (typed: string) => onValueChange(westernDigitsOnly(typed));

  const openVoice = () =>
    emiEvent('voiceInput:open', {
      // The answer comes later, if at all. A failed recognition, or one with no text, leaves the
      // current query as it was.
      callBack: (isError: boolean, text?: string) => {
        if (!isError && text) change(text);
      },
      isFromHomeSearch: homeSearch,
    });

  return (
    <View
      style={[
        { width: '100%', paddingHorizontal: 10, paddingTop: 4, paddingBottom: 10 },
        containerStyle,
      ]}
    >
      <AutoRTLView
        style={[
          {
            alignItems: 'center',
            backgroundColor: search.background,
            borderRadius: search.borderRadius,
            paddingHorizontal: search.borderRadius,
            paddingVertical: search.borderRadius * 0.5,
          },
          wrapperStyle,
        ]}
      >
        <AppIcon name="search" size={20} color={search.iconColor} />
        <BaseTextInput
          template="medium"
          disableFullscreenUI
          autoFocus={autoFocusSearch}
          value={query}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={search.placeHolderColor}
          accessibilityLabel={placeholder}
          style={[
            { minHeight: 30, flex: 1, marginHorizontal: 7, color: search.textColor },
            inputStyle,
          ]}
          testID={`${testID}.input`}
        />
        {empty ? (
          <PressableWrapper
            onPress={openVoice}
            accessibilityRole="button"
            accessibilityLabel={micLabel}
            testID={`${testID}.mic`}
          >
            {({ opacity }) => (
              <AutoRTLView style={{ opacity }}>
                <AppIcon name="mic" size={20} color={search.micColor} />
                <Space width={5} />
              </AutoRTLView>
            )}
          </PressableWrapper>
        ) : (
          <PressableWrapper
            onPress={() => onValueChange('')}
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            testID={`${testID}.clear`}
          >
            {({ opacity }) => (
              <AutoRTLView style={{ opacity }}>
                <AppIcon name="inp_clear" size={20} color={theme.icon.primary} />
                <Space width={5} />
              </AutoRTLView>
            )}
          </PressableWrapper>
        )}
      </AutoRTLView>
    </View>
  );
}
