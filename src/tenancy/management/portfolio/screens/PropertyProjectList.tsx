/*
 * Lists the properties behind one portfolio row, narrowed by rental tab. The route params choose
 * the header and the tabs on offer; the selected tab id goes with the project and building into
 * usePortfolioTabs, and the rows and endProps it returns pass straight on to Properties. Pressing
 * a building pushes this same route with that building and the current tab, so each level of the
 * stack keeps its own selection.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptionsBar, type BarOption } from '#/forms/widgets/OptionsBar';
import { isOwnerLoggedIn } from '#/identity/userQueries';
import { FeatureGates } from '#/kernel/featureGate/featureGates';
import { useFeatureGate } from '#/kernel/featureGate/Gated';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { BuildingHeader } from '../items/BuildingComponent';
import { ProjectHeader } from '../items/ProjectHeader';
import { Properties } from '../items/Properties';
import { RentalStatus, type PortfolioProperty } from '../records';
import { PortfolioRoutes } from '../routes';
import { usePortfolioTabs } from '../usePortfolioTabs';

/**
 * The order matters: the first entry left after filtering is the tab the screen starts on, so ALL
 * has to stay in front.
 */
const TABS: readonly BarOption[] = [
  { id: RentalStatus.ALL, labelKey: 'all' },
  { id: RentalStatus.RENTED, labelKey: 'rented' },
  { id: RentalStatus.VACANT, labelKey: 'vacant' },
];

type Route = ScreenRoute<AppRoutes.PortfolioStackParams, 'PropertyProjectList'>;

/** The properties of a project, of the other-properties group or of a building, by tab. */
export function PropertyProjectList() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PortfolioStackParams>>();
  const { project, building, status } = useRoute<Route>().params;
  const gateOn = useFeatureGate(FeatureGates.addPropertyOnProject);
  // A building opened from the rented tab arrives with status '5' and keeps that one tab. No
  // status, or ALL, keeps all three.
  const tabs = useMemo(
    () =>
      status !== undefined && status !== RentalStatus.ALL
        ? TABS.filter((tab) => tab.id === status)
        : TABS,
    [status],
  );
  // The initial value is taken on the first render: '5' for a list narrowed to rented, '0' for a
  // full set. The fallback covers a status that matches no tab.
  const [selected, setSelected] = useState(String(tabs[0]?.id ?? RentalStatus.ALL));
  const { rows, endProps } = usePortfolioTabs(project, building, selected);
  // Id 0 marks the other-properties group. Number() makes 0 and '0' count alike, while an
  // undefined id becomes NaN and is treated as a project.
  const group = Number(project.ProjectId) === 0;

  // push adds a new entry even though this route is already on top, so Back returns to the outer
  // list with its tab as it was.
  const onBuilding = useCallback(
    (row: PortfolioProperty) =>
      navigation.push(PortfolioRoutes.PropertyProjectList, {
        project,
        building: row,
        status: selected,
      }),
    [navigation, project, selected],
  );

  // With one tab left there is nothing to choose, so a plain heading replaces the options bar.
  const single = tabs.length === 1 ? tabs[0] : undefined;
  return (
    <ScreenContainer title={strings.properties} scrollContent={false} testID="portfolio.list">
      {group && !building ? (
        <View style={styles.inset}>
          <SectionHeader
            title={`${strings.other_properties} (${String(project.ProjectPropCount ?? 0)})`}
            isFirst
            testID="portfolio.list.header"
          />
        </View>
      ) : (
        <View style={styles.header}>
          {building ? (
            <BuildingHeader row={building} />
          ) : (
            <View
              style={[styles.band, { backgroundColor: theme.components.propertyHeader.bg }]}
              testID="portfolio.projectHeader"
            >
              <ProjectHeader row={project} />
            </View>
          )}
        </View>
      )}
      <View style={styles.inset}>
        {single ? (
          <SectionHeader
            title={
              single.id === RentalStatus.RENTED
                ? strings.rented_properties
                : strings.vacant_properties
            }
            isFirst
            testID="portfolio.list.tab"
          />
        ) : (
          <OptionsBar
            options={tabs}
            selectedId={selected}
            onSelect={(option) => setSelected(String(option.id))}
            altTheme
          />
        )}
      </View>
      <Properties rows={rows} tabId={selected} endProps={endProps} onBuilding={onBuilding} />
      {group && isOwnerLoggedIn() && gateOn ? (
        <View style={styles.add}>
          {/* What adding a property here would do is not settled: the button does nothing. */}
          <ArrowButtonBoxed
            title={strings.didnt_find_property}
            onPress={() => undefined}
            testID="portfolio.addProperty"
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * header has no side padding, so the band's background reaches both edges; the band insets its own
 * content by 20.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  band: { paddingHorizontal: 20, paddingVertical: 12 },
  inset: { paddingHorizontal: 20 },
  add: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
});
