/*
 * Draws one labelled figure above a divider, picking the label from a localized title by the
 * current language and showing the value exactly as the caller formatted it.
 */
import { View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { useLanguage } from '#/platform/locale/useLanguage';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** A summary line under a list's title: one figure with its label, then a divider. */
export function SummaryGenerator({ title, value }: { title: LocalValue; value: string }) {
  const language = useLanguage();
  const theme = useAppTheme();
  // The theme's padding applies to the figure's row alone; the divider sits outside it. A title
  // that yields no text gives an empty label.
  return (
    <View testID="property.summary">
      <AutoRTLView style={{ paddingHorizontal: theme.contentPaddingH }}>
        <VerticalKVItem
          label={getLocalValue(title, language) ?? ''}
          value={value}
          testID="property.summary.item"
        />
      </AutoRTLView>
      <ListDivider />
    </View>
  );
}
