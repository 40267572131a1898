/*
 * Loads the participant's requests of the kind named in the route and shows them newest first.
 * Loading, failure and rows are separate states, because a first load and a later refresh look
 * different: the first has the page to itself, while a refresh keeps the current rows under the
 * refresh control. Mounting, pulling and retrying all go through the same load function, and
 * retrying first puts the page back into its first-load state.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HViewList } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { DeedraProfile } from '#/identity/profiles';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import type { SharevoId } from '#/owners-association/client/records';
import { BoardMembersApi, ZidApi } from '#/owners-association/client/zidApi';
import type { ZIDRequestsReply } from '#/owners-association/client/zidEntities';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useListLoadFailure } from '#/platform/hooks/listLoadFailure';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { StaticStyles } from '#/ui/theme/staticStyles';

import { kindTitleKey, newestFirst, type ZIDRequestSummary } from '../followUp';
import { ZIDRequest } from '../requests/ZIDRequest';

/**
 * This function and the check below stay at module level, so the validator hook is handed the same
 * ones on every render.
 */
const fetchList = (owner: SharevoId | undefined, type: SharevoId | undefined) =>
  ZidApi.getZIDRequests(owner, type ?? '');
const checkList = (reply: unknown) => BoardMembersApi.validateResponse<ZIDRequestsReply>(reply);

const jobServiceId = (item: ZIDRequestSummary) => item.jobServiceId;

/** The user's requests of one kind, newest first. */
export function ZIDRequests() {
  const strings = useAppStrings();
  const { type } = useRoute<ScreenRoute<AppRoutes.ZIDRequestsStackParams, 'ZIDRequests'>>().params;
  const [rows, setRows] = useState<ZIDRequestSummary[]>([]);
  // Starts true so the first render, before the effect has started the call, shows the animation
  // and not an empty list.
  const [loading, setLoading] = useState(true);
  // Separates the first load from a refresh; loading alone is true during both.
  const [firstLoad, setFirstLoad] = useState(true);
  // Passes on the row count because a failure is treated differently with rows on screen: it is
  // then posted as a message, and with none it is returned here to fill the list's place.
  const { failure, onError, clear } = useListLoadFailure(rows.length);
  const list = useLoaderApi(useWithApiValidator(fetchList, checkList, false, onError), {
    loader: setLoading,
  });

  // A reply clears the old failure even when it carries no list; the rows change only when there
  // is one.
  const load = useCallback(() => {
    void list(DeedraProfile.getParticipantNumber(), type).then((reply) => {
      if (reply) clear();
      if (reply?.zidServices) setRows(newestFirst(reply.zidServices));
      // Outside both checks, so a failed first load ends the loading view too and lets the failure
      // show.
      setFirstLoad(false);
    });
  }, [list, type, clear]);
  // Without setting the first-load flag again, an empty list would show while the new call runs.
  // The refresh control calls load directly, so pulling keeps the rows visible.
  const retry = () => {
    clear();
    setFirstLoad(true);
    load();
  };

  useEffect(() => load(), [load]);
  const keyOf = useRowKeys(rows, jobServiceId);
  const renderRow = useCallback(
    ({ item }: { item: ZIDRequestSummary }) => (
      <ZIDRequest
        item={item}
        type={type}
        testID={`zid.requests.row.${String(item.referenceNumber)}`}
      />
    ),
    [type],
  );

  // An unknown kind has no title key, and the heading is then left blank.
  const titleKey = kindTitleKey(type, 'list');
  // The order of the checks matters: the first load wins over a failure, and a failure over the
  // list. During a refresh the list stays, and the no-data view waits until loading has ended.
  return (
    <ScreenContainer title={strings.my_requests} scrollContent={false} testID="zid.requests">
      <SectionHeader
        title={titleKey ? (strings as Record<string, string | undefined>)[titleKey] : ''}
        isFirst
        testID="zid.requests.title"
      />
      {loading && firstLoad ? (
        <View style={[StaticStyles.flexOne, StaticStyles.center]} testID="zid.requests.loading">
          <LoadingAnimation />
        </View>
      ) : failure !== undefined ? (
        <LoadFailed message={failure} onRetry={retry} testID="zid.requests.failed" />
      ) : (
        <HViewList<ZIDRequestSummary>
          useFlashList
          fillParent
          focusable
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          refreshControl={<RefreshController refreshing={loading} onRefresh={load} />}
          ListEmptyComponent={loading ? undefined : <NoData />}
          contentContainerStyle={styles.list}
          testID="zid.requests.list"
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
