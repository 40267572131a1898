import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocalValue } from '#/platform/locale/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProjectStatusName } from '#/projects/client/entities';
import type { BilingualName } from '#/projects/client/records';
import { H5Semi } from '#/ui/text/headings';

// Each a shade darker than the brand's blue, green, amber and red, so that small white text
// keeps a contrast of at least 4.5:1.
const BACKGROUNDS: Record<string, string> = {
  [ProjectStatusName.ACTIVE]: '#0062CC',
  [ProjectStatusName.FINISHED]: '#157A19',
  [ProjectStatusName.UNDER_CANCELLATION]: '#8F5E00',
  [ProjectStatusName.CANCELLED]: '#C50000',
};

type Props = { status?: BilingualName; style?: StyleProp<ViewStyle> };

/** The coloured status of a project; only the four known names, compared exactly, get one. */
export function ProjectStatus({ status, style }: Props) {
  useAppStrings();
  const background = status?.englishName ? BACKGROUNDS[status.englishName] : undefined;
  if (!background) return null;
  return (
    <View
      style={[styles.badge, { backgroundColor: background }, style]}
      testID="projectStatus.badge"
    >
      <H5Semi style={styles.text}>{String(getLocalValue(status as never) ?? '')}</H5Semi>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  text: { color: '#FFFFFF' },
});
