/*
 * Lists the projects returned by the following request and opens one on a press. An unfollow
 * changes the list first and calls the back end after; a refusal puts the row back and posts the
 * error. The same reload function serves the first load and the retry, and the loading and failure
 * states choose what an empty list shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { SimpleList } from '#/forms/widgets/ListBase';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { loadFailureText } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import type { ProjectSummary } from '#/projects/client/records';
import { ProjectsRoutes } from '#/projects/routes';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { ProjectItem } from './ProjectItem';

const without = (list: ProjectSummary[], number: string) =>
  list.filter((project) => project.number !== number);

/** The projects the caller follows; an unfollow takes the row away at once. */
export function FollowingProjects() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ProjectStatusStackParams>>();
  const [projects, setProjects] = useState<ProjectSummary[]>([]);
  // Starts as true so that the first render, before the effect has started the load, does not
  // flash NoData.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string>();
  const load = useLoaderApi(ProjaraAutoAuthApi.followingProjects, { loader: setLoading });

  // Returns nothing, so it can serve directly as an effect as well as the retry handler.
  const reload = useCallback(() => {
    load()
      .then((result) => {
        setFailure(undefined);
        // A missing result keeps the rows already shown, though an earlier failure text has been
        // cleared.
        if (result) setProjects(result);
      })
      .catch((error: unknown) => setFailure(loadFailureText(error)));
  }, [load]);
  useEffect(reload, [reload]);

  const onFollowChange = (project: ProjectSummary, followed: boolean) => {
    // The row is already in the list, so a follow changes nothing here; a refusal is just posted.
    if (followed) {
      ProjaraAutoAuthApi.followProject(project.number).catch((error: unknown) =>
        addErrorMessageEx(error),
      );
      return;
    }
    // Taken before the row is removed, as the index is lost afterwards; -1 when the project is not
    // in the list.
    const place = projects.findIndex((item) => item.number === project.number);
    // Works on the latest list and not on the rendered one, so two quick unfollows both take
    // effect.
    setProjects((list) => without(list, project.number));
    // The back end still follows a project it refused to let go: the row comes back.
    ProjaraAutoAuthApi.unFollowProject(project.number).catch((error: unknown) => {
      // Set before the row returns, so that it is drawn as followed.
      project.isFollowed = true;
      setProjects((list) => {
        // A reload may have brought the project back in the meantime; a second copy would give two
        // rows the same key.
        if (list.some((item) => item.number === project.number)) return list;
        const next = [...list];
        // Unfollowing 120 in [12, 120, 453] stores place 1, and inserting at 1 in [12, 453]
        // restores the order. If the list has shrunk to [12] and the stored place is 2, it is cut
        // to 1 and the row goes last. An unknown place also means last.
        next.splice(place < 0 ? next.length : Math.min(place, next.length), 0, project);
        return next;
      });
      addErrorMessageEx(error);
    });
  };

  // Loading is tested first, so neither an old failure nor NoData shows while a retry is running.
  const empty = () => {
    if (loading) return undefined;
    if (failure)
      return <LoadFailed message={failure} onRetry={reload} testID="followingProjects.failed" />;
    return <NoData />;
  };

  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="followingProjects">
      <SectionHeader title={strings.following_projects} isFirst />
      <SimpleList
        data={projects}
        isLoading={loading}
        keyExtractor={(item) => item.number}
        renderItem={({ item }) => (
          <ProjectItem
            project={item}
            onClick={(project) =>
              navigation.push(ProjectsRoutes.ProjectDetails, { projectNumber: project.number })
            }
            onFollowChange={onFollowChange}
          />
        )}
        ListEmptyComponent={empty()}
      />
    </ScreenContainer>
  );
}
