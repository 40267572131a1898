/*
 * Turns a localized status record into a coloured label in the user's language, with the text
 * colour taken from the theme. The caller picks the background and the side padding.
 */
import { StyleSheet, View } from 'react-native';

import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

type Props = {
  status: LocalizedRecord | null | undefined;
  color: string;
  paddingHorizontal: number;
  testID?: string;
};

/** A request's status name in white on its colour, at the start of the value area. */
export function StatusBadge({ status, color, paddingHorizontal, testID }: Props) {
  const styles = useThemedStyle(build);
  const language = useLanguage();
  // A null or undefined name becomes an empty text; without the fallback `String` would print the
  // word "null" or "undefined".
  const name = String(getLocalValue(status, language) ?? '').trim();
  return (
    <AutoRTLView style={styles.row}>
      <View style={[styles.box, { backgroundColor: color, paddingHorizontal }]} testID={testID}>
        <H4Semi style={styles.text}>{name}</H4Semi>
      </View>
    </AutoRTLView>
  );
}

/**
 * Kept outside the component so that each render passes the same function.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flex: 1 },
    box: { borderRadius: 5, paddingVertical: 5 },
    text: { color: theme.components.statusPill.text, textAlign: 'center' },
  });
