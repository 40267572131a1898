/*
 * Loads the project list once when the screen mounts, splits it into projects and the group of
 * properties in no project, and shows the group as a card above the projects. Until rows have
 * arrived only the screen frame is drawn, so a pending, failed or empty load shows no list. The
 * group and the projects open the same route, each handing over its own row as the project. Back
 * is hidden only when no screen lies under this one, in its own stack or in one that holds it.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DashboardCard } from '#/catalogue/dashboard/cards/DashboardCard';
import { DashBoardCardItem } from '#/catalogue/dashboard/cards/DashBoardCardItem';
import { PropertyTypeIcons } from '#/catalogue/dashboard/cards/PropertyTypeIcons';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { ProjectListItem } from '../items/ProjectHeader';
import { checkedList, splitProjects } from '../queries';
import type { PortfolioProject } from '../records';
import { PortfolioRoutes } from '../routes';

type Split = ReturnType<typeof splitProjects>;

/**
 * Kept outside the component, so the loader hooks are given the same function at every render.
 */
const loadProjects = () => LessoraApi.getPropertiesManagementCompany();

/**
 * A separator defined inside the component would be a new component type at each render, and React
 * would mount all the gaps again.
 */
const Gap = () => <View style={styles.gap} />;

/** Whether a stack that holds this one has a screen under it. */
function pushedOver(navigation: { getParent: () => unknown }): boolean {
  // Just the parts of a navigator that the walk below reads.
  type Level = {
    getParent: () => Level | undefined;
    getState: () => { type?: string; index?: number } | undefined;
  };
  // Starts at the parent, as the caller checks this screen's own stack itself, and ends at the
  // root, which has no parent. A tab navigator at index 2 is passed over, since its index says
  // nothing about a screen underneath; a stack at index 1 gives true.
  for (let level = navigation.getParent() as Level | undefined; level; level = level.getParent()) {
    const state = level.getState();
    if (state?.type === 'stack' && (state.index ?? 0) > 0) return true;
  }
  return false;
}

/** The projects that hold the user's properties, and the group of those in no project. */
export function LessoraProjectProperties() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PortfolioStackParams>>();
  // The company's first screen: Back would leave its role for the home screen. The owner's
  // portfolio is pushed over the leased properties as a stack of its own: Back returns there.
  const firstHere = useNavigationState((state) => state.index === 0);
  // Both tests are needed: as the first screen of a stack that was itself pushed at index 1 of an
  // outer one, firstHere is true, yet Back must stay.
  const first = firstHere && !pushedOver(navigation);
  const load = useLoaderApi(useWithApiValidator(loadProjects, checkedList<PortfolioProject>));
  const [split, setSplit] = useState<Split>();
  // A ref and not state, because setting it must not cause a render.
  const asked = useRef(false);

  // The flag is set before the request goes out, so a second run of the effect, as when load
  // changes identity, sends nothing. It is not reset after a failure either: the list is asked for
  // again only when the screen is mounted anew.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void load().then((reply) => {
      // A failure was posted by the hooks; an empty reply is told here.
      if (reply === undefined) return;
      // A reply that is no array, such as null, counts as empty: the message is shown and split
      // stays undefined.
      const rows = Array.isArray(reply) ? reply : [];
      if (rows.length === 0) addErrorMessageExWithoutSupport('search_no_result');
      else setSplit(splitProjects(rows));
    });
  }, [load]);

  // The route's building and status are optional and left out here, so the next screen starts from
  // the project alone.
  const open = useCallback(
    (project: PortfolioProject) =>
      navigation.navigate(PortfolioRoutes.PropertyProjectList, { project }),
    [navigation],
  );

  const others = split?.others;
  const projects = split?.projects ?? [];
  // Each part appears only when it has something to show: a reply with just the group row gives
  // the card without the projects heading. The card's number is the group's count of properties,
  // the heading's the count of projects.
  const header = (
    <>
      {others ? (
        <DashboardCard
          title={`${strings.other_properties} (${String(others.ProjectPropCount ?? 0)})`}
          testID="portfolio.others"
        >
          <DashBoardCardItem
            data={{
              id: 'leased',
              name: strings.other_properties,
              value: others.ProjectPropCount,
            }}
            iconProvider={PropertyTypeIcons}
            onPress={() => open(others)}
          />
        </DashboardCard>
      ) : null}
      {projects.length > 0 ? (
        <SectionHeader
          title={`${strings.projects} (${String(projects.length)})`}
          isFirst
          testID="portfolio.projects.header"
        />
      ) : null}
    </>
  );

  // The FlatList does the scrolling, so the container's own is turned off; the header is passed
  // into the list to scroll along with the rows.
  return (
    <ScreenContainer
      title={strings.properties}
      scrollContent={false}
      isTransparentBackground
      appBar={{ hideBack: first }}
      testID="portfolio.projects"
    >
      {split ? (
        <FlatList
          contentContainerStyle={styles.content}
          data={projects}
          keyExtractor={(project) => String(project.ProjectId)}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <PressableWrapper
              accessibilityRole="button"
              onPress={() => open(item)}
              testID={`portfolio.project.${String(item.ProjectId)}`}
            >
              {({ opacity }) => (
                <View style={{ opacity }}>
                  <ProjectListItem row={item} />
                </View>
              )}
            </PressableWrapper>
          )}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  gap: { height: 7.5 },
});
