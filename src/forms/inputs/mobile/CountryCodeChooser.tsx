/*
 * Shows a popup with a searchable list of countries, one of which is chosen by a tap. The search
 * text is the only state held here; together with the language it narrows `entries` to the rows
 * shown. A tap hands the whole entry to `onChoose` and does nothing else: the parent owns the
 * selection and the visibility and passes them in as `selectedCode` and `visible`.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SearchBox } from '#/forms/inputs/popupList/SearchBox';
import { getLocalValue } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Popup } from '#/ui/modal/Popup';
import { useSafeInsets } from '#/ui/modal/safeInsets';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { H3Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { filterCountries } from './countryFilter';
import type { CountryCodeEntry } from './mobileValue';

type Props = {
  visible: boolean;
  /**
   * Called when the popup reports that it is no longer shown. The parent has to answer by setting
   * `visible` to false.
   */
  onClose: () => void;
  title?: string;
  entries: readonly CountryCodeEntry[];
  selectedCode?: string;
  /**
   * Leaves out the code column only; the code still decides which row is marked and names its test
   * id.
   */
  hideCode?: boolean;
  onChoose: (entry: CountryCodeEntry) => void;
  testID: string;
};

export function CountryCodeChooser({
  visible,
  onClose,
  title,
  entries,
  selectedCode,
  hideCode,
  onChoose,
  testID,
}: Props) {
  const theme = useAppTheme();
  const language = useLanguage();
  const insets = useSafeInsets();
  const [search, setSearch] = useState('');
  // Filters again only when the entries, the search text or the language change, so a parent
  // should pass a stable `entries` array.
  const rows = useMemo(
    () => filterCountries(entries, search, language),
    [entries, search, language],
  );
  return (
    <Popup
      isVisible={visible}
      hideOnClickOutside={false}
      noScrollView
      title={title ?? ''}
      onVisibilityChange={(shown) => (shown ? undefined : onClose())}
      testID={testID}
    >
      <SearchBox text={search} onChange={setSearch} testID={`${testID}.search`} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(entry) => String(entry.Identity)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={ListDivider}
        ItemSeparatorComponent={ListDivider}
        ListFooterComponent={ListDivider}
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        renderItem={({ item }) => {
          // Selection goes by `CountryCode`, while the list keys use `Identity`, so the parent
          // must pass a code and not an id.
          const chosen = item.CountryCode === selectedCode;
          // Undefined sets no colour of its own, so the text of other rows keeps its default.
          const color = chosen ? theme.colors.highlight : undefined;
          return (
            <PressableWrapper
              onPress={() => onChoose(item)}
              testID={`${testID}.row.${item.CountryCode}`}
            >
              {({ opacity }) => (
                <AutoRTLView style={[styles.row, { opacity }]}>
                  <AppIcon
                    name={chosen ? 'radio_selected' : 'radio_unselected'}
                    size={44}
                    color={chosen ? theme.colors.highlight : theme.colors.nonHighlight}
                  />
                  {hideCode ? null : (
                    <View style={styles.code}>
                      <H3Semi style={{ color }}>{item.CountryCode}</H3Semi>
                    </View>
                  )}
                  <H3Semi style={[styles.name, { color }]}>
                    {getLocalValue({ en: item.NameEn, ar: item.NameAr }, language)}
                  </H3Semi>
                </AutoRTLView>
              )}
            </PressableWrapper>
          );
        }}
      />
    </Popup>
  );
}

/**
 * The minimum width of the code column lets names start at the same place after codes of different
 * lengths, as long as a code fits in 50.
 */
const styles = StyleSheet.create({
  list: { minHeight: 300 },
  row: { minHeight: 44, alignItems: 'center' },
  code: { minWidth: 50, alignItems: 'center' },
  name: { flex: 1 },
});
