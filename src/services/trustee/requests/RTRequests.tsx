/*
 * Loads the owner's trustee-office requests once and shows them as a list that is filtered on the
 * device. The reply is checked and reduced to an array, kept in the load state, then filtered and
 * overlaid with the cancellations made on this screen to give the rows drawn. A row reports its
 * cancellation by id, which changes the overlay and not the loaded data, so no reload is needed.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { HViewList } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getParticipantID } from '#/identity/userQueries';
import { showDashboard } from '#/kernel/navigation/navigationUtils';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, isListOrAbsent, useLoadState } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import {
  RTRegistrationApi,
  RTRequestStatusId,
  checkOf,
  StatusTypes,
  type RTRequestSummary,
  type RTStatusType,
} from '#/services/clients/rtRegistrationApi';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { LoadStateView } from '#/ui/placeholders/LoadStateView';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { ListItem } from './ListItem';
import { filteredRequests } from './requestRows';

const checkRequests = checkOf(RTRegistrationApi.loadRTRequests);
/**
 * Two checks in turn: the reply as a whole, then that the enquiry detail is a list or absent. An
 * absent list becomes an empty one, so having no requests is not taken for a failure.
 */
const requestsOf = async (reply: unknown) => {
  const entity = await checkRequests(reply);
  return (
    checkedReply<RTRequestSummary[] | null | undefined>(
      entity.ProcedureEnquiryDetail,
      isListOrAbsent,
    ) ?? []
  );
};

const statusTitle = (entry: RTStatusType) => getLocalValue(entry.Title) ?? '';
const statusId = (entry: RTStatusType) => entry.Identity;
const onlineRequestId = (item: RTRequestSummary) => item.OnlineRequestId;

/** The owner's requests to trustee offices, filtered by status on the device. */
export function RTRequests() {
  const strings = useAppStrings();
  const language = useLanguage();
  // Must match the picker's defaultValue below, or the list and the picker would disagree until
  // the first choice.
  const [filter, setFilter] = useState<number>(RTRequestStatusId.ALL);
  // Failures come back to the load state, which shows them with a retry.
  const load = useLoaderApi(
    useWithApiValidatorAsync(RTRegistrationApi.loadRTRequests, requestsOf, true),
  );
  // Without a participant id there is no task, so no call goes out. The memo keeps the same task
  // between renders for as long as load stays the same.
  const task = useMemo(() => {
    const participantId = getParticipantID();
    return participantId === undefined || participantId === ''
      ? undefined
      : async () => (await load(participantId)) ?? [];
  }, [load]);
  const state = useLoadState<RTRequestSummary[]>(task);
  // The statuses' labels follow the language.
  const statuses = useMemo(() => StatusTypes(), [language]); // eslint-disable-line react-hooks/exhaustive-deps
  // Cancellations are held here by id, not in a row whose cell the list reuses for others;
  // the filter still goes by the loaded status.
  const [cancelled, setCancelled] = useState<ReadonlySet<number>>(() => new Set());
  // Filter first, overlay second. With Pending chosen, a request just cancelled still passes on
  // its loaded status and stays in view as cancelled; the other order would make it vanish under
  // the user's finger. The row is copied, so the loaded data stays as it came.
  const shown = useMemo(
    () =>
      filteredRequests(state.data ?? [], filter).map((request) =>
        cancelled.has(request.OnlineRequestId)
          ? { ...request, OnlineRequestStatusId: RTRequestStatusId.CANCEL }
          : request,
      ),
    [state.data, filter, cancelled],
  );
  const keyOf = useRowKeys(shown, onlineRequestId);
  // A new Set is built each time because the memo above compares by reference; adding to the held
  // one would redraw nothing. Reporting the same id twice has no further effect.
  const onCancelled = useCallback(
    (id: number) => setCancelled((held) => new Set(held).add(id)),
    [],
  );
  const renderRow = useCallback(
    ({ item }: { item: RTRequestSummary }) => <ListItem item={item} onCancelled={onCancelled} />,
    [onCancelled],
  );
  // One element for two places, the empty placeholder and the list's footer, so a new request can
  // be started with or without existing ones.
  const newRequest = (
    <ButtonContainer style={styles.button}>
      <Button type="action" textKey="my_req_new" onClick={showDashboard} testID="rt.requests.new" />
    </ButtonContainer>
  );

  // There are two ways to have nothing to show: the load brought no requests, which the load
  // state's empty view covers, or the filter matches none of them, which the list's own empty
  // component covers.
  return (
    <ScreenContainer title={strings.my_requests} scrollContent={false} testID="rt.requests">
      <SectionHeader title={strings.rt_office_transaction_requests} isFirst marginBottom={0} />
      <PickerFilterInput<RTStatusType>
        defaultValue={RTRequestStatusId.ALL}
        title={strings.request_status}
        items={statuses}
        toDisplay={statusTitle}
        toId={statusId}
        onFilterChanged={(entry) => setFilter(entry.Identity)}
      />
      <View style={styles.gap} />
      <LoadStateView
        status={state.status}
        message={state.message}
        onRetry={state.retry}
        testID="rt.requests"
        empty={
          <>
            <NoData />
            {newRequest}
          </>
        }
      >
        <HViewList<RTRequestSummary>
          useFlashList
          fillParent
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListEmptyComponent={NoData}
          footer={newRequest}
          showsVerticalScrollIndicator={false}
          testID="rt.requests.list"
        />
      </LoadStateView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  button: { marginTop: 20 },
});
