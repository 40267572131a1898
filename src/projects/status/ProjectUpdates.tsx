/*
 * Loads the messages into state and handles the open and delete presses of their rows. A load,
 * first or retried, ends by setting either `messages` or `failure`, and `empty` picks the
 * placeholder the list gets for having no rows. Marking as read is sent without waiting for the
 * answer, whereas a deleted message leaves the list only once the back end has confirmed it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { SimpleList } from '#/forms/widgets/ListBase';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { loadFailureText } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import type { ProjectUpdate } from '#/projects/client/records';
import { ProjectsRoutes } from '#/projects/routes';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { MessageItem } from './MessageItem';

// Only a project message opens anything; the back end's word, compared exactly.
const PROJECT_OBJECT = 'Project';

/** The update messages the projects back end keeps for the caller: open or delete them. */
export function ProjectUpdates() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ProjectStatusStackParams>>();
  const [messages, setMessages] = useState<ProjectUpdate[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string>();
  const load = useLoaderApi(ProjaraAutoAuthApi.projectUpdates, { loader: setLoading });
  const remove = useLoaderApi(ProjaraAutoAuthApi.deleteProjectUpdate);

  const reload = useCallback(() => {
    // One page of 1000 in the back end's order; no further page is asked for.
    load(1)
      .then((result) => {
        // Without this, a retry that brings no messages would still show the old failure.
        setFailure(undefined);
        // A missing result keeps the messages as they were; an empty array is truthy and replaces
        // them.
        if (result) setMessages(result);
      })
      .catch((error: unknown) => setFailure(loadFailureText(error)));
  }, [load]);
  // Runs on mount and again if `load` changes, since `reload` is rebuilt with it.
  useEffect(reload, [reload]);

  const onOpen = (message: ProjectUpdate) => {
    // Not awaited, so the details open at once; a failure is reported, but the row stays read.
    ProjaraAutoAuthApi.markProjectUpdateAsRead(message.number).catch((error: unknown) =>
      addErrorMessageEx(error),
    );
    if (message.followupObject === PROJECT_OBJECT)
      navigation.push(ProjectsRoutes.ProjectDetails, {
        projectNumber: String(message.followupObjectNumber ?? ''),
      });
  };

  const onDelete = (message: ProjectUpdate) => {
    remove(message.number)
      .then((status) => {
        // A falsy status such as 0 keeps the row. Filtering the latest list lets two deletes under
        // way both take effect.
        if (status) setMessages((list) => list.filter((item) => item.number !== message.number));
      })
      .catch((error: unknown) => addErrorMessageEx(error));
  };

  const empty = () => {
    // Checked first, so that neither placeholder shows before the answer is in.
    if (loading) return undefined;
    if (failure)
      return <LoadFailed message={failure} onRetry={reload} testID="projectUpdates.failed" />;
    return <NoData />;
  };

  // Message numbers can repeat, so the row key adds the index: two M-1 rows at the top become
  // `M-1.0` and `M-1.1`.
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="projectUpdates">
      <SectionHeader title={strings.project_updates} isFirst />
      <SimpleList
        data={messages}
        isLoading={loading}
        keyExtractor={(item, index) => `${item.number}.${index}`}
        renderItem={({ item }) => (
          <MessageItem message={item} onOpen={onOpen} onDelete={onDelete} />
        )}
        ListEmptyComponent={empty()}
      />
    </ScreenContainer>
  );
}
