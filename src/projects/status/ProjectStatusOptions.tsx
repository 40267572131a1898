/*
 * Shows the service's header and below it one boxed button for each row of `BUTTONS`. A row holds
 * all that its button needs, and a press navigates to the route in its last column.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProjectsRoutes } from '#/projects/routes';
import { ServiceOptionIcons } from '#/ui/icons/registries/serviceOptionIcons';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';

import { ProjectStatusSvc } from './projectStatusServices';

/**
 * The columns are id, string key of the title, icon name, icon scale and route, in the order drawn
 * on screen. The id serves as React key and as the end of the test id, so it must be unique. `as
 * const` keeps the literal types; with plain strings, `strings[title]` and `navigate(screen)`
 * could not be checked against the known keys and routes.
 */
const BUTTONS = [
  ['search', 'search_for_project', 'search_project', 0.6, ProjectsRoutes.ProjectSearch],
  ['following', 'following_projects', 'followed_project', 0.56, ProjectsRoutes.FollowingProjects],
  ['updates', 'project_updates', 'project_updates', 0.6, ProjectsRoutes.ProjectUpdates],
] as const;

/** The project status service's first screen: search, followed projects and update messages. */
export function ProjectStatusOptions() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ProjectStatusStackParams>>();
  return (
    <ScreenContainer title={strings.services} testID="projectStatus">
      <ServiceSectionHeader service={ProjectStatusSvc} isFirst />
      {BUTTONS.map(([id, title, icon, scale, screen], index) => (
        <View key={id}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <ArrowIconButtonBoxed
            title={strings[title]}
            icon={icon}
            iconProvider={ServiceOptionIcons}
            iconScale={scale}
            onPress={() => navigation.navigate(screen)}
            testID={`projectStatus.${id}`}
          />
        </View>
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
