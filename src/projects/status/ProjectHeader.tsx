/*
 * Draws a project's name, its status badge and a row of three label and value cells on the
 * background of the app bar. The theme arrives in two ways: the background is set inline from
 * `useAppTheme`, while the name's colour is built into the style sheet by `build`.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { useLocaleValue } from '#/platform/locale/useLanguage';
import { ProjectStatusName } from '#/projects/client/entities';
import type { ProjectDetails } from '#/projects/client/records';
import { displayArea, displayNumber } from '#/ui/keyValue/displayValues';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H2Bold } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { HeaderKV } from './HeaderKV';
import { ProjectStatus } from './ProjectStatus';

/** The project's name, status badge and, unless cancelled, its number, area and units. */
export function ProjectHeader({ project }: { project: ProjectDetails['project'] }) {
  const styles = useThemedStyle(build);
  const strings = useAppStrings();
  const theme = useAppTheme();
  const title = project.title;
  // A null or undefined name is drawn as an empty line; without the `?? ''` below, `String` would
  // print the word itself.
  const name = useLocaleValue(title.name);
  // Compares the English name exactly, whatever language is shown. A project without a status does
  // not count as cancelled, so its cells are drawn.
  const cancelled = title.status?.englishName === ProjectStatusName.CANCELLED;
  return (
    <View
      style={[styles.block, { backgroundColor: theme.components.appBar.default.background }]}
      testID="projectHeader"
    >
      <H2Bold style={styles.name} testID="projectHeader.name">
        {String(name ?? '')}
      </H2Bold>
      <ProjectStatus status={title.status} style={styles.badge} />
      <View style={styles.space} />
      {cancelled ? null : (
        <AutoRTLView testID="projectHeader.cells">
          <HeaderKV
            label={strings.project_number}
            value={String(title.number ?? '')}
            testID="projectHeader.number"
          />
          <HeaderKV
            label={strings.unitSqM}
            value={displayArea(title.totalArea)}
            testID="projectHeader.area"
          />
          <HeaderKV
            label={strings.units}
            value={displayNumber(title.totalUnits)}
            testID="projectHeader.units"
          />
        </AutoRTLView>
      )}
      <View style={styles.space} />
    </View>
  );
}

/**
 * `badge` centres the status badge, which aligns itself to the start by default; this works
 * because ProjectStatus puts the style it is given after its own.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    block: { paddingHorizontal: 16, gap: 5 },
    name: { color: theme.components.appBar.default.textColor, textAlign: 'center' },
    badge: { alignSelf: 'center' },
    space: { height: 10 },
  });
