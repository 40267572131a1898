/*
 * Loads the owner's requests as the screen opens and again on a pull, and shows those whose status
 * matches the picker. Both loads hand their reply to settle, the one place that replaces the list
 * and ends the first-load animation. A change of status picks from the rows already loaded,
 * without another call. Pressing a row fetches that request anew and passes the fetched record to
 * the details screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { OwnerStatusTypes, type ChoiceEntry } from '#/catalogue/dashboard/valumo/valuationLists';
import { ValuationRequestItem } from '#/catalogue/dashboard/valumo/ValuationRequestItem';
import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { GuardedPressable } from '#/ui/buttons/GuardedPressable';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import type { RequestListPayload, ValuationRequest } from '#/valuation/client/records';
import { checkOf } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';

import { OwnerRequestRoutes } from './routes';

type Props = StackScreenProps<AppRoutes.OwnerValuationRequestsParams, 'ThirdPartyValuation'>;

const checkList = checkOf(ValumoApi.getOwnerRequests);

/** The owner's valuation requests, filtered by status on the device. */
export function ThirdPartyValuation({ navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const [statusId, setStatusId] = useState(0);
  const [requests, setRequests] = useState<ValuationRequest[]>([]);
  const [loading, setLoading] = useState(true);
  // Turns false at the first settled reply and never back, so a later pull keeps the rows on
  // screen while loading is true.
  const [firstLoad, setFirstLoad] = useState(true);
  const [choices] = useState(OwnerStatusTypes);
  // The list's own flag turns instead of the global loader.
  const load = useLoaderApi(useWithApiValidatorAsync(ValumoApi.getOwnerRequests, checkList), {
    loader: setLoading,
  });
  // No loader flag is given here, so opening a row does not turn the list's refresh sign. The
  // reply has the list's shape, with the records under request.
  const details = useLoaderApi(
    useWithApiValidatorAsync(ValumoApi.getValuationDetailsByRequestID, checkList),
  );

  // A reply without a list keeps the one shown.
  const settle = useCallback((reply: RequestListPayload | null | undefined) => {
    // An empty array still counts as a list and clears the rows; null, undefined or a missing
    // request does not.
    if (Array.isArray(reply?.request)) setRequests(reply.request);
    // Runs for a reply without a list too, or a refused first load would leave the animation up.
    setFirstLoad(false);
  }, []);
  const refresh = useCallback(() => load().then(settle), [load, settle]);

  useEffect(() => {
    void load().then(settle);
    // Once as the list opens; later loads come from a pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With rows of status 1, 2 and 1, a statusId of 1 leaves the first and third; 0 passes the
  // loaded array on as it is.
  const shown = useMemo(
    () =>
      statusId === 0 ? requests : requests.filter((entry) => entry.requestStatusId === statusId),
    [requests, statusId],
  );

  // The row gives only its id. The record to show comes from the details reply, of which just the
  // first entry is used.
  const open = async (row: ValuationRequest) => {
    const reply = await details(row.requestId);
    const first = Array.isArray(reply?.request) ? reply.request[0] : undefined;
    // A refused call or an empty list leaves first undefined, and the owner stays on the list.
    if (first) navigation.navigate(OwnerRequestRoutes.OwnerRequestDetails, { request: first });
  };

  // The picker stands outside the firstLoad choice, so it is there before the first reply. The
  // index in the key keeps rows apart even when two share a requestId. NoData waits until loading
  // ends, so a refresh of an empty list does not show it early.
  return (
    <ScreenContainer title={strings.my_requests} scrollContent={false} testID="ev.requests">
      <SectionHeader title={strings.third_party_valuation} isFirst marginBottom={0} />
      <PickerFilterInput<ChoiceEntry>
        defaultValue={0}
        items={choices}
        toId={(entry) => entry.id}
        toDisplay={(entry) => getLocalValue(entry.title, language) ?? ''}
        title={strings.status}
        onFilterChanged={(entry) => setStatusId(entry.id)}
      />
      {firstLoad ? (
        <View style={styles.centre} testID="ev.requests.loading">
          <LoadingAnimation />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(item, index) => `${String(item.requestId)}-${index}`}
          renderItem={({ item }) => (
            <GuardedPressable
              onPress={() => open(item)}
              testID={`ev.requests.row.${item.requestNumber}`}
            >
              <ValuationRequestItem
                item={item}
                isOwner
                testID={`ev.requests.item.${item.requestNumber}`}
              />
            </GuardedPressable>
          )}
          ListEmptyComponent={loading ? undefined : <NoData />}
          refreshControl={
            <RefreshController refreshing={loading} onRefresh={() => void refresh()} />
          }
          contentContainerStyle={styles.content}
          testID="ev.requests.list"
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 10 },
});
