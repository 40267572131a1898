/*
 * Loads the owner's VIP requests once on opening and again on a pull or a retry, and keeps them in
 * state. The status filter only narrows what is drawn and asks the server for nothing. Each row
 * hands its actions back here: cancelling asks for confirmation, calls the service and then
 * patches the held list, a document is downloaded, and the manager link mounts the popup. Loading,
 * first loading and failure together decide whether a spinner, a failure notice or the list is
 * seen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AccountManagerPopup } from '#/catalogue/dashboard/vip/AccountManagerPopup';
import { OwnerVIPRequestStatus, statusTypes } from '#/catalogue/dashboard/vip/vipStatus';
import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { getParticipantID } from '#/identity/userQueries';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useListLoadFailure } from '#/platform/hooks/listLoadFailure';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import {
  VipOwnerApi,
  validateResponse,
  type VipOwnerRequest,
} from '#/services/clients/vipOwnerApi';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { addConfirmMessage } from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { StaticStyles } from '#/ui/theme/staticStyles';

import { RequestImpl } from './RequestImpl';

/**
 * Derived from the table, so a change to its entries reaches the picker's types by itself.
 */
type Filter = ReturnType<typeof statusTypes>[number];

/**
 * An undefined id and an empty one both count as no participant.
 */
const hasParticipant = () => {
  const participantId = getParticipantID();
  return participantId !== undefined && participantId !== '';
};

// eslint-disable-next-line house/no-unknown-cast -- the validator checks the reply whose shape its parameter names
const validated = <T,>(reply: unknown) => validateResponse<T>(reply as never);

/** The owner's VIP requests, filtered on the device, with cancelling and the manager's popup. */
export function MyRequests() {
  const strings = useAppStrings();
  const language = useLanguage();
  const [requests, setRequests] = useState<VipOwnerRequest[]>([]);
  const [filter, setFilter] = useState<number>(OwnerVIPRequestStatus.ALL);
  // The function itself is passed, so it runs for the first render only. Without a participant it
  // starts as false, because load would then return early and nothing would take the spinner down.
  const [loading, setLoading] = useState(hasParticipant);
  // Stands for the full-screen spinner, whereas loading alone drives the pull-to-refresh one.
  const [firstLoad, setFirstLoad] = useState(hasParticipant);
  const [managerShown, setManagerShown] = useState(false);
  // Built once, so the picker gets the same array on every render.
  const filters = useMemo(() => statusTypes(), []);

  const { failure, onError, clear } = useListLoadFailure(requests.length);
  const fetchList = useWithApiValidatorAsync(
    VipOwnerApi.getVIPOwnerRequests,
    validated<{ enquiryResponse?: VipOwnerRequest[] }>,
    false,
    onError,
  );
  const cancelCall = useLoaderApi(
    useWithApiValidatorAsync(VipOwnerApi.updateVIPOwnerRequest, validated<unknown>),
  );
  const download = useLoadingDownload();

  // Without a participant id nothing is asked and the list stays empty.
  const load = useCallback(async () => {
    const participantId = getParticipantID();
    // Returns before the try, so the finally block does not run on this path; refresh and retry
    // therefore check the id before raising any flag.
    if (participantId === undefined || participantId === '') return;
    try {
      const result = await fetchList(participantId);
      // An earlier failure is cleared only once a reply has come.
      if (result) clear();
      // A reply without a list leaves the rows already held in place.
      if (result?.enquiryResponse) setRequests(result.enquiryResponse);
    } finally {
      // In the finally block, so that a failed load also ends both spinners.
      setLoading(false);
      setFirstLoad(false);
    }
  }, [fetchList, clear]);

  // Runs after the first render, and again should load change its identity.
  useEffect(() => {
    void load();
  }, [load]);

  // Leaves firstLoad alone, so the present rows stay on screen under the pull spinner.
  const refresh = () => {
    if (!hasParticipant()) return;
    setLoading(true);
    void load();
  };
  const retry = () => {
    if (!hasParticipant()) return;
    // Retry starts from the failure notice, so it drops the failure and raises firstLoad to show
    // the full spinner instead.
    clear();
    setLoading(true);
    setFirstLoad(true);
    void load();
  };

  const onCancel = useCallback(
    (item: VipOwnerRequest) =>
      addConfirmMessage(
        strings.alert_cancel,
        () => {
          // Read again at the moment of confirming, not when the dialog was opened.
          const participantId = getParticipantID();
          if (participantId === undefined || participantId === '') return;
          void cancelCall(item.OwnerRequestId, OwnerVIPRequestStatus.CANCEL, participantId).then(
            (result) => {
              // An undefined result means the cancelling did not go through, so the row keeps its
              // status.
              if (result === undefined) return;
              // Patches the row instead of loading again, and works from the latest list in case
              // it changed during the call. The new object makes the row redraw. With the filter
              // on pending (1), the row turns to 2 and drops out of the list.
              setRequests((list) =>
                list.map((request) =>
                  request.OwnerRequestId === item.OwnerRequestId
                    ? { ...request, RequestStatusId: OwnerVIPRequestStatus.CANCEL }
                    : request,
                ),
              );
            },
          );
        },
        () => undefined,
      ),
    [cancelCall, strings.alert_cancel],
  );
  // The row handlers are memoised so that their identity holds between renders and the memoised
  // rows can be skipped.
  const onManager = useCallback(() => setManagerShown(true), []);
  const onDocument = useCallback(
    (path: string, name: string) => {
      // The whole address is encoded: blanks and the like, its delimiters kept.
      download(encodeURI(path), 'GET', undefined, undefined, '', undefined, name).catch(
        () => undefined,
      );
    },
    [download],
  );

  // ALL is no status of a request, so it has to bypass the comparison; otherwise it would match no
  // rows.
  const shown =
    filter === OwnerVIPRequestStatus.ALL
      ? requests
      : requests.filter((request) => request.RequestStatusId === filter);

  // The order of the cases matters: the first load hides a failure, and a failure hides the list.
  // While loading, the empty list shows no "no data" notice.
  return (
    <ScreenContainer title={strings.vip_requests} scrollContent={false} testID="vip.requests">
      <SectionHeader title={strings.vip_requests} isFirst />
      <PickerFilterInput<Filter>
        defaultValue={OwnerVIPRequestStatus.ALL}
        items={filters}
        toId={(entry) => entry.Identity}
        toDisplay={(entry) => (language === 'ar' ? entry.Title.ar : entry.Title.en)}
        title="request_status"
        onFilterChanged={(entry) => setFilter(entry.Identity)}
      />
      {firstLoad ? (
        <View style={[StaticStyles.flexOne, StaticStyles.center]}>
          <LoadingAnimation />
        </View>
      ) : failure !== undefined ? (
        <LoadFailed message={failure} onRetry={retry} testID="vip.requests.failed" />
      ) : (
        <FlatList
          // Plain for now: on the recycling list a new filter keeps the scroll place, and the
          // filtered list's first rows are not drawn until it is scrolled back up.
          data={shown}
          keyExtractor={(item) => String(item.OwnerRequestId)}
          renderItem={({ item, index }) => (
            <RequestImpl
              item={item}
              index={index}
              onCancel={onCancel}
              onManager={onManager}
              onDocument={onDocument}
            />
          )}
          refreshControl={<RefreshController refreshing={loading} onRefresh={refresh} />}
          ListEmptyComponent={loading ? undefined : <NoData />}
          contentContainerStyle={styles.list}
          testID="vip.requests.list"
        />
      )}
      {managerShown ? (
        <AccountManagerPopup
          title={strings.my_relationship_manager}
          onVisibilityChange={(visible) => {
            // Unmounts the popup once it reports itself hidden, so the next press on the manager
            // link mounts a new one.
            if (!visible) setManagerShown(false);
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 1, paddingBottom: 20 } });
