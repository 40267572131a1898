/*
 * Fetches the details of the project named in the route and draws them as a header over a scroll
 * view with the tower and either the cancelled or the active section. For a cancelled project a
 * second request looks for a case; its result is kept beside the details and goes both to the
 * cancelled view and to the update action. Follow changes come in as device events and are written
 * into the loaded record through a ref. Picking an inspection in the tower pushes its detail
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getAppServices } from '#/kernel/core/appCore';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { CancelledProjectApi } from '#/projects/client/cancelledProjectApi';
import type { CPCProjectCase } from '#/projects/client/cancelledProjectRecords';
import { ProjectStatusName } from '#/projects/client/entities';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import type { ProjectDetails, ProjectInspection } from '#/projects/client/records';
import { ActiveProjectDetails } from '#/projects/details/ActiveProjectDetails';
import { CancelledProject } from '#/projects/details/CancelledProject';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { DEVELOPER_FOLLOW_EVENT } from './DeveloperCard';
import { ProjectHeader } from './ProjectHeader';
import { ProjectTower } from './ProjectTower';

/**
 * When onUpdateBuyerInfo is given it takes the place of the default navigation to the
 * cancelled-project service. caseRequest stays undefined unless the case check found one.
 */
export type BaseProjectDetailsProps = {
  onUpdateBuyerInfo?: (data: ProjectDetails, caseRequest?: CPCProjectCase) => void;
};

/**
 * Gives false for data that has not arrived. The English name is compared, so the answer does not
 * depend on the language on display.
 */
const isCancelledProject = (data?: ProjectDetails) =>
  data?.project.title.status?.englishName === ProjectStatusName.CANCELLED;

/**
 * Turns a rejected case check into undefined, which the loader below reads as "no case".
 */
const quiet = () => undefined;

type FollowPayload = { developerNumber?: string; isFollow?: boolean };

/** In place: the developer card keeps its own flag, so nothing draws again. */
function applyFollow(data: ProjectDetails | undefined, payload?: FollowPayload) {
  const developer = data?.project.title.developer;
  // An event about another developer changes nothing, and a payload without isFollow is written as
  // not followed.
  if (developer && payload?.developerNumber === developer.number)
    developer.isFollowed = payload.isFollow === true;
}

/** One project: its header, the tower and the live sections or the cancelled view. */
export function BaseProjectDetailsScreen({ onUpdateBuyerInfo }: BaseProjectDetailsProps) {
  const strings = useAppStrings();
  const route = useRoute<ScreenRoute<AppRoutes.ProjectStatusStackParams, 'ProjectDetails'>>();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ProjectStatusStackParams>>();
  const [data, setData] = useState<ProjectDetails>();
  const [caseRequest, setCaseRequest] = useState<CPCProjectCase>();
  const loadDetails = useLoaderApi(ProjaraAutoAuthApi.getProjectDetails);
  const loadCase = useLoaderApi(CancelledProjectApi.checkIfProjectHasCase);
  const projectNumber = route.params?.projectNumber;
  // A ref, because setting it must not draw again and its value has to outlive re-runs of the
  // effect when a dependency changes.
  const loaded = useRef(false);
  // The record the follow event changes in place.
  const held = useRef<ProjectDetails | undefined>(undefined);

  useEffect(() => {
    // Once per screen: coming back from a sub-screen keeps what was loaded.
    if (loaded.current) return;
    // Set before the request starts, so an effect run while the reply is still pending does not
    // send a second one.
    loaded.current = true;
    loadDetails(projectNumber)
      .then(async (details) => {
        if (!details) return;
        // The ref and the state hold the same object, so a follow written through the ref is what
        // later renders read from data.
        held.current = details;
        // The details are drawn before the case check is sent: a cancelled project first appears
        // with caseInfo undefined and gets its case in a later render.
        setData(details);
        if (!isCancelledProject(details)) return;
        // A failed case check leaves the view as it is without a case.
        const found = await loadCase(details.project.title.number).catch(quiet);
        if (found) setCaseRequest(found);
      })
      .catch((failure: unknown) => addErrorMessageEx(failure));
  }, [loadDetails, loadCase, projectNumber]);

  useDeviceEvent<FollowPayload>(DEVELOPER_FOLLOW_EVENT, (payload) =>
    applyFollow(held.current, payload),
  );

  // The detail screen receives the whole details record and the number of the chosen inspection,
  // so it can find that inspection in data.
  const onInspection = useCallback(
    (inspection: ProjectInspection) => {
      if (data)
        navigation.push('ProjectInspectionDetails', { data, inspectionId: inspection.number });
    },
    [data, navigation],
  );

  const onUpdate = () => {
    // With a handler this branch returns even when data is still missing, so the default
    // navigation below never runs in that setup.
    if (onUpdateBuyerInfo) {
      if (data) onUpdateBuyerInfo(data, caseRequest);
      return;
    }
    if (!data) return;
    const title = data.project.title;
    // The target is nested: each level names a screen and hands the next level its params. The
    // project is reduced to number, name and logo, and caseRequest is undefined when no case was
    // found.
    getAppServices().navigationService.push('ServiceStack', {
      screen: 'CancelledProjects',
      params: {
        screen: 'CancelledProjectsUserSelect',
        params: {
          project: { pNumber: title.number, name: title.name, logo: data.project.primaryMedia },
          caseRequest,
        },
      },
    });
  };

  const cancelled = isCancelledProject(data);
  return (
    <ScreenContainer
      title={strings.project_details}
      scrollContent={false}
      contentStyle={styles.content}
      testID="projectDetails"
    >
      {data ? (
        <>
          <ProjectHeader project={data.project} />
          <ScrollView contentContainerStyle={styles.scroll} testID="projectDetails.scroll">
            <ProjectTower
              inspections={data.inspections}
              onInspectionSelect={onInspection}
              isCancelled={cancelled}
            />
            <View style={styles.body}>
              {cancelled ? (
                <CancelledProject data={data} onUpdate={onUpdate} caseInfo={caseRequest} />
              ) : (
                <ActiveProjectDetails data={data} />
              )}
            </View>
          </ScrollView>
        </>
      ) : null}
    </ScreenContainer>
  );
}
/**
 * A specific padding such as paddingTop wins over plain padding in React Native, so each one is
 * zeroed; padding alone would not override a specific value from an earlier style.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  scroll: { paddingBottom: 30 },
  body: { paddingHorizontal: 16 },
});
