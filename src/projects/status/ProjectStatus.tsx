import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProjectStatusName } from '#/projects/client/entities';
import type { BilingualName } from '#/projects/client/records';
import { H5Semi } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

// Each a shade darker than the brand's blue, green, amber and red, so that small white text
// keeps a contrast of at least 4.5:1.
const TONES: Record<string, keyof Omit<AppTheme['components']['projectStatus'], 'text'>> = {
  [ProjectStatusName.ACTIVE]: 'active',
  [ProjectStatusName.FINISHED]: 'finished',
  [ProjectStatusName.UNDER_CANCELLATION]: 'underCancellation',
  [ProjectStatusName.CANCELLED]: 'cancelled',
};

type Props = { status?: BilingualName; style?: StyleProp<ViewStyle> };

/** The coloured status of a project; only the four known names, compared exactly, get one. */
export function ProjectStatus({ status, style }: Props) {
  const styles = useThemedStyle(build);
  useAppStrings();
  const colours = useAppTheme().components.projectStatus;
  const tone = status?.englishName ? TONES[status.englishName] : undefined;
  const background = tone ? colours[tone] : undefined;
  if (!background) return null;
  return (
    <View
      style={[styles.badge, { backgroundColor: background }, style]}
      testID="projectStatus.badge"
    >
      <H5Semi style={styles.text}>{String(getLocalValue(status) ?? '')}</H5Semi>
    </View>
  );
}

const build = (theme: AppTheme) =>
  StyleSheet.create({
    badge: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
    text: { color: theme.components.projectStatus.text },
  });
