/*
 * Loads a project list once and narrows it locally as the search text changes, showing the result
 * as rows with an optional follow toggle. The text feeds a memoized name search, whose matches are
 * then cut down by the minimum length and the exact-match rule. Loading, failure, query and
 * matches together decide what stands in place of an empty list. A retry or a change in the
 * content of extraQuery starts a new load.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleList } from '#/forms/widgets/ListBase';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, loadFailureText } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProjaraAutoAuthApi, type ProjectQuery } from '#/projects/client/projaraApi';
import { searchProjectsByName } from '#/projects/client/projaraUtils';
import type { ProjectSummary } from '#/projects/client/records';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ProjectItem } from './ProjectItem';
import { shownProjects } from './projectMatching';

export type BaseProjectSearchProps = {
  onSelect: (project: ProjectSummary) => void;
  title: string;
  disableFollow?: boolean;
  /**
   * Compared by content and not by identity, so the parent may pass a fresh object on each render.
   */
  extraQuery?: ProjectQuery;
  analyticCategory: string;
  /** Over 10 matches, list only the exact ones. */
  exactMatchOnly?: boolean;
  /** A shorter query lists nothing. */
  minQueryLength?: number;
};

/**
 * Picks the request by the new state and returns its promise to the row, so the outcome of the
 * call is left to the caller.
 */
const followChange = (project: ProjectSummary, followed: boolean) =>
  followed
    ? ProjaraAutoAuthApi.followProject(project.number)
    : ProjaraAutoAuthApi.unFollowProject(project.number);

/** A search over every project, loaded once and filtered on the phone as the user types. */
export function BaseProjectSearch({
  onSelect,
  title,
  disableFollow = false,
  extraQuery,
  analyticCategory,
  exactMatchOnly = false,
  minQueryLength,
}: BaseProjectSearchProps) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  const [projects, setProjects] = useState<ProjectSummary[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string>();
  // The number itself has no meaning; raising it makes the load effect run again, which is how a
  // retry works.
  const [round, setRound] = useState(0);
  const load = useLoaderApi(ProjaraAutoAuthApi.getProjects, {
    loader: setLoading,
    noHideKeyboard: true,
  });

  // Equal content gives equal text, so a new but identical object does not reload. Key order
  // counts: the same fields in another order make another text.
  const queryKey = JSON.stringify(extraQuery ?? '');
  useEffect(() => {
    load(extraQuery ?? '')
      .then((result) => {
        // An undefined result changes neither the list nor the failure text.
        if (result === undefined) return;
        // Whatever the check throws for a reply that is not an array ends in the same catch as a
        // failed request.
        setProjects(checkedReply<ProjectSummary[]>(result, Array.isArray));
        setFailure(undefined);
      })
      // A failed load is told as such with a retry; no match is told apart from it.
      .catch((failed: unknown) => {
        // The list is emptied as well, because the failure message is drawn in the place of the
        // empty list; old rows would hide it.
        setProjects([]);
        setFailure(loadFailureText(failed));
      });
    // One load per screen (and per retry); typing never calls the back end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, queryKey, round]);

  // The memo also paces the analytics: events go out when the list, the query or the category
  // changes, not on every render. A query going from "a" to "ab" reports both.
  const matches = useMemo(() => {
    if (query) trackEvent(analyticCategory, 'SearchProjects', { q: query });
    // Leaves before the search, so a list that has not loaded or has failed is not reported as a
    // search without matches.
    if (projects.length === 0) return [];
    const found = searchProjectsByName(projects, query);
    if (found.length === 0) trackEvent(analyticCategory, 'SearchProjectsFail', { q: query });
    return found;
  }, [projects, query, analyticCategory]);

  // matches keeps the full result while shown may be shorter; the empty view needs both to tell a
  // query that is too short from one that found nothing.
  const shown = shownProjects(matches, query, minQueryLength, exactMatchOnly);

  // The order of the checks matters: a running load hides the rest, a failure comes before any
  // remark on the query, and an empty query shows nothing at all.
  const empty = () => {
    if (loading) return undefined;
    if (failure !== undefined)
      return (
        <LoadFailed
          message={failure}
          onRetry={() => setRound((count) => count + 1)}
          testID="projectSearch.failed"
        />
      );
    if (!query) return undefined;
    // With minQueryLength 3 and the query "ab", five matches lead to the hint to type more, while
    // no matches fall through to NoData.
    if (matches.length > 0 && minQueryLength !== undefined && query.length < minQueryLength)
      return (
        <View style={styles.hint}>
          <H3Semi
            style={[styles.hintText, { color: theme.colors.nonHighlight }]}
            testID="projectSearch.more"
          >
            {strings.please_enter_more_search}
          </H3Semi>
        </View>
      );
    return <NoData />;
  };

  // The empty dependency list keeps one function for the life of the screen, so the container does
  // not get a new handler on each keystroke.
  const onQueryChanged = useCallback((text: string) => setQuery(text), []);
  return (
    <ScreenContainer
      title={title}
      scrollContent={false}
      appBar={{
        canSearch: true,
        autoFocusSearch: true,
        searchPlaceHolder: strings.search_project_by_name,
      }}
      onQueryChanged={onQueryChanged}
      testID="projectSearch"
    >
      <SimpleList
        data={shown}
        isLoading={loading}
        keyExtractor={(item) => item.number}
        renderItem={({ item }) => (
          <ProjectItem
            project={item}
            onClick={onSelect}
            noFollow={disableFollow}
            onFollowChange={followChange}
          />
        )}
        ListEmptyComponent={empty()}
        style={styles.list}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { margin: 16 },
  hint: { padding: 20, alignItems: 'center' },
  hintText: { textAlign: 'center' },
});
